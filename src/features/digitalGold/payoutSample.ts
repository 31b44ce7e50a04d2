// The demonstration payout set-up of a sale: fixed sample content, not the
// customer's data; nothing here is sent or stored.
import type { ImageSourcePropType } from 'react-native';
import { Images } from '../../foundation/theme/images';

export type BankRow = { icon: ImageSourcePropType; title: string };

const SBI: BankRow = { icon: Images.Sbi, title: 'State Bank of India' };
const HDFC: BankRow = { icon: Images.hdfcBank, title: 'HDFC Bank' };

/** Eight rows: two banks come twice, and two pictures serve two names each. */
export const SAMPLE_BANKS: readonly BankRow[] = Object.freeze([
  SBI,
  HDFC,
  { icon: Images.bank, title: 'ICICI Bank' },
  { icon: Images.bank, title: 'Axis Bank' },
  { icon: Images.BankLogo1, title: 'Kotak Mahindra Bank' },
  { icon: Images.BankLogo1, title: 'Punjab National Bank' },
  SBI,
  HDFC,
]);

export const SAMPLE_PAYOUT = Object.freeze({
  picture: Images.hdfcBank,
  bankName: 'HDFC Bank',
  maskedAccount: 'XXXX XXXX 0402',
  upiId: 'asha.verma@okhdfc',
});

/** The chosen payout account as a sale sends it, so the server knows where the money goes. */
export const SALE_PAYOUT = Object.freeze({
  payout_bank: SAMPLE_PAYOUT.bankName,
  payout_account: SAMPLE_PAYOUT.maskedAccount,
  payout_upi_id: SAMPLE_PAYOUT.upiId,
});

/** After "linked to mobile number": a masked number, the same for everyone. */
export const LINKED_SUFFIX = '+91 XXXXX XXXXX';
