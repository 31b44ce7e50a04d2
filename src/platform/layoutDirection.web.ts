import type { LayoutDirectionFacility } from './layoutDirection';

// The forced direction is kept beside the persisted state, so the next load
// of the page lays itself out in it, as a phone does after a restart.
const STORAGE_KEY = 'layoutDirection';

type Stored = { allow: boolean; force: boolean };

function read(): Stored {
  try {
    const parsed = JSON.parse(window.localStorage.getItem(STORAGE_KEY) ?? 'null');
    return { allow: parsed?.allow === true, force: parsed?.force === true };
  } catch {
    return { allow: false, force: false };
  }
}

function write(next: Stored): void {
  try {
    window.localStorage.setItem(STORAGE_KEY, JSON.stringify(next));
  } catch {
    // Storage refused (private mode, quota): the page stays left to right.
  }
}

const atStart = read();
const startsRTL = atStart.allow && atStart.force;
document.documentElement.dir = startsRTL ? 'rtl' : 'ltr';

export const layoutDirection: LayoutDirectionFacility = {
  isRTL: () => startsRTL,
  allowRTL: allow => write({ ...read(), allow }),
  forceRTL: force => write({ ...read(), force }),
};
