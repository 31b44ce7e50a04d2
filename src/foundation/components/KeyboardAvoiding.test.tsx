import { vh } from '../theme/screenSize';
import { keyboardOffsetFor } from './KeyboardAvoiding';

// The phone size class is fixed at load; the rule is checked for both classes.
describe('keyboard offset', () => {
  test.each([
    ['no offset, small phone', undefined, true, vh(20)],
    ['no offset, standard phone', undefined, false, vh(30)],
    ['given offset, small phone', { smallDevice: 85, standardDevice: 110 }, true, 85],
    ['given offset, standard phone', { smallDevice: 85, standardDevice: 110 }, false, 110],
    ['given offset lacking this phone', { smallDevice: 85 }, false, undefined],
  ])('%s', (_name, offset, small, expected) => {
    expect(keyboardOffsetFor(offset, small)).toBe(expected);
  });
});
