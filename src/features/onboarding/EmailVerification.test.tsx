/*
 * Checks the e-mail rules by themselves, then the screen against a sandbox server. The screen
 * tests read two records: the requests that reached the server and the actions given to the
 * navigation object. Each starts with a new sandbox and a cleared analytics record, so counts
 * begin at zero. The skip test swaps in fake timers because it measures a delay.
 */
import { TextInput } from 'react-native';
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { analyticsFake } from '../../platform/analytics';
import { startSandbox, type Sandbox } from '../../../test-support/gatewayHarness';
import { recordAlerts, renderScreen } from '../../../test-support/sandboxScreen';
import { canSendEmail, emailCodeParams, isValidEmail, PAN_AFTER_ROAD_MS } from './emailRules';
import EmailVerification from './EmailVerification';
import { RoadModal } from './RoadModal';
import { asNewCustomer } from './onboarding.testSupport';

// Answers come from a real server and the overlay follows them 300 ms late both ways: a busy machine needs longer waits.
configure({ asyncUtilTimeout: 5000 });

describe('the e-mail rule', () => {
  // This rule only decides whether Continue can be pressed, and it is looser than `isValidEmail`.
  // The pair marks its edge: five characters are refused and six are accepted.
  test.each([
    ['a@b.c', false],
    ['a@b.co', true],
  ])('Continue for %j: %s', (email, enabled) => expect(canSendEmail(email)).toBe(enabled));

  // A space at either end makes the address invalid, so the rule does not trim. Capital letters
  // are accepted.
  test.each([
    ['Ravi.Kumar@Example.IN', true],
    ['ravi@example.in', true],
    [' ravi@example.in', false],
    ['ravi@example.in ', false],
    ['ravi@', false],
    ['ravi.example.in', false],
  ])('%j is an address: %s', (email, valid) => expect(isValidEmail(email)).toBe(valid));

  // The second argument is the current time in milliseconds: 1,000 plus 30 seconds gives 31,000.
  test('the code screen gets the address, a resend time 30 s on and the e-mail origin, and no phone', () => {
    const params = emailCodeParams('Ravi@Example.in', 1_000);
    expect(params).toEqual({ email: 'Ravi@Example.in', timestamp: 31_000, fromScreen: 'OnboardingEmailVerification' });
    expect(params).not.toHaveProperty('phone');
  });
});

