/*
 * Exports an empty table for `pa`, leaving its keys to English.
 */
import type { TextTable } from './types';

const pa: TextTable = {};

export default pa;
