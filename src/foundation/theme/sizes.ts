import { vw } from './screenSize';

/** Font sizes from their design sizes, for the window as it is now. The names do not order the sizes. */
export const sizes = Object.freeze({
  get regular() {
    return vw(20);
  },
  get regularLarge() {
    return vw(18);
  },
  get medium() {
    return vw(14);
  },
  get mediumLarge() {
    return vw(16);
  },
  get extraLarge() {
    return vw(24);
  },
  get small() {
    return vw(12);
  },
  get extrasmall() {
    return vw(10);
  },
  get extraLarge32() {
    return vw(32);
  },
});

export default sizes;
