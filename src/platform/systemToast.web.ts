import type { SystemToastFacility } from './systemToast';

// A browser has no system toast; the app's own toast host serves its toasts.
export const systemToast: SystemToastFacility = {
  show: () => undefined,
};
