import { BANK_NAME } from '../config/bankConfig';

/** The configured bank name, read once when the tables are built. */
export const bankName: string = BANK_NAME ?? '';
