import React, { useEffect } from 'react';
import { useStore } from 'react-redux';
import { biometricManager } from '../../foundation/constants/interfaces';
import { encryption } from '../../foundation/crypto/bodyCipher';
import { getDeviceId } from '../../foundation/device/device';
import { resetNew, type NavigationHandle } from '../../foundation/navigation/navigationActions';
import { isNullUndefined } from '../../foundation/utils/valueTests';
import { createBiometrics } from '../../platform/biometrics';
import { splashScreen } from '../../platform/splashScreen';
import { apiDeleteBiometricDetails } from '../../store/actions/accountRequests';
import { apiGetBuildVersion } from '../../store/actions/homeRequests';
import { apiSaveTokenBeforeLogin, saveFCMToken } from '../../store/actions/onboardingRequests';
import { setLangaugeCode } from '../../store/actions/sessionActions';
import { useAppDispatch } from '../../store/hooks';
import type { RootState } from '../../store/rootReducer';
import { DEFAULT_LANGUAGE } from '../../store/reducers/userSession';
import { startLinkIntake } from './linkIntake';
import SplashView from './SplashView';
import { chooseStartRoute } from './startRoute';

/** Sensor answers that mean the device's biometrics can no longer sign in. */
export const BIOMETRICS_GONE: readonly string[] = [
  biometricManager.biometricNotEnroll,
  biometricManager.biometricNotEnrollAppleError,
  biometricManager.biometricNotSupport,
];

type Props = { navigation: NavigationHandle };

/**
 * The first screen of every run: applies the language, registers the push
 * token, asks for the server's version record, takes deep links and leads on
 * to the start route that the session flags choose.
 */
export default function SplashContainer({ navigation }: Props): React.JSX.Element {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();

  useEffect(() => {
    const session = store.getState().userSession;

    splashScreen.hide();
    dispatch(setLangaugeCode(isNullUndefined(session.language) ? DEFAULT_LANGUAGE : session.language));
    dispatch(
      saveFCMToken(device_token => {
        const request_data = encryption({ params: { device_id: getDeviceId(), device_token } });
        dispatch(apiSaveTokenBeforeLogin({ request_data }));
      }),
    );
    dispatch(apiGetBuildVersion());

    const start = chooseStartRoute(session);
    resetNew(navigation, start.routeName, start.params);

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
    // Runs once per showing of the splash; later flag changes do not re-run it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return <SplashView />;
}
