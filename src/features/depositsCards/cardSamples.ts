// Fixed figures of the card forms and hubs: nothing here comes from a server.
import { LOGO_FINAL } from '../../config/bankConfig';
import { t } from '../../foundation/i18n/translator';
import type { CardRecord, CardType } from './OrderConfirmation';

/** The card the forms show when they are given none. */
export const sampleCard = (): CardRecord => ({
  id: 1,
  logo: LOGO_FINAL,
  bank_name: t('bankName'),
  account_number: '4111 2222 3333 4321',
});

/** The card a hub stands for, handed to the card services it opens so they act on that card. */
export const hubCard = (card_type: CardType): CardRecord =>
  card_type === 'debit'
    ? { id: 2, logo: LOGO_FINAL, bank_name: t('bankName'), account_number: '5200 8800 1234 8765', card_type }
    : { ...sampleCard(), card_type };

/** The card record a form was given (the farm credit card screen passes it as `item`), else the sample. */
export function cardOf(params: { bankInfo?: CardRecord | null; item?: CardRecord | null } | undefined): CardRecord {
  return params?.bankInfo ?? params?.item ?? sampleCard();
}

export const CARD_FIGURES = Object.freeze({
  used: '₹ 16,560.00',
  free: '₹ 3,440.00',
  totalLimit: '₹ 20,000.00',
  existingLimit: '₹ 20,000.00',
  debitBalance: '₹ 1,25,000.50',
  validity: '12/29',
});
