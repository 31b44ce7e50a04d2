import { createFake } from './fake';

/**
 * The app's layout direction. The two switches take effect at the next start
 * of the app; `isRTL` tells the direction this run was laid out in.
 */
export type LayoutDirectionFacility = {
  isRTL(): boolean;
  allowRTL(allow: boolean): void;
  forceRTL(force: boolean): void;
};

export const layoutDirectionFake = createFake<LayoutDirectionFacility>({
  isRTL: () => false,
  allowRTL: () => undefined,
  forceRTL: () => undefined,
});

export const layoutDirection: LayoutDirectionFacility = layoutDirectionFake.facility;
