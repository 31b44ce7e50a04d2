/*
 * Exports an empty table for `ur`, leaving its keys to English.
 */
import type { TextTable } from './types';

const ur: TextTable = {};

export default ur;
