// How the bill-payment screens send the plain requests they judge themselves.
import type { AppDispatch } from '../../store/dispatch';
import type { Envelope, RequestAction } from '../../store/types';

/**
 * Dispatches a plain request action and resolves with the deciphered
 * envelope; rejects on a transport failure (the gateway has shown its alert).
 */
export async function sendPlain(dispatch: AppDispatch, action: RequestAction): Promise<Envelope | undefined> {
  const answer = await dispatch(action);
  return answer?.payload?.data;
}

export type Verdict = 'accepted' | 'refused' | 'session';

/**
 * Only status 1 is success. Session codes (2, 10) have already been routed
 * by the gateway, so the screen adds nothing for them.
 */
export function judge(envelope: Envelope | undefined): Verdict {
  const code = envelope?.meta?.status_code;
  if (code === 1) return 'accepted';
  if (code === 2 || code === 10) return 'session';
  return 'refused';
}

/** The home dashboard's reload, when the home has registered it. */
export function reloadHome(): void {
  const reload = (globalThis as { getHomeDetails?: (flag?: boolean) => void }).getHomeDetails;
  if (typeof reload === 'function') reload();
}
