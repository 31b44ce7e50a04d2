/*
 * Exports an empty table for `mr`, leaving its keys to English.
 */
import type { TextTable } from './types';

const mr: TextTable = {};

export default mr;
