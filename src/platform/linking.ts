import { createFake } from './fake';
import { isAllowedExternalUrl } from './urlGuard';

export type LinkingFacility = {
  /** Opens a URL that passed the guard with the system (browser, store app). */
  openUrl(url: string): Promise<void>;
  /** Opens the app's page of the system settings (permissions). */
  openSettings(): Promise<void>;
};

export const linkingFake = createFake<LinkingFacility>({ openUrl: async () => undefined, openSettings: async () => undefined });

/** Opens the app's page of the system settings; a failure is ignored. */
export function openSettings(): void {
  linkingFake.facility.openSettings().catch(() => undefined);
}

/**
 * Opens an outside URL through the guard: https and app-store links only.
 * Gives false, opening nothing, for anything else or when the system fails.
 */
export async function openExternalUrl(url: unknown): Promise<boolean> {
  if (!isAllowedExternalUrl(url)) return false;
  try {
    await linkingFake.facility.openUrl(url);
    return true;
  } catch {
    return false;
  }
}
