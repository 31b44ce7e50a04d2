import { allowExternalRoute, isExternalRouteAllowed } from './externalRoutes';

describe('routes named from outside the app', () => {
  test.each([
    ['TransactionComplaintContainer'],
    ['ManagePayee'],
    ['TransferPayee'],
    ['ComingSoon'],
    ['CbsTransactionDetails'],
    ['ATMBranchLocator'],
    ['NspDashboard'],
    ['AddFetchKYC'],
  ])('%s is followed', name => {
    expect(isExternalRouteAllowed(name)).toBe(true);
    expect(allowExternalRoute({ routeName: name, params: { a: 1 } })).toEqual({ routeName: name, params: { a: 1 } });
  });

  // Credential steps never open from a link, a push message or a server entry.
  test.each([
    ['Passcode'],
    ['VerifyPasscode'],
    ['PasscodeVerifyScreen'],
    ['ResetPasscode'],
    ['OtpVerification'],
    ['OtpAadhaarVerification'],
    ['AdhaarSetPin'],
    ['RegisterDeregister'],
    ['DeregisterModal'],
    ['SetUpiPin'],
    [undefined],
  ])('%s is not followed', name => {
    expect(isExternalRouteAllowed(name)).toBe(false);
    expect(allowExternalRoute({ routeName: name })).toBeNull();
  });
});
