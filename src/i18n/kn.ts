/*
 * Exports an empty table for `kn`, leaving its keys to English.
 */
import type { TextTable } from './types';

const kn: TextTable = {};

export default kn;
