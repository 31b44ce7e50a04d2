import { vw } from './screenSize';

const design = {
  regular: 20,
  regularLarge: 18,
  medium: 14,
  mediumLarge: 16,
  extraLarge: 24,
  small: 12,
  extrasmall: 10,
  extraLarge32: 32,
} as const;

type Sizes = { readonly [name in keyof typeof design]: number };

/** Font sizes from their design sizes, for the window as it is now. The names do not order the sizes. */
export const sizes: Sizes = Object.freeze(
  Object.defineProperties(
    {},
    Object.fromEntries(
      Object.entries(design).map(([name, size]) => [name, { get: () => vw(size), enumerable: true }]),
    ),
  ) as Sizes,
);

export default sizes;
