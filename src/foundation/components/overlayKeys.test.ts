import { liesUnder, type HitTest } from './overlayKeys';

// A page 360 wide: the overlay over the screen, and a sheet drawn above it
// from y = 500 down; nothing is drawn below y = 800 (out of sight).
const overlay = { id: 'overlay', children: ['spinner'] };
const sheetButton = 'sheet-button';
const layer = { contains: (other: unknown) => other === overlay || overlay.children.includes(other as string) };
const hitAt: HitTest = (x, y) => {
  if (x < 0 || x > 360 || y < 0 || y > 800) return null;
  if (y >= 500) return sheetButton;
  return y < 400 ? overlay : 'spinner';
};
const box = (top: number, height = 48) => ({ getBoundingClientRect: () => ({ left: 20, top, width: 320, height }) });

describe('liesUnder', () => {
  test.each([
    ['a row of the screen beneath the overlay', box(100), true],
    ['a control where the overlay draws its spinner', box(420), true],
    ['the button of a sheet drawn above the overlay', box(600), false],
    ['a control whose top is under the overlay but whose middle is on the sheet', box(480, 80), false],
    ['a control scrolled out of sight', box(900), true],
  ])('%s: held is %s', (_name, target, held) => {
    expect(liesUnder(layer, target, hitAt)).toBe(held);
  });
});
