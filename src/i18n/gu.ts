/*
 * Exports an empty table for `gu`, leaving its keys to English.
 */
import type { TextTable } from './types';

const gu: TextTable = {};

export default gu;
