/*
 * Exports an empty table for `kok`, leaving its keys to English.
 */
import type { TextTable } from './types';

const kok: TextTable = {};

export default kok;
