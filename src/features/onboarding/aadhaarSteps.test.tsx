/*
 * Draws three onboarding screens with a recording navigation: the share-code entry, the Aadhaar
 * error sheet and the identity choice. Each test types or presses as a customer would and then
 * compares the recorded navigation actions, including their params and order. The share-code tests
 * also read box values back, because the delete key acts differently on a filled and an empty box.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { analyticsFake } from '../../platform/analytics';
import { testNavigation } from '../../../test-support/sandboxScreen';
import AdhaarErrorModal from './AdhaarErrorModal';
import AdhaarSetPin from './AdhaarSetPin';
import VerifyIdentity from './VerifyIdentity';

const PARAMS = { tsTransID: 'TS000001-OTP', mobileCode: 'ZX7Q2', fromScreen: 'verifyPan' };

describe('the share-code screen', () => {
  // Boxes are numbered from 1, hence the i + 1 where the tests fill them from an array.
  const box = (n: number) => screen.getByTestId(`share-code-${n}`);
  const button = () => screen.getByTestId('share-code-continue');

  test('four characters enable the button, which hands them on in box order with what came in', () => {
    analyticsFake.reset();
    const navigation = { ...testNavigation(), goBack: jest.fn() };
    render(<AdhaarSetPin navigation={navigation} route={{ params: PARAMS }} />);
    // The '#' does not count as a character of the code, so the button stays off although every
    // box was typed into. Putting 9 in box 2 completes it, and the boxes read in order give 4971.
    ['4', '#', '7', '1'].forEach((ch, i) => fireEvent.changeText(box(i + 1), ch));
    expect(button().props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.changeText(box(2), '9');
    fireEvent.press(button());
    expect(navigation.actions().map(a => a.payload)).toEqual([
      { name: 'OtpAadhaarVerification', params: { ...PARAMS, share_code: '4971' } },
    ]);
    // The share code is secret and must not reach analytics, neither as an event value nor inside
    // a params object.
    expect(JSON.stringify(analyticsFake.calls)).not.toContain('4971');
  });

  test('the delete key on an empty box empties the one before; on a filled one only that box', () => {
    render(<AdhaarSetPin navigation={testNavigation()} route={{ params: PARAMS }} />);
    ['1', '2', '3'].forEach((ch, i) => fireEvent.changeText(box(i + 1), ch));
    // The first delete finds box 3 filled with 3 and empties it alone; the second finds it empty
    // and clears the 2 in box 2, leaving the 1 in box 1.
    fireEvent(box(3), 'keyPress', { nativeEvent: { key: 'Backspace' } });
    expect(box(3).props.value).toBe('');
    expect(box(2).props.value).toBe('2');
    fireEvent(box(3), 'keyPress', { nativeEvent: { key: 'Backspace' } });
    expect(box(2).props.value).toBe('');
    expect(box(1).props.value).toBe('1');
  });
});

describe('the Aadhaar error sheet', () => {
  test.each([
    ['verifyPan', 'VideoKyc'],
    [undefined, 'VideoKyc'],
    ['ProfileScreen', 'UpdateProfileContainer'],
  ])('from %j the skip closes the sheet and opens %s', (fromScreen, target) => {
    const navigation = testNavigation();
    render(<AdhaarErrorModal navigation={navigation} route={{ params: { status_message: 'Service down', fromScreen } }} />);
    expect(screen.getByTestId('aadhaar-error-message')).toHaveTextContent('Service down');
    fireEvent.press(screen.getByTestId('aadhaar-error-skip'));
    // The order matters: the sheet is popped before the target opens, so it does not stay in the
    // stack beneath the new screen.
    expect(navigation.actions()).toEqual([
      { type: 'POP', payload: { count: 1 } },
      expect.objectContaining({ type: 'NAVIGATE', payload: { name: target } }),
    ]);
  });

  test('a tap above the panel closes the sheet; a missing message leaves the body empty', () => {
    const navigation = testNavigation();
    render(<AdhaarErrorModal navigation={navigation} route={{ params: {} }} />);
    expect(screen.getByTestId('aadhaar-error-message')).toHaveTextContent('');
    expect(screen.getByText('Skip Verification')).toBeTruthy();
    // The backdrop goes through goBack, not through a dispatched action, so the mock's call count
    // is what shows the sheet closing.
    fireEvent.press(screen.getByTestId('aadhaar-error-backdrop'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('the identity choice', () => {
  test('one option, digital KYC, opens the document upload without params; the header has no title', () => {
    const navigation = testNavigation();
    render(<VerifyIdentity navigation={navigation} />);
    expect(screen.getAllByTestId('identity-option')).toHaveLength(1);
    expect(screen.getByText('Digital KYC')).toBeTruthy();
    fireEvent.press(screen.getByTestId('identity-option'));
    expect(navigation.actions().map(a => a.payload)).toEqual([{ name: 'KycUpload' }]);
  });
});
