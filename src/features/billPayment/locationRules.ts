import type { BillerState } from '../../store/reducers/applicationData';

/** The states of the answer's `data`: the list itself, or under `list`. */
export function statesOf(data: unknown): BillerState[] {
  const list = Array.isArray(data) ? data : (data as { list?: unknown } | null | undefined)?.list;
  return Array.isArray(list) ? (list as BillerState[]).filter(s => s && typeof s === 'object') : [];
}

/** States whose name holds the text, whatever the case; blanks alone keep them all. */
export function searchStates(states: readonly BillerState[], text: string): BillerState[] {
  if (text.trim() === '') return [...states];
  const needle = text.toLowerCase();
  return states.filter(s => String(s.bbps_state_name ?? '').toLowerCase().includes(needle));
}
