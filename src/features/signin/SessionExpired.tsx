/*
 * Shows a sheet whose single button signs out, closes the sheet and restarts navigation at the
 * splash. The steps are chained on the sign-out promise, so navigation changes only after the
 * session has been dealt with. While mounted, the sheet also takes each hardware back press it
 * receives, and its listener goes when it unmounts. The restart uses the app-wide navigationRef,
 * because the screen's own navigation object is used only to close the sheet.
 */
import React, { useEffect } from 'react';
import { Image, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { navigationRef } from '../../foundation/navigation/NavigationService';
import { dialogProps, useDialogFocus } from '../../foundation/accessibility/dialog';
import CustomButton from '../../foundation/components/CustomButton';
import { usePressOnce } from '../../foundation/components/usePressOnce';
import { t } from '../../foundation/i18n/translator';
import { Images } from '../../foundation/theme/images';
import { hardwareBack } from '../../platform/hardwareBack';
import { signOut } from '../../store/actions/sessionActions';
import { useAppDispatch } from '../../store/hooks';
import { signinRoutes } from './routes';
import styles from './SessionExpired.styles';

/** The outer stack's route that holds the root stack. */
export const ROOT_STACK_ROUTE = 'routes';

type Props = { navigation: { goBack(): void } };

/** Starts the app over at the splash, with only the splash in the root stack. */
export function restartAtSplash(): void {
  // Calling this before the container is ready does nothing, and the restart is not queued for
  // later.
  if (!navigationRef.isReady()) return;
  // The state is nested because the splash sits one level down: the outer stack gets a single
  // route, whose own state holds only the splash. Nothing earlier stays in either stack, so back
  // cannot return to a signed-in screen.
  navigationRef.resetRoot({
    index: 0,
    routes: [{ name: ROOT_STACK_ROUTE, state: { index: 0, routes: [{ name: signinRoutes.Splash }] } }],
  });
}

/** The signed-in session has ended: the one way on is signing out and starting again. */
export default function SessionExpired({ navigation }: Props): React.JSX.Element {
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  // This ref goes on the panel, not on the full-screen container, together with the dialog props.
  const dialog = useDialogFocus();

  // The back button cannot close the sheet.
  useEffect(() => hardwareBack.addListener(() => true), []);

  // Never released here: a successful sign-out ends with the sheet closed, so no second press is
  // needed.
  const leaving = usePressOnce();
  const signOutHere = () => {
    // A repeated press stops here, so sign-out, goBack and the restart run once.
    if (!leaving.start()) return;
    // The promise also resolves when the server cannot be reached, so the customer still gets away
    // from the sheet.
    dispatch(signOut()).then(() => {
      // The sheet is closed first, while its route still exists; the reset then replaces the whole
      // tree.
      navigation.goBack();
      restartAtSplash();
    });
  };

  return (
    <View style={styles.container}>
      <View style={styles.above} pointerEvents="none" />
      <View
        ref={dialog}
        testID="session-expired"
        style={[styles.modalDetailsContainer, { paddingBottom: insets.bottom }]}
        {...dialogProps(t('session_exp'), true)}>
        <Image source={Images.errorIcon} style={styles.errorIcon} accessible={false} />
        <Text style={styles.errorTitle}>{t('session_exp')}</Text>
        <Text style={styles.errorText}>{t('session_restore')}</Text>
        <CustomButton testID="session-expired-ok" buttonText={t('ok')} handleAction={signOutHere} buttonStyle={styles.button} />
      </View>
    </View>
  );
}
