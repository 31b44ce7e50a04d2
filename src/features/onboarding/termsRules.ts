// The static-page screen's rules: the page ids, the request body, the title
// and logged name, and what the answer leaves on screen.
import { encryption } from '../../foundation/crypto/bodyCipher';
import { ProfileInterface } from '../../foundation/constants/interfaces';
import type { TextKey } from '../../i18n';
import type { Envelope } from '../../store/types';

/** Page ids the server's static-page operation knows. */
export const PAGE_IDS = Object.freeze({
  terms: ProfileInterface.term_con,
  privacy: ProfileInterface.privacy_policy,
});

/** The bank's company on the static-page operation; always 1. */
export const COMPANY_ID = 1;

export function termsBody(type: string): { request_data: string } {
  return { request_data: encryption({ params: { company_id: COMPANY_ID, page_id: type } }) };
}

/** Any id but the privacy policy's is shown as the terms page. */
export function termsTitleKey(type: unknown): TextKey {
  return type === PAGE_IDS.privacy ? 'privacyPolicy' : 'termsAndCondition';
}

/** The logged screen name: the title with each space as "_". */
export function termsScreenName(title: string): string {
  return title.replace(/ /g, '_');
}

export type TermsOutcome = { kind: 'page'; html: string } | { kind: 'refused'; message: string };

/** The page's HTML is the `content` of the answer's `params`. */
export function judgeTerms(envelope: Envelope | undefined): TermsOutcome {
  if (envelope?.meta?.status_code === 1) {
    const content = envelope.data?.params?.content;
    return { kind: 'page', html: typeof content === 'string' ? content : '' };
  }
  const message = envelope?.meta?.status_message;
  return { kind: 'refused', message: typeof message === 'string' ? message : '' };
}