describe('the e-mail screen', () => {
  let sandbox: Sandbox;
  beforeEach(async () => {
    sandbox = await startSandbox();
    recordAlerts();
    analyticsFake.reset();
  });
  afterEach(() => sandbox.close());

  const open = () => renderScreen(sandbox, EmailVerification, undefined, asNewCustomer);
  // The test ID finds the field component, so the real `TextInput` inside it has to be looked up
  // before text can be entered.
  const type = (text: string) => fireEvent.changeText(screen.getByTestId('email-field').findByType(TextInput), text);
  // Filters by path so that other calls to the sandbox do not affect the counts.
  const sends = () => sandbox.requests().filter(r => r.path === 'api/v2/update-email');

  test('the address goes exactly as typed; the code screen goes above this one, and a used sign-in code screen leaves', async () => {
    const { navigation } = open();
    type('Ravi.Kumar@Example.in');
    fireEvent.press(screen.getByTestId('email-continue'));
    // The second press comes before the server has answered. The single action and the single
    // request expected below show that it was ignored.
    fireEvent.press(screen.getByTestId('email-continue'));
    await waitFor(() => expect(navigation.actions()).toHaveLength(1));
    expect(sends().map(r => r.request)).toEqual([{ params: { email: 'Ravi.Kumar@Example.in' } }]);
    // The recorded action is a function of the navigation state, not a plain object, so the test
    // calls it with a stack of its own.
    const [toAction] = navigation.actions() as unknown as Array<(state: object) => any>;
    // The e-mail screen is on top at index 3, and the code screen used at sign-in lies under it
    // with a phone number in its parameters.
    const stack = {
      key: 'stack',
      index: 3,
      routeNames: ['Walkthrough', 'MobileNumber', 'OtpVerification', 'EmailVerification'],
      routes: [
        { key: 'w', name: 'Walkthrough' },
        { key: 'm', name: 'MobileNumber' },
        { key: 'o', name: 'OtpVerification', params: { phone: '9876500000' } },
        { key: 'e', name: 'EmailVerification' },
      ],
    };
    const action = toAction(stack);
    expect(action.type).toBe('RESET');
    // Back from the code is this screen: the address can be corrected.
    expect(action.payload.routes.map((r: { name: string }) => r.name)).toEqual([
      'Walkthrough',
      'MobileNumber',
      'EmailVerification',
      'OtpVerification',
    ]);
    // Four routes lose the old code screen and gain a new one, so there are four again and the
    // last index is still 3.
    expect(action.payload.index).toBe(3);
    const code = action.payload.routes[3];
    expect(code).toMatchObject({ name: 'OtpVerification', params: { email: 'Ravi.Kumar@Example.in', fromScreen: 'OnboardingEmailVerification' } });
    expect(code.params).not.toHaveProperty('phone');
    // Without a key the navigator creates a fresh screen; reusing key `o` would bring back the
    // sign-in one.
    expect(code.key).toBeUndefined();
    expect(analyticsFake.callsOf('logEvent')).toContainEqual(['EmailIDConfirm', {}]);
  });

  test('an address without a domain shows the line and sends nothing', () => {
    open();
    type('ravi.kumar@');
    // The text is long enough to enable Continue, so the press gets through and `isValidEmail` is
    // what stops it.
    fireEvent.press(screen.getByTestId('email-continue'));
    expect(screen.getByText('Please enter a valid email ID')).toBeTruthy();
    expect(sends()).toEqual([]);
  });

  test('a registered address is refused in the alert sheet and the form keeps it', async () => {
    const { navigation, recorded } = open();
    type('asha.verma@example.in');
    fireEvent.press(screen.getByTestId('email-continue'));
    await waitFor(() => expect(recorded.alerts).toHaveLength(1));
    expect(recorded.alerts[0]).toMatchObject({ title: 'Error', details: 'This e-mail address is already registered' });
    expect(navigation.actions()).toEqual([]);
    expect(screen.getByTestId('email-field').findByType(TextInput).props.value).toBe('asha.verma@example.in');
    // The form can send again.
    type('ravi.kumar@example.in');
    fireEvent.press(screen.getByTestId('email-continue'));
    // The refused request counts as the first, so a total of two shows that the failure released
    // the press guard.
    await waitFor(() => expect(sends()).toHaveLength(2));
  });

  test('skipping opens the road map at its first stage; its button opens the PAN screen half a second later', () => {
    // Fake timers go in before the screen opens, so the delay started by the road map's button is
    // under the test's control.
    jest.useFakeTimers();
    try {
      const { navigation } = open();
      fireEvent.press(screen.getByTestId('email-skip'));
      expect(screen.UNSAFE_getByType(RoadModal).props).toMatchObject({ index: 0, modalVisible: true });
      fireEvent.press(screen.getByTestId('road-continue'));
      expect(screen.UNSAFE_getByType(RoadModal).props.modalVisible).toBe(false);
      // Stops one millisecond short to prove that nothing opens early; the next single millisecond
      // completes the delay.
      act(() => jest.advanceTimersByTime(PAN_AFTER_ROAD_MS - 1));
      expect(navigation.actions()).toEqual([]);
      act(() => jest.advanceTimersByTime(1));
      expect(navigation.opened()).toEqual([{ name: 'VerifyPAN' }]);
    } finally {
      // Restored even when an expectation fails, because fake timers left in place would stall
      // later tests that wait for real answers.
      jest.useRealTimers();
    }
  });
});
