/*
 * Exports an empty table for `as`, leaving its keys to English.
 */
import type { TextTable } from './types';

const asTable: TextTable = {};

export default asTable;
