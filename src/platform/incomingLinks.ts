import { createFake } from './fake';

/** Links that open the app: the one that launched it, and those that arrive while it runs. */
export type IncomingLinksFacility = {
  getInitialURL(): Promise<string | null>;
  /** The returned function stops listening. */
  addListener(handler: (url: string) => void): () => void;
};

const listeners = new Set<(url: string) => void>();

export const incomingLinksFake = createFake<IncomingLinksFacility>({
  getInitialURL: async () => null,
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
