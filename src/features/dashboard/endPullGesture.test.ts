/*
 * Plays scripted scrolls, wheel turns and finger movements to the end-pull tracker and compares
 * what it answers. `pulls` makes a new tracker for each row and collects one boolean per wheel or
 * finger movement; the other steps only change the tracker's state and add nothing to the result.
 */
import { createEndPullTracker, TOUCH_PULL_MIN, WHEEL_TURN_GAP_MS } from './endPullGesture';

// A list whose end lies at offset 1000.
const END = 1000;
const atEndAt = (offsetY: number) => offsetY >= END;

/**
 * The numbers are, in order: offset and time for a scroll, downward distance and time for a wheel
 * event, the finger's height for touches. `touchStart` also says whether the list stood at its
 * end.
 */
type Step =
  | ['scroll', number, number]
  | ['wheel', number, number]
  | ['touchStart', number, boolean]
  | ['touchMove', number]
  | ['touchEnd'];

function pulls(steps: Step[], startOffset = 0): boolean[] {
  const tracker = createEndPullTracker(startOffset);
  return steps.flatMap(step => {
    switch (step[0]) {
      case 'scroll':
        tracker.scrolled(step[1], step[2]);
        return [];
      case 'wheel':
        return [tracker.wheel(step[1], step[2], atEndAt)];
      case 'touchStart':
        tracker.touchStart(step[1], step[2]);
        return [];
      case 'touchMove':
        return [tracker.touchMove(step[1])];
      default:
        tracker.touchEnd();
        return [];
    }
  });
}

/**
 * One millisecond over the gap, since the tracker asks for strictly more: at exactly 250 ms an
 * event still belongs to the turn before.
 */
const GAP = WHEEL_TURN_GAP_MS + 1;

describe('the pull past the end of the home in the browser', () => {
  // In the row still moving at the end, the wheel at 400 begins a new turn, 400 ms after the last
  // one, but the scroll at 300 was only 100 ms earlier, so it is no pull. For the finger, moving
  // from 500 to 487 is 13, enough for the minimum of 12; moving to 490 is 10 and is not.
  test.each<[string, Step[], boolean[], number?]>([
    // The browser may move the list before the wheel event is seen; the resting offset decides.
    ['one big turn from the top that lands on the end', [['wheel', 6000, 0], ['scroll', END, 10]], [false]],
    ['a long turn that reaches the end and goes on', [['wheel', 100, 0], ['scroll', 500, 16], ['wheel', 100, 32], ['scroll', END, 48], ['wheel', 100, 64]], [false, false, false]],
    ['a new turn down after the list came to rest at the end', [['scroll', END, 0], ['wheel', 100, GAP], ['wheel', 100, GAP + 16]], [true, false]],
    ['a new turn while the list is still moving at the end', [['wheel', 100, 0], ['scroll', END, 300], ['wheel', 100, 400]], [false, false]],
    ['a turn upwards at the end', [['scroll', END, 0], ['wheel', -100, GAP]], [false]],
    ['a turn short of the end', [['scroll', 600, 0], ['wheel', 100, GAP]], [false]],
    ['a list that fits its frame, at its end from the start', [['wheel', 100, 0]], [true], END],
    ['the finger pulls up at the end', [['touchStart', 500, true], ['touchMove', 500 - TOUCH_PULL_MIN - 1], ['touchMove', 300]], [true, false]],
    ['the finger moves only a little', [['touchStart', 500, true], ['touchMove', 500 - TOUCH_PULL_MIN + 2]], [false]],
    ['the finger began short of the end', [['touchStart', 500, false], ['touchMove', 100]], [false]],
    ['the finger pulls down at the end', [['touchStart', 300, true], ['touchMove', 500]], [false]],
    ['a second touch at the end pulls again', [['touchStart', 500, true], ['touchMove', 300], ['touchEnd'], ['touchStart', 500, true], ['touchMove', 300]], [true, true]],
    ['a move with no touch begun', [['touchMove', 100]], [false]],
  ])('%s', (...[, steps, expected, startOffset]) => {
    // (Rest parameters: a row without a start offset is not taken for a callback test.)
    expect(pulls(steps, startOffset)).toEqual(expected);
  });
});
