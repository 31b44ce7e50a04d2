/*
 * Exports an empty table for `ml`, leaving its keys to English.
 */
import type { TextTable } from './types';

const ml: TextTable = {};

export default ml;
