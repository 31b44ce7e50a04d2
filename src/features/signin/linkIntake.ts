import { allowExternalRoute } from '../../app/navigation/externalRoutes';
import { navigate } from '../../foundation/navigation/NavigationService';
import { handleNavigationAction } from '../../foundation/navigation/navigationQueue';
import { incomingLinks } from '../../platform/incomingLinks';
import { DIRECT_ROUTE, linkStart, parse } from './deepLinks';

/**
 * Follows one incoming link. Only feature entry routes of the app's allow-list
 * are followed, and each waits in the navigation queue until the signed-in
 * home screen has set up, so no link skips sign-in or opens a passcode or
 * code screen. The one exception is the deregistration sheet, which a customer
 * on a new device must reach before signing in: it opens at once, and only
 * with the slug its SMS carries; set-up is not marked for it, so later links
 * still wait.
 */
export function handleIncomingLink(url: string | null | undefined): void {
  if (!url) return;
  let action;
  try {
    action = parse(url);
  } catch {
    return; // malformed percent-encoding leads nowhere
  }
  if (action === null) return;
  if (action.routeName === DIRECT_ROUTE) {
    const slug = (action.params as { customer_slug?: unknown } | undefined)?.customer_slug;
    if (typeof slug === 'string' && slug !== '') navigate(DIRECT_ROUTE, action.params);
    return;
  }
  const allowed = allowExternalRoute(action);
  if (allowed !== null) handleNavigationAction(allowed);
}

let started = false;

/**
 * Takes the launch link and every later link, once per run: the splash shows
 * again after a session ends, and must neither follow the launch link twice
 * nor add a second listener.
 */
export function startLinkIntake(): void {
  if (started) return;
  started = true;
  incomingLinks.addListener(handleIncomingLink);
  incomingLinks
    .getInitialURL()
    .then(url => {
      handleIncomingLink(url);
      // A link the app has taken is not taken again at the next reload.
      const start = linkStart();
      if (start && url && url.startsWith(start) && url !== start) incomingLinks.forgetInitialURL(start);
    })
    .catch(() => undefined);
}

/** Tests start each run afresh. */
export function resetLinkIntakeForTests(): void {
  started = false;
}
