/*
 * Exports an empty table for `ne`, leaving its keys to English.
 */
import type { TextTable } from './types';

const ne: TextTable = {};

export default ne;
