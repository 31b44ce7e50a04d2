import { createEndPullTracker, TOUCH_PULL_MIN, WHEEL_TURN_GAP_MS } from './endPullGesture';

type Step =
  | ['wheel', number, boolean, number]
  | ['touchStart', number, boolean]
  | ['touchMove', number]
  | ['touchEnd'];

function pulls(steps: Step[]): boolean[] {
  const tracker = createEndPullTracker();
  return steps.flatMap(step => {
    switch (step[0]) {
      case 'wheel':
        return [tracker.wheel(step[1], step[2], step[3])];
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

const GAP = WHEEL_TURN_GAP_MS + 1;

describe('the pull past the end of the home in the browser', () => {
  test.each<[string, Step[], boolean[]]>([
    // One long turn that scrolls down and reaches the end is only scrolling.
    ['a turn that reaches the end', [['wheel', 100, false, 0], ['wheel', 100, false, 16], ['wheel', 100, true, 32], ['wheel', 100, true, 48]], [false, false, false, false]],
    ['a turn down that begins at the end pulls once', [['wheel', 100, true, 0], ['wheel', 100, true, 16]], [true, false]],
    ['a turn down after a pause at the end', [['wheel', 400, false, 0], ['wheel', 100, true, GAP]], [false, true]],
    ['a turn upwards at the end', [['wheel', -100, true, 0]], [false]],
    ['a turn short of the end', [['wheel', 100, false, 0], ['wheel', 100, false, GAP]], [false, false]],
    ['the finger pulls up at the end', [['touchStart', 500, true], ['touchMove', 500 - TOUCH_PULL_MIN - 1], ['touchMove', 300]], [true, false]],
    ['the finger moves only a little', [['touchStart', 500, true], ['touchMove', 500 - TOUCH_PULL_MIN + 2]], [false]],
    ['the finger began short of the end', [['touchStart', 500, false], ['touchMove', 100]], [false]],
    ['the finger pulls down at the end', [['touchStart', 300, true], ['touchMove', 500]], [false]],
    ['a second touch at the end pulls again', [['touchStart', 500, true], ['touchMove', 300], ['touchEnd'], ['touchStart', 500, true], ['touchMove', 300]], [true, true]],
    ['a move with no touch begun', [['touchMove', 100]], [false]],
  ])('%s', (_name, steps, expected) => {
    expect(pulls(steps)).toEqual(expected);
  });
});
