// Which optional tabs the server's tab list enables.
import type { RootState } from '../../store/rootReducer';

/** Identifiers of the server's tab entries. */
export const TAB_IDS = Object.freeze({ banking: 'banking', payments: 'payments', insurance: 'insurance' });

export type TabEntry = { tab_id?: unknown; is_enabled?: unknown };
/** The store object that carries the tab list: the dashboard configuration. */
export type TabConfiguration = { bottom_tabs?: unknown } | null;

/** The dashboard configuration as the navigator reads it, or null where the store holds none. */
export function selectTabConfiguration(state: RootState): TabConfiguration {
  const held = state.onboarding?.onboardingProfile;
  return held !== null && typeof held === 'object' ? (held as TabConfiguration) : null;
}

/**
 * Enabled entries by identifier, in list order (a later enabled entry
 * replaces an earlier one); null without a configuration or a tab list.
 */
export function enabledTabs(config: TabConfiguration): Map<string, TabEntry> | null {
  const list = config?.bottom_tabs;
  if (!Array.isArray(list)) return null;
  const map = new Map<string, TabEntry>();
  for (const entry of list as TabEntry[]) {
    if (entry && (entry.is_enabled === true || entry.is_enabled === 1) && typeof entry.tab_id === 'string') map.set(entry.tab_id, entry);
  }
  return map;
}
