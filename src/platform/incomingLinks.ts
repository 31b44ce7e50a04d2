import { createFake } from './fake';

/** Links that open the app: the one that launched it, and those that arrive while it runs. */
export type IncomingLinksFacility = {
  getInitialURL(): Promise<string | null>;
  /** The returned function stops listening. */
  addListener(handler: (url: string) => void): () => void;
  /**
   * The launch link has been taken: where the link is the page's own address
   * (the browser), it is replaced by `address`, so a reload does not follow it again.
   */
  forgetInitialURL(address: string): void;
};

const listeners = new Set<(url: string) => void>();

export const incomingLinksFake = createFake<IncomingLinksFacility>({
  getInitialURL: async () => null,
  forgetInitialURL: () => undefined,
  addListener: handler => {
    listeners.add(handler);
    return () => {
      listeners.delete(handler);
    };
  },
});

/** Test helper: a link arrives while the app runs. */
export function deliverLink(url: string): void {
  for (const handler of [...listeners]) handler(url);
}

export const incomingLinks: IncomingLinksFacility = incomingLinksFake.facility;
