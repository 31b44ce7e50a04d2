import { Platform } from 'react-native';
import { createFake } from './fake';
import { isMapsPlace, mailLink, mapsLink, type MapsPlace } from './mapsLink';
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

export type { MapsPlace } from './mapsLink';

/**
 * Opens a place in the phone's maps application. The link is built here
 * from numbers and an encoded label, so it needs no outside-URL guard.
 */
export async function openMapsLink(place: MapsPlace): Promise<boolean> {
  if (!isMapsPlace(place)) return false;
  try {
    await linkingFake.facility.openUrl(mapsLink(Platform.OS === 'android' ? 'android' : 'ios', place));
    return true;
  } catch {
    return false;
  }
}

/** Starts a mail to `to` in the mail application; false when none takes it. */
export async function openMail(to: string, subject: string): Promise<boolean> {
  const link = mailLink(to, subject);
  if (!link) return false;
  try {
    await linkingFake.facility.openUrl(link);
    return true;
  } catch {
    return false;
  }
}
