import { createFake } from './fake';

/**
 * The device's back button. A handler answering true has consumed the press;
 * the newest handler is asked first. When none does, the fallback (the
 * navigators' own step back) is asked; a press nobody takes leaves the app.
 */
export type HardwareBackFacility = {
  addListener(handler: () => boolean): () => void;
  /**
   * What a press does when no handler takes it. On a phone the navigation
   * library steps back by itself, so only the browser needs one.
   */
  setFallback(handler: () => boolean): () => void;
};

const handlers: Array<() => boolean> = [];
let fallback: (() => boolean) | undefined;

export const hardwareBackFake = createFake<HardwareBackFacility>({
  addListener: handler => {
    handlers.push(handler);
    return () => {
      const at = handlers.indexOf(handler);
      if (at >= 0) handlers.splice(at, 1);
    };
  },
  setFallback: handler => {
    fallback = handler;
    return () => {
      if (fallback === handler) fallback = undefined;
    };
  },
});

/** Test helper: the customer presses back; true when a handler or the fallback consumed it. */
export function pressHardwareBack(): boolean {
  return [...handlers].reverse().some(handler => handler()) || (fallback?.() ?? false);
}

export const hardwareBack: HardwareBackFacility = hardwareBackFake.facility;
