/*
 * Checks the payment page from three sides: which result screen a message opens, which links may
 * load, and how a user leaves. A fake web view posts the messages and records what was rendered.
 * The cancel dialog is not drawn; its callbacks are taken from the navigation params and called
 * directly.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { pressHardwareBack } from '../../platform/hardwareBack';
import { webViewFake } from '../../platform/webView';
import { sharedSandbox } from '../../../test-support/catalogueHarness';
import { parseResult, resultRoute } from './paymentResult';
import PaymentWebView from './PaymentWebView';
import { openScreen, sentTo, settled } from '../../../test-support/settlingScreen';

const sandbox = sharedSandbox();
const LINK = 'https://pay.sandbox.example/page?ref=1';
beforeEach(() => webViewFake.reset());
afterEach(() => {
  // The reload hook is a global; left in place, it would reach the test that runs without a home.
  delete (globalThis as { getHomeDetails?: unknown }).getHomeDetails;
});

// The status is compared exactly: SUCCESS is paid, but success in small letters counts as pending,
// as does a message with no status.
describe('the result message', () => {
  // A paid result lies over the page; the others take its place.
  test.each([
    ['{"status":"FAILURE"}', 'RechargeFail', 'replace'],
    ['{"status":"SUCCESS","amount":"1840.00"}', 'RechargeSuccessful', 'navigate'],
    ['{"status":"success"}', 'RechargePending', 'replace'],
    ['{"status":"PENDING"}', 'RechargePending', 'replace'],
    ['{}', 'RechargePending', 'replace'],
  ] as const)('%s opens %s with the whole message (%s)', async (text, name, how) => {
    const { navigation } = await openScreen(sandbox, PaymentWebView, { paymentLink: LINK });
    act(() => webViewFake.post(text));
    const other = how === 'replace' ? 'navigate' : 'replace';
    expect(navigation[how].mock.calls).toEqual([[name, { paymentObj: JSON.parse(text) }]]);
    expect(navigation[other]).not.toHaveBeenCalled();
  });

  // The last three texts are valid JSON yet not plain objects, so parsing alone is not enough to
  // accept a message.
  test.each([['not json'], ['[1,2]'], ['"SUCCESS"'], ['null']])('%s is ignored', async text => {
    const { navigation } = await openScreen(sandbox, PaymentWebView, { paymentLink: LINK });
    act(() => webViewFake.post(text));
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(navigation.replace).not.toHaveBeenCalled();
    expect(parseResult(text)).toBeUndefined();
  });

  test('the status decides alone', () => {
    expect(resultRoute({ status: 'FAILURE' })).toBe('RechargeFail');
  });
});

describe('the page', () => {
  test('loads an allowed link with the allowed origins', async () => {
    await openScreen(sandbox, PaymentWebView, { paymentLink: LINK });
    expect(webViewFake.last()).toEqual(expect.objectContaining({ url: LINK, allowedOrigins: expect.arrayContaining(['https://pay.sandbox.example']) }));
  });

  // eslint-disable-next-line no-script-url -- a link the page must never load
  test.each([['https://elsewhere.example/pay'], ['javascript:alert(1)'], ['http://pay.sandbox.example/page'], ['']])('does not load %j', async link => {
    // The http link names the allowed host, but the scheme is part of an origin, so it is refused
    // like a foreign host.
    await openScreen(sandbox, PaymentWebView, { paymentLink: link });
    expect(webViewFake.rendered).toEqual([]);
    expect(screen.getByTestId('payment-page-refused')).toBeTruthy();
  });
});

describe('leaving the page', () => {
  async function askToLeave(how: 'header' | 'title' | 'back') {
    const view = await openScreen(sandbox, PaymentWebView, { paymentLink: LINK });
    if (how === 'back') {
      act(() => {
        expect(pressHardwareBack()).toBe(true);
      });
    } else {
      // The screen hands its header to setOptions and does not draw it, so the test renders
      // headerLeft itself. The last call is used because the header is set again after each
      // render, with a handler of that render.
      const options = view.navigation.setOptions.mock.calls.at(-1)![0];
      const { render } = require('@testing-library/react-native');
      fireEvent.press(render(options.headerLeft()).getByTestId(how === 'title' ? 'payment-heading' : 'payment-leave'));
    }
    const [name, params] = view.navigation.navigate.mock.calls[0];
    expect(name).toBe('CustomAlert');
    expect(params).toEqual(expect.objectContaining({ message: 'Do you want to cancel the payment?', cancelText: 'No', okText: 'Yes', double: true }));
    return { ...view, params };
  }

  test.each([['header'], ['title'], ['back']] as const)('"No" keeps the page and sends nothing (%s)', async how => {
    const { params, navigation } = await askToLeave(how);
    params.cancelFunction();
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(sentTo(sandbox, 'api/v2/bbps/cancel-transaction')).toEqual([]);
  });

  test('"Yes" cancels at once and leaves 700 ms later, then reloads the home', async () => {
    const reload = jest.fn();
    (globalThis as { getHomeDetails?: unknown }).getHomeDetails = reload;
    const { params, navigation, made } = await askToLeave('header');
    // Fake timers start only once the dialog is open, so the screen opens in real time, yet before
    // okFunction, so that its delay is under control.
    jest.useFakeTimers();
    try {
      params.okFunction();
      // At 699 ms the page must still be there; one more reaches the 700 ms delay.
      jest.advanceTimersByTime(699);
      expect(navigation.goBack).not.toHaveBeenCalled();
      jest.advanceTimersByTime(1);
      expect(navigation.goBack).toHaveBeenCalledTimes(1);
      expect(reload).toHaveBeenCalledWith();
    } finally {
      // Real time has to be back before settled is awaited, and for later tests even when an
      // expectation fails.
      jest.useRealTimers();
    }
    await settled(made);
    expect(sandbox.requests().filter(r => r.path === 'api/v2/bbps/cancel-transaction')).toHaveLength(1);
  });

  // No reload hook is set here, so reloadHome has to cope with its absence.
  test('without a home to reload the leave still happens', async () => {
    const { params, navigation } = await askToLeave('header');
    jest.useFakeTimers();
    try {
      params.okFunction();
      jest.advanceTimersByTime(700);
    } finally {
      jest.useRealTimers();
    }
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
