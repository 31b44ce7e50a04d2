/*
 * Exports an empty table for `bn`, leaving its keys to English.
 */
import type { TextTable } from './types';

const bn: TextTable = {};

export default bn;
