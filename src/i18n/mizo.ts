/*
 * Exports an empty table for `mizo`, leaving its keys to English.
 */
import type { TextTable } from './types';

const mizo: TextTable = {};

export default mizo;
