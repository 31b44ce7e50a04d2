import { createFake } from './fake';

/**
 * The device's back button. A handler answering true has consumed the press;
 * the newest handler is asked first.
 */
export type HardwareBackFacility = {
  addListener(handler: () => boolean): () => void;
};

const handlers: Array<() => boolean> = [];

export const hardwareBackFake = createFake<HardwareBackFacility>({
  addListener: handler => {
    handlers.push(handler);
    return () => {
      const at = handlers.indexOf(handler);
      if (at >= 0) handlers.splice(at, 1);
    };
  },
});

/** Test helper: the customer presses back; true when a handler consumed it. */
export function pressHardwareBack(): boolean {
  return [...handlers].reverse().some(handler => handler());
}

export const hardwareBack: HardwareBackFacility = hardwareBackFake.facility;
