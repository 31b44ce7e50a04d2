/*
 * Exports an empty table for `od`, leaving its keys to English.
 */
import type { TextTable } from './types';

const od: TextTable = {};

export default od;
