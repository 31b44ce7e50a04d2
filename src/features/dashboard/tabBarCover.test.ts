/*
 * Checks that the tab bar is hidden only when the code screen is on top of the tab's stack, by
 * building route objects by hand and flattening the style returned for them.
 */
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { tabBarStyleFor } from './HomeBottomTabsNavigator';

/**
 * The last name is the focused screen: three names give index 2. Without a stack, the state key is
 * left out entirely.
 */
const tab = (stack?: string[]) => ({
  key: 'HomeTab-1',
  name: 'HomeTab',
  ...(stack ? { state: { index: stack.length - 1, routes: stack.map(name => ({ key: name, name })) } } : {}),
});
const hidden = (route: ReturnType<typeof tab>) =>
  StyleSheet.flatten(tabBarStyleFor(route as never) as StyleProp<ViewStyle>)?.display === 'none';

describe('the tab bar under the code screen', () => {
  test.each([
    ['the tab first shown', undefined, false],
    ['the home', ['HomeContainor'], false],
    ['a payment form', ['HomeContainor', 'QuickTransferNewAccount'], false],
    ['the code screen', ['HomeContainor', 'QuickTransferNewAccount', 'OtpVerification'], true],
    ['the receipt after it', ['HomeContainor', 'PaymentSuccessful'], false],
  ])('%s', (_name, stack, expected) => {
    expect(hidden(tab(stack))).toBe(expected);
  });
});
