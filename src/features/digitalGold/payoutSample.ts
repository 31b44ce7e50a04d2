// The demonstration payout set-up of a sale: fixed sample content, not the
// customer's data; nothing here is sent or stored.
import type { ImageSourcePropType } from 'react-native';
import { Images } from '../../foundation/theme/images';

export type BankRow = { icon: ImageSourcePropType; title: string; /** The bank's UPI handle. */ handle: string };

const SBI: BankRow = { icon: Images.Sbi, title: 'State Bank of India', handle: 'oksbi' };
const HDFC: BankRow = { icon: Images.hdfcBank, title: 'HDFC Bank', handle: 'okhdfc' };

/** Eight rows: two banks come twice, and two pictures serve two names each. */
export const SAMPLE_BANKS: readonly BankRow[] = Object.freeze([
  SBI,
  HDFC,
  { icon: Images.bank, title: 'ICICI Bank', handle: 'okicici' },
  { icon: Images.bank, title: 'Axis Bank', handle: 'okaxis' },
  { icon: Images.BankLogo1, title: 'Kotak Mahindra Bank', handle: 'kotak' },
  { icon: Images.BankLogo1, title: 'Punjab National Bank', handle: 'pnb' },
  SBI,
  HDFC,
]);

export type Payout = { picture: ImageSourcePropType; bankName: string; maskedAccount: string; upiId: string };

/** The sample account number every set-up finds, masked. */
const SAMPLE_MASKED_ACCOUNT = 'XXXX XXXX 0402';

/**
 * The payout account of the bank the set-up chose (HDFC Bank before any is
 * chosen): its own picture and name, the sample account, and a UPI id on the
 * customer's mobile number with the bank's handle.
 */
export function payoutFor(bankName: string, mobile: string): Payout {
  const bank = SAMPLE_BANKS.find(b => b.title === bankName) ?? HDFC;
  const number = /^\d{10}$/.test(mobile) ? mobile : 'customer';
  return Object.freeze({ picture: bank.icon, bankName: bank.title, maskedAccount: SAMPLE_MASKED_ACCOUNT, upiId: `${number}@${bank.handle}` });
}

/** The payout account as a sale sends it, so the server knows where the money goes. */
export const salePayout = (payout: Payout) =>
  Object.freeze({ payout_bank: payout.bankName, payout_account: payout.maskedAccount, payout_upi_id: payout.upiId });

/** After "linked to mobile number": a masked number, the same for everyone. */
export const LINKED_SUFFIX = '+91 XXXXX XXXXX';
