import { biometricManager } from '../../foundation/constants/interfaces';
import { encryption } from '../../foundation/crypto/bodyCipher';
import { getDeviceId } from '../../foundation/device/device';
import { afterNextFrame } from '../../platform/afterNextFrame';
import { isNullUndefined } from '../../foundation/utils/valueTests';
import { createBiometrics } from '../../platform/biometrics';
import { splashScreen } from '../../platform/splashScreen';
import { apiDeleteBiometricDetails } from '../../store/actions/accountRequests';
import { apiGetBuildVersion } from '../../store/actions/homeRequests';
import { apiSaveTokenBeforeLogin, saveFCMToken } from '../../store/actions/onboardingRequests';
import { setLangaugeCode } from '../../store/actions/sessionActions';
import type { AppDispatch } from '../../store/dispatch';
import type { RootState } from '../../store/rootReducer';
import { DEFAULT_LANGUAGE } from '../../store/reducers/userSession';
import { startLinkIntake } from './linkIntake';
import type { DirectStart } from '../../app/navigation/directStartRegistry';
import { chooseStartRoute } from './startRoute';

/** Sensor answers that mean the device's biometrics can no longer sign in. */
const BIOMETRICS_GONE: readonly string[] = [
  biometricManager.biometricNotEnroll,
  biometricManager.biometricNotEnrollAppleError,
  biometricManager.biometricNotSupport,
];

/**
 * What each start of a run does: hides the launch screen, applies the
 * language, registers the push token, asks for the server's version record,
 * leads on to the start route (`leadOn`), then takes deep links and checks
 * the device's biometrics.
 */
export function beginRun(dispatch: AppDispatch, session: RootState['userSession'], leadOn: () => void): void {
  splashScreen.hide();
  runStartWork(dispatch, session, leadOn);
}

function runStartWork(dispatch: AppDispatch, session: RootState['userSession'], leadOn: () => void): void {
  dispatch(setLangaugeCode(isNullUndefined(session.language) ? DEFAULT_LANGUAGE : session.language));
  dispatch(
    saveFCMToken(device_token => {
      const request_data = encryption({ params: { device_id: getDeviceId(), device_token } });
      dispatch(apiSaveTokenBeforeLogin({ request_data }));
    }),
  );
  dispatch(apiGetBuildVersion());

  leadOn();

  startLinkIntake();

  // A device whose biometrics are gone cannot sign in with them: the
  // server forgets the key, and the next run offers only the passcode.
  const biometrics = createBiometrics({ allowDeviceCredentials: true });
  biometrics
    .isSensorAvailable()
    .then(answer => {
      if (!answer.error || !BIOMETRICS_GONE.includes(answer.error)) return undefined;
      return biometrics.deleteKeys().then(({ keysDeleted }) => {
        if (keysDeleted) dispatch(apiDeleteBiometricDetails(undefined, () => undefined, () => undefined));
      });
    })
    .catch(() => undefined);
}

/**
 * The start of a run without the splash screen in between, when the restored
 * session lets the route be chosen before anything draws; undefined when the
 * language must be applied first (nothing stored), so the splash leads on.
 */
export function directStart(store: { dispatch: AppDispatch; getState(): RootState }): DirectStart | undefined {
  const session = store.getState().userSession;
  if (isNullUndefined(session.language)) return undefined;
  return {
    route: chooseStartRoute(session),
    // The launch screen goes at once, showing the start route drawn under it;
    // the rest waits for that frame, which it would only hold back.
    begin: () => {
      splashScreen.hide();
      afterNextFrame(() => runStartWork(store.dispatch, store.getState().userSession, () => undefined));
    },
  };
}
