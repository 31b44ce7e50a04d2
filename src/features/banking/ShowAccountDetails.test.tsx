/*
 * Checks the account details screen against a sandboxed store: when the UPI block is drawn, and
 * what the two copy icons put on the clipboard. Each test renders through open, and press returns
 * the snackbar texts that one tap caused.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { t } from '../../foundation/i18n/translator';
import { clipboardFake } from '../../platform/clipboard';
import { coreBankingTypes as T } from '../../store/actions/coreBankingTypes';
import { sharedSandbox } from '../../../test-support/catalogueHarness';
import ShowAccountDetails from './ShowAccountDetails';
import { bankingStore, recordSnackbars, renderBanking, SAVINGS } from '../../../test-support/accountScreens';

const sandbox = sharedSandbox();

beforeEach(() => clipboardFake.reset());

async function open(displayType: unknown, kyc: boolean) {
  const made = await bankingStore(sandbox);
  made.store.dispatch({ type: T.SET_CORE_BANKING_DATA, payload: { moneyTransferDisplayType: displayType, isKycCompleted: kyc } });
  await renderBanking(made, ShowAccountDetails);
  return made;
}

/**
 * Recording starts before the tap so that no text is missed, and the 800 ms wait inside act lets
 * late state updates and messages arrive before it stops.
 */
async function press(testID: string): Promise<string[]> {
  const snackbars = recordSnackbars();
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
    await new Promise(resolve => setTimeout(resolve, 800));
  });
  snackbars.stop();
  return snackbars.texts;
}

describe('the account details', () => {
  // The display type must be the number 3: the string '3' hides the block even with KYC done.
  test.each([
    [3, true, true],
    ['3', true, false],
    [3, false, false],
  ])('display type %j with KYC %s shows the UPI block: %s', async (type, kyc, shown) => {
    await open(type, kyc);
    expect(screen.queryByTestId('details-upi-block') !== null).toBe(shown);
  });

  test('the copies put the summary and the first UPI address on the clipboard', async () => {
    await open(3, true);
    expect(screen.getByTestId('show-account-details')).toHaveTextContent(/Savings/);
    expect(await press('details-copy')).toEqual([t('textCopied')]);
    expect(await press('details-copy-upi')).toEqual([t('copy_to_clipboard')]);
    // The copied type stays lower case as stored, though the card shows it capitalised.
    expect(clipboardFake.callsOf('setString')).toEqual([
      [`${t('accountHolderName')}-  \n${t('accountType')}- savings \n${t('accountNumber')}- ${SAVINGS}`],
      ['asha@orbel'],
    ]);
  });
});
