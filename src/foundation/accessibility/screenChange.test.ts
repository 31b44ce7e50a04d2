import { createScreenFocusTracker, type RouteStateLike } from './screenChange';
import { screenFocusFake } from '../../platform/screenFocus';

type Route = { key: string; name: string; state?: RouteStateLike };

/** The root state: the ordinary screens in one stack under "routes", then the modal group's routes. */
function root(stack: string[], modals: string[] = []): RouteStateLike {
  const screens: Route[] = stack.map(name => ({ key: `${name}-key`, name }));
  const outer: Route[] = [
    { key: 'routes-key', name: 'routes', state: { type: 'stack', index: screens.length - 1, routes: screens } },
    ...modals.map(name => ({ key: `${name}-key`, name })),
  ];
  return { type: 'stack', index: outer.length - 1, routes: outer };
}

let focused: unknown;
beforeEach(() => {
  screenFocusFake.reset();
  focused = undefined;
  screenFocusFake.override('current', () => focused);
});

/** Walks the states in order, the focus on `on[i]` as each one comes; what the focus was told to do. */
function walk(states: RouteStateLike[], on: unknown[] = []) {
  const tracker = createScreenFocusTracker('routes');
  tracker.onReady(states[0]);
  states.slice(1).forEach((state, i) => {
    focused = on[i];
    tracker.onStateChange(state);
  });
  return screenFocusFake.calls.filter(c => c.method !== 'current').map(c => [c.method, ...c.args]);
}

describe('the focus follows the screens', () => {
  test.each([
    ['a new screen gives its heading the focus', [root(['Home']), root(['Home', 'Receipt'])], [], [['focusScreen', 'Receipt']]],
    [
      'Back gives it to the control that opened the screen',
      [root(['Home']), root(['Home', 'Form']), root(['Home'])],
      ['home-button', 'form-back'],
      [['focusScreen', 'Form'], ['refocus', 'home-button', 'Home']],
    ],
    [
      'a modal screen leaves it to the dialog rule, opening and closing',
      [root(['Form']), root(['Form'], ['IfscForm']), root(['Form'], ['IfscForm', 'IFSCModel']), root(['Form'])],
      ['find-ifsc', 'bank', 'bank-row'],
      [],
    ],
    [
      'a modal that goes on to a new screen gives that screen’s heading the focus',
      [root(['Form']), root(['Form'], ['ConfirmDetails']), root(['Form', 'Receipt'])],
      ['proceed', 'send'],
      [['focusScreen', 'Receipt']],
    ],
    [
      'a route re-rendered with the same key moves nothing',
      [root(['Home']), root(['Home'])],
      ['x'],
      [],
    ],
  ])('%s', (_name, states, on, told) => {
    expect(walk(states, on)).toEqual(told);
  });

  test('a screen removed from the stack is forgotten: pushed again, it is new', () => {
    expect(
      walk([root(['Home']), root(['Home', 'Form']), root(['Home', 'Form', 'Receipt']), root(['Home']), root(['Home', 'Form'])], [
        'home-button',
        'form-send',
        'done',
        'home-button',
      ]),
    ).toEqual([
      ['focusScreen', 'Form'],
      ['focusScreen', 'Receipt'],
      ['refocus', 'home-button', 'Home'],
      ['focusScreen', 'Form'],
    ]);
  });
});
