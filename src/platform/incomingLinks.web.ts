import type { IncomingLinksFacility } from './incomingLinks';

// In the browser the page's own address is the link that opened the app; a
// later link loads the page anew, so none arrives while it runs.
export const incomingLinks: IncomingLinksFacility = {
  getInitialURL: async () => (typeof window !== 'undefined' ? window.location.href : null),
  addListener: () => () => undefined,
};
