import type { IncomingLinksFacility } from './incomingLinks';
import { setCleanAddress } from './pageAddress.web';

// In the browser the page's own address is the link that opened the app; a
// later link loads the page anew, so none arrives while it runs.
export const incomingLinks: IncomingLinksFacility = {
  getInitialURL: async () => (typeof window !== 'undefined' ? window.location.href : null),
  addListener: () => () => undefined,
  forgetInitialURL: address => {
    if (typeof window === 'undefined') return;
    let target: URL;
    try {
      target = new URL(address, window.location.href);
    } catch {
      return;
    }
    // Only an address of this page's own origin can be put in its place.
    if (target.origin !== window.location.origin) return;
    setCleanAddress(target.href);
    window.history.replaceState(window.history.state, '', target.href);
  },
};
