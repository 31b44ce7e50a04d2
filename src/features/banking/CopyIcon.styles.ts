/*
 * Padding makes the area that takes the press larger than the square icon.
 */
import { vw } from '../../foundation/theme/screenSize';
import { scaledSheet } from '../../foundation/theme/scaledSheet';

export default scaledSheet(() => ({
  touch: { padding: vw(4) },
  icon: { width: vw(18), height: vw(18), resizeMode: 'contain' },
}));
