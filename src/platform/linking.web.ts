import { isAllowedExternalUrl } from './urlGuard';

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
