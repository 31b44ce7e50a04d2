import { createFake } from './fake';

/** Keeps screenshots and screen recording away from screens that show codes. */
export type ScreenCaptureFacility = {
  /** False where the platform cannot block capture (the browser). */
  readonly available: boolean;
  protect(): void;
  allow(): void;
};

export const screenCaptureFake = createFake<ScreenCaptureFacility>({
  available: true,
  protect: () => undefined,
  allow: () => undefined,
});

export const screenCapture: ScreenCaptureFacility = screenCaptureFake.facility;
