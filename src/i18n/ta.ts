/*
 * Exports an empty table for `ta`, leaving its keys to English.
 */
import type { TextTable } from './types';

const ta: TextTable = {};

export default ta;
