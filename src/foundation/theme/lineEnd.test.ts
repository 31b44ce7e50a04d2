/*
 * Checks that the line-side helpers name the physical side the reading direction calls for. The
 * same tests run once per direction against a shared fake.
 */
import { layoutDirectionFake } from '../../platform/layoutDirection';
import { onLineSide, toLineEnd } from './lineEnd';

// Without the reset, the override would outlive its test and leak into the next.
afterEach(() => layoutDirectionFake.reset());

describe.each([
  ['left to right', false, { marginLeft: 'auto' }, { paddingRight: 16 }, { marginLeft: 10 }],
  ['right to left', true, { marginRight: 'auto' }, { paddingLeft: 16 }, { marginRight: 10 }],
])('%s', (_name, rtl, pushed, endPadding, startMargin) => {
  beforeEach(() => layoutDirectionFake.override('isRTL', () => rtl));

  test('a view pushed to the line end takes its free room on the side the line starts', () => {
    expect(toLineEnd()).toEqual(pushed);
  });

  test('a length at the start or end of the line lies on that side of the page', () => {
    expect(onLineSide('padding', 'end', 16)).toEqual(endPadding);
    // Right to left, start resolves to the right, giving marginRight 10.
    expect(onLineSide('margin', 'start', 10)).toEqual(startMargin);
  });
});
