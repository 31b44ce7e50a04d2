/*
 * Checks the contact sheet's mail button and the pressable area that goes back. Both tests open
 * the screen through openScreen with the shared sandbox, then press elements found by testID.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { sharedSandbox } from '../../../test-support/catalogueHarness';
import { linkingFake } from '../../platform/linking';
import { openScreen, recordShown } from '../../../test-support/settlingScreen';
import ContactUs from './ContactUs';

const sandbox = sharedSandbox();
recordShown();

describe('contact sheet', () => {
  test('the button starts a mail to the support address with the encoded bank name as subject', async () => {
    // The spy is in place before the screen opens; the restore at the end gives later tests the
    // original openUrl.
    const open = jest.spyOn(linkingFake.facility, 'openUrl');
    await openScreen(sandbox, ContactUs, { backButton: true });
    expect(screen.getByTestId('contact-us-mail')).toHaveTextContent(process.env.SUPPORT_EMAIL ?? '');
    fireEvent.press(screen.getByTestId('contact-us-write'));
    // The subject must arrive percent-encoded: a name such as My Bank becomes My%20Bank, and an &
    // in it would otherwise end the subject early.
    expect(open).toHaveBeenCalledWith(`mailto:${process.env.SUPPORT_EMAIL}?subject=${encodeURIComponent(process.env.BANK_NAME ?? '')}`);
    open.mockRestore();
  });

  test('only the area above the sheet closes it', async () => {
    const { navigation } = await openScreen(sandbox, ContactUs, undefined);
    // The press inside the sheet comes first, so the single goBack counted at the end can only
    // stem from the press above it.
    fireEvent.press(screen.getByTestId('contact-us-mail'));
    expect(navigation.goBack).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('contact-us-close'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
