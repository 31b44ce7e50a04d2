// Test set-up of the transfer screens: the banking screens' store against the
// shared sandbox, with a navigation object that also records dispatched actions.
import { fireEvent, screen, within } from '@testing-library/react-native';
import { TextInput } from 'react-native';
import {
  testNavigation as bankingNavigation,
  type TestNavigation as BankingNavigation,
} from '../../../test-support/accountScreens';

export { bankingStore, CURRENT, renderBanking, SAVINGS, settle, signedInStore } from '../../../test-support/accountScreens';

export type TestNavigation = BankingNavigation & {
  dispatch: jest.Mock;
  actions(): Array<{ type: string; payload?: any }>;
};

export function testNavigation(): TestNavigation {
  const dispatch = jest.fn();
  return Object.assign(bankingNavigation(), {
    dispatch,
    actions: () => dispatch.mock.calls.map(([action]) => action),
  });
}

/** The last route a screen opened with `navigate`, and its parameters. */
export const lastNavigate = (navigation: TestNavigation): [string, any] =>
  navigation.navigate.mock.calls.at(-1) as [string, any];

/** Types into the text field whose row carries `testID`. */
export function typeInto(testID: string, text: string): void {
  fireEvent.changeText(within(screen.getByTestId(testID)).UNSAFE_getByType(TextInput), text);
}

/** The text the field whose row carries `testID` shows. */
export const fieldValue = (testID: string): string =>
  within(screen.getByTestId(testID)).UNSAFE_getByType(TextInput).props.value;

/** Whether the button with `testID` takes presses. */
export const isEnabled = (testID: string): boolean =>
  !screen.getByTestId(testID).props.accessibilityState?.disabled;
