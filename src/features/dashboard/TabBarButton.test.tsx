/*
 * Checks the tab bar's keyboard handling at two levels: first the plain rule that turns a key and
 * a position into a target, then the drawn bar inside a store and a navigation container. The
 * second group registers stub screens once and mounts the bar afresh in each test. The focus mock
 * and the layout direction outlive a single render, so the helpers compare views by identity and
 * the direction is reset after each test.
 */
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { registerScreens } from '../../app/navigation/screenRegistry';
import { layoutDirectionFake } from '../../platform/layoutDirection';
import { ALL_TABS, storeWith } from './dashboard.testSupport';
import HomeBottomTabsNavigator from './HomeBottomTabsNavigator';
import { tabKeyTarget } from './TabBarButton';

describe('where a key moves the focus in the tab bar', () => {
  // Each row is key, current tab, right to left, target. In a bar of four the arrows wrap: on from
  // 3 is 0, back from 0 is 3. End leads to 3 even right to left, and `undefined` means the key
  // moves nothing.
  test.each([
    ['ArrowRight', 0, false, 1],
    ['ArrowRight', 3, false, 0],
    ['ArrowLeft', 0, false, 3],
    ['ArrowLeft', 2, false, 1],
    // Right to left the bar is mirrored: the left arrow leads on.
    ['ArrowLeft', 0, true, 1],
    ['ArrowRight', 0, true, 3],
    ['Home', 2, false, 0],
    ['End', 1, true, 3],
    ['ArrowDown', 1, false, undefined],
    ['Enter', 1, false, undefined],
    ['Tab', 1, false, undefined],
  ])('%s on tab %i (right to left: %s) goes to %s', (key, at, rtl, target) => {
    expect(tabKeyTarget(key, at, 4, rtl)).toBe(target);
  });

  test('a tab not in the bar moves nothing', () => {
    // Without a check for -1, one step on would give 0 and wrongly focus the first tab.
    expect(tabKeyTarget('ArrowRight', -1, 4, false)).toBeUndefined();
  });
});

describe('the tab bar and the keyboard', () => {
  const ref = createNavigationContainerRef<ParamListBase>();
  registerScreens({ HomeContainor: { component: () => <Text>home</Text> } }, 'test');
  registerScreens({ AllServicesContainor: { component: () => <Text>payments</Text> } }, 'test');

  async function mount() {
    render(
      <Provider store={storeWith({ bottom_tabs: ALL_TABS })}>
        <NavigationContainer ref={ref}>
          <HomeBottomTabsNavigator />
        </NavigationContainer>
      </Provider>,
    );
    // The stub's text shows that the first screen is drawn; only then are the tabs read.
    await screen.findByText('home');
    // Only nodes with a string type count, so the components wrapped around a tab do not add it a
    // second time.
    return drawnTabs();
  }

  // On a phone a tab is a button, in the browser a tab: both say whether they are selected.
  const drawnTabs = () =>
    screen.UNSAFE_root.findAll(node => typeof node.type === 'string' && typeof node.props.accessibilityState?.selected === 'boolean');

  type Drawn = ReturnType<typeof drawnTabs>[number];
  /** The native view a tab is drawn as, with its focus method. */
  function viewOf(tab: Drawn): { focus: jest.Mock } {
    // Climbs from the drawn node through its parents until an instance carries a mocked `focus`.
    // Nodes on the way may have no instance.
    for (let at: Drawn | null = tab; at; at = at.parent) {
      const view = at.instance as { focus?: unknown } | null;
      if (jest.isMockFunction(view?.focus)) return view as { focus: jest.Mock };
    }
    // Failing here keeps a missing view from passing as a tab that was never focused.
    throw new Error('a tab without a native view');
  }
  /** The tabs asked to take the focus (the views share one mock, called on each). */
  const focused = (tabs: Drawn[]) => {
    // `contexts` holds the `this` of every call, so the first tab's mock tells about all tabs.
    // Views from earlier tests are other objects and match none of these.
    const asked = viewOf(tabs[0]).focus.mock.contexts;
    return tabs.flatMap((tab, at) => (asked.includes(viewOf(tab)) ? [at] : []));
  };

  afterEach(() => layoutDirectionFake.reset());

  test('only the selected tab is a Tab stop, and it follows the selection', async () => {
    const tabs = await mount();
    // 0 puts a tab in the Tab order; -1 leaves it focusable from code only.
    expect(tabs.map(tab => tab.props.tabIndex)).toEqual([0, -1, -1, -1]);
    await act(async () => ref.navigate('PaymentsTab'));
    expect(drawnTabs().map(tab => tab.props.tabIndex)).toEqual([-1, -1, 0, -1]);
  });

  test.each([
    ['ArrowRight', 0, 1],
    ['ArrowLeft', 0, 3],
    ['End', 0, 3],
    ['Home', 2, 0],
  ])('%s on tab %i moves the focus to tab %i without opening it', async (key, from, to) => {
    const tabs = await mount();
    const preventDefault = jest.fn();
    fireEvent(tabs[from], 'keyDown', { key, preventDefault });
    expect(preventDefault).toHaveBeenCalled();
    expect(focused(tabs)).toEqual([to]);
    // Moving the focus must not select: the route stays on home until a tab is opened.
    expect(ref.getCurrentRoute()?.name).toBe('HomeContainor');
  });

  test('right to left, the left arrow moves to the next tab', async () => {
    layoutDirectionFake.override('isRTL', () => true);
    const tabs = await mount();
    fireEvent(tabs[0], 'keyDown', { key: 'ArrowLeft', preventDefault: jest.fn() });
    // Left to right, the same key on tab 0 would wrap to 3, so 1 proves the mirroring.
    expect(focused(tabs)).toEqual([1]);
  });

  test('other keys are left to the tab', async () => {
    const tabs = await mount();
    const preventDefault = jest.fn();
    fireEvent(tabs[1], 'keyDown', { key: 'Tab', preventDefault });
    // Tab must keep its default action, or the keyboard could not leave the bar.
    expect(preventDefault).not.toHaveBeenCalled();
    expect(focused(tabs)).toEqual([]);
  });
});
