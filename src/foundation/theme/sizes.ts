import { vw } from './screenSize';

/** Font sizes from their design sizes, computed once at load. The names do not order the sizes. */
export const sizes = Object.freeze({
  regular: vw(20),
  regularLarge: vw(18),
  medium: vw(14),
  mediumLarge: vw(16),
  extraLarge: vw(24),
  small: vw(12),
  extrasmall: vw(10),
  extraLarge32: vw(32),
});

export default sizes;
