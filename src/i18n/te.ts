/*
 * Exports an empty table for `te`, leaving its keys to English.
 */
import type { TextTable } from './types';

const te: TextTable = {};

export default te;
