/*
 * Exports an empty table for `hi`, leaving its keys to English.
 */
import type { TextTable } from './types';

const hi: TextTable = {};

export default hi;
