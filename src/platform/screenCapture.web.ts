import type { ScreenCaptureFacility } from './screenCapture';

// A web page cannot stop the system from capturing it.
export const screenCapture: ScreenCaptureFacility = {
  available: false,
  protect: () => undefined,
  allow: () => undefined,
};
