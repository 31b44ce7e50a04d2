/*
 * Runs the deregistration sheet against a sandbox gateway started afresh for each test, and checks
 * both what reached the server and what the customer gets. `open` renders the sheet with a mock
 * navigation, the tests press its controls by test id, and `sent` picks the deregistration calls
 * out of the sandbox's request log.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { startSandbox, storeAgainst, type Sandbox } from '../../../test-support/gatewayHarness';
import CustomLoader from '../../foundation/components/CustomLoader';
import DeregisterModal from './DeregisterModal';
import { recordAlerts } from '../../../test-support/sandboxScreen';

let sandbox: Sandbox;
beforeEach(async () => {
  sandbox = await startSandbox();
});
afterEach(() => sandbox.close());

function open(customer_slug?: string) {
  const { store } = storeAgainst(sandbox);
  const navigation = { dispatch: jest.fn(), goBack: jest.fn() };
  render(
    <Provider store={store}>
      <DeregisterModal navigation={navigation} route={{ params: { customer_slug } }} />
    </Provider>,
  );
  return navigation;
}

const sent = () => sandbox.requests().filter(r => r.path.endsWith('deregister-device'));

describe('the deregistration sheet', () => {
  test('a confirmed deregistration opens the result with the server’s message', async () => {
    const navigation = open('vikram-singh-zc10003');
    fireEvent.press(screen.getByTestId('deregister-confirm'));
    // The sheet navigates from its success callback, so once this wait ends the request is already
    // in the log read below.
    await waitFor(() => expect(navigation.dispatch).toHaveBeenCalled());
    expect(sent()[0].request).toEqual({ params: { customer_slug: 'vikram-singh-zc10003' } });
    expect(navigation.dispatch.mock.calls[0][0]).toMatchObject({
      type: 'NAVIGATE',
      payload: {
        name: 'OnboardingStackScreen2',
        params: { screen: 'RegisterDeregister', params: { deviceRegistered: true, msg: expect.stringMatching(/deregistered/) } },
      },
    });
  });

  test('a refused deregistration keeps the sheet open and tells the server’s reason', async () => {
    const alerts = recordAlerts();
    const navigation = open('no-such-customer');
    const loader = () => screen.UNSAFE_getByType(CustomLoader).props.visible;
    fireEvent.press(screen.getByTestId('deregister-confirm'));
    // The loader shows as soon as the press is handled, before any answer; its return to false
    // marks the end of the refusal path.
    expect(loader()).toBe(true);
    await waitFor(() => expect(loader()).toBe(false));
    expect(sent()).toHaveLength(1);
    expect(navigation.dispatch).not.toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
    // The pattern accepts any text with a visible character, so the server may reword its reason
    // but a blank alert fails.
    expect(alerts).toMatchObject([{ title: 'Error', details: expect.stringMatching(/\S/) }]);
  });

  test.each(['deregister-backdrop', 'deregister-cancel'])('%s closes the sheet and sends nothing', async testID => {
    const navigation = open('vikram-singh-zc10003');
    fireEvent.press(screen.getByTestId(testID));
    expect(navigation.goBack).toHaveBeenCalled();
    expect(sent()).toEqual([]);
  });
});
