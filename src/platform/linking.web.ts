import { isMapsPlace, mailLink, mapsLink, type MapsPlace } from './mapsLink';
import { isAllowedExternalUrl } from './urlGuard';

export type { MapsPlace } from './mapsLink';

/** Opens an outside URL in a new tab, through the guard; false when the guard refuses it. */
export async function openExternalUrl(url: unknown): Promise<boolean> {
  if (!isAllowedExternalUrl(url)) return false;
  // With noopener the browser answers null whether or not it opened the tab.
  window.open(url, '_blank', 'noopener,noreferrer');
  return true;
}

/** A browser page has no settings page of its own to open: the site's permissions live in the browser. */
export function openSettings(): void {
  return undefined;
}

/** Opens a place on a maps page, in a new tab, through the guard. */
export async function openMapsLink(place: MapsPlace): Promise<boolean> {
  if (!isMapsPlace(place)) return false;
  return openExternalUrl(mapsLink('web', place));
}

/** Hands a mail link to the browser, which passes it to the mail application. */
export async function openMail(to: string, subject: string): Promise<boolean> {
  const link = mailLink(to, subject);
  if (!link) return false;
  const anchor = document.createElement('a');
  anchor.href = link;
  anchor.rel = 'noopener';
  anchor.click();
  return true;
}
