/*
 * Runs the static page screen with a real store against a sandbox server, and reads the results
 * from the analytics and HTML view fakes, the recorded snackbar texts and the server's request
 * log. The cases cover both page ids, the header back control, a refusal with a message and a
 * failed transport. Fakes and recordings are emptied before each test because they are shared by
 * the whole file.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { render, screen, waitFor } from '@testing-library/react-native';
import { ProfileInterface } from '../../foundation/constants/interfaces';
import { subscribeSnackbar } from '../../foundation/alerts/snackbar';
import { analyticsFake } from '../../platform/analytics';
import { htmlViewFake } from '../../platform/htmlView';
import { startSandbox, storeAgainst, type Sandbox } from '../../../test-support/gatewayHarness';
import TnC from './TnC';
import { PAGE_IDS } from './termsRules';

let sandbox: Sandbox;
let snackbars: string[];
let unsubscribe: () => void;

beforeEach(async () => {
  sandbox = await startSandbox();
  analyticsFake.reset();
  htmlViewFake.reset();
  snackbars = [];
  unsubscribe = subscribeSnackbar(text => snackbars.push(text));
});
afterEach(async () => {
  // The listener is removed first, so a late message cannot land in the list of a later test.
  unsubscribe();
  await sandbox.close();
});

function open(type: string) {
  const { store } = storeAgainst(sandbox);
  // A plain object stands for navigation; its index signature lets tests read the handlers the
  // screen attaches to it.
  const navigation = { setOptions: jest.fn(), goBack: jest.fn() } as { setOptions: jest.Mock; goBack: jest.Mock; [k: string]: unknown };
  render(
    <Provider store={store}>
      <TnC navigation={navigation} route={{ params: { type } }} />
    </Provider>,
  );
  return navigation;
}

const pageRequests = () => sandbox.requests().filter(r => r.path.endsWith('get-static-page'));
const loggedNames = () => analyticsFake.callsOf('logScreenView').map(([view]) => (view as { screen_name: string }).screen_name);
/**
 * Gives undefined until the HTML view has rendered once, so waiting on it is possible from the
 * start.
 */
const lastHtml = () => htmlViewFake.rendered[htmlViewFake.rendered.length - 1]?.html;

describe('the static page', () => {
  test.each([
    [PAGE_IDS.privacy, 'Privacy_Policy', 'Privacy Policy'],
    [PAGE_IDS.terms, 'Terms_and_Conditions', 'Terms and Conditions'],
  ])('page %j is asked for, shown and logged as %s', async (type, logged, heading) => {
    open(type);
    await waitFor(() => expect(lastHtml()).toContain(heading));
    expect(pageRequests()[0].request).toEqual({ params: { company_id: 1, page_id: type } });
    // A set ignores repeats: the screen logs its name several times, but each time it must be the
    // same name.
    expect(new Set(loggedNames())).toEqual(new Set([logged]));
    // Logged again once the page has arrived.
    expect(loggedNames().length).toBeGreaterThan(1);
  });

  test('the header back control goes back one screen', () => {
    const navigation = open(ProfileInterface.privacy_policy);
    // The handler is attached in a layout effect, so it is there as soon as render returns,
    // without waiting for the page.
    (navigation.DashboardButtonPress as () => void)();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  test('a refusal shows the server’s message in the snackbar and leaves the page blank', async () => {
    sandbox.fault({ kind: 'status', code: 0, message: 'This page is not available', path: 'api/v2/get-static-page' });
    open(PAGE_IDS.terms);
    await waitFor(() => expect(snackbars).toEqual(['This page is not available']));
    expect(lastHtml()).toBe('');
    expect(screen.getByTestId('terms-html').props.children).toBe('');
  });

  test('a transport failure leaves the page blank without a snackbar of its own', async () => {
    sandbox.fault({ kind: 'http500', path: 'api/v2/get-static-page' });
    open(PAGE_IDS.terms);
    await waitFor(() => expect(pageRequests()).toHaveLength(1));
    // The absence of a snackbar cannot be awaited, so the test gives a late one 200 ms to appear
    // before checking.
    await new Promise(resolve => setTimeout(resolve, 200));
    expect(snackbars).toEqual([]);
    expect(lastHtml()).toBe('');
  });
});
