// Plain onboarding requests hand back the server's envelope for the screen to
// judge; a transport failure (already alerted by the request client) and an
// answer without an envelope both come back as nothing.
import type { AppDispatch } from '../../store/dispatch';
import type { Envelope, RequestAction } from '../../store/types';

export async function ask(dispatch: AppDispatch, action: RequestAction): Promise<Envelope | undefined> {
  try {
    const answer = await dispatch(action);
    const envelope = answer?.payload?.data;
    return envelope && typeof envelope === 'object' && envelope.meta ? envelope : undefined;
  } catch {
    return undefined;
  }
}

/** The single record an answer carries under `data.params`, when it is one. */
export function recordOf(envelope: Envelope | undefined): Record<string, unknown> | undefined {
  const record = envelope?.data?.params;
  return record && typeof record === 'object' && !Array.isArray(record) ? record : undefined;
}

export const isSuccess = (envelope: Envelope | undefined): boolean => envelope?.meta?.status_code === 1;
