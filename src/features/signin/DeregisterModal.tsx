/*
 * Shows a confirmation sheet and, on confirm, sends the encrypted customer slug to the server.
 * Cancel and the backdrop just go back, with no request. While a request runs, `sending` both
 * turns away further presses and drives the loader, and the success and refusal callbacks each end
 * it. Success moves on to the result screen with the server's message; a refusal leaves the sheet
 * open, so the customer can try again.
 */
import React from 'react';
import { Pressable, Text, View } from 'react-native';
import { dialogProps, useDialogFocus } from '../../foundation/accessibility/dialog';
import CustomButton from '../../foundation/components/CustomButton';
import { usePressOnce } from '../../foundation/components/usePressOnce';
import CustomLoader from '../../foundation/components/CustomLoader';
import { showErrorModal } from '../../foundation/alerts/showErrorModal';
import { encryption } from '../../foundation/crypto/bodyCipher';
import { t } from '../../foundation/i18n/translator';
import { goTo, type NavigationHandle } from '../../foundation/navigation/navigationActions';
import { colors } from '../../foundation/theme/colors';
import { apiDeviceDeregistering } from '../../store/actions/onboardingRequests';
import { useAppDispatch } from '../../store/hooks';
import { signinRoutes } from './routes';
import styles from './DeregisterModal.styles';
import { screenHeading } from '../../foundation/accessibility/heading';

type Props = {
  navigation: NavigationHandle & { goBack(): void };
  route: { params?: { customer_slug?: string } };
};

/** Opened by the SMS link: asks the customer to confirm, then has the server forget the old device. */
export default function DeregisterModal({ navigation, route }: Props): React.JSX.Element {
  const dispatch = useAppDispatch();
  const sending = usePressOnce();
  // The returned ref goes on the outermost view, so the dialog takes in the backdrop as well as
  // the sheet.
  const dialog = useDialogFocus(() => navigation.goBack());

  const deregister = () => {
    // `start` turns down a press while an earlier one is still running, so a double tap leaves
    // here before anything is encrypted or dispatched.
    if (!sending.start()) return;
    const request_data = encryption({ params: { customer_slug: route.params?.customer_slug } });
    dispatch(
      apiDeviceDeregistering(
        { request_data },
        (msg?: string) => {
          sending.end();
          // The result screen lives in the onboarding stack, wherever the link found the app.
          goTo(navigation, signinRoutes.OnboardingStackScreen2, {
            screen: signinRoutes.RegisterDeregister,
            params: { deviceRegistered: true, msg },
          });
        },
        (refusal?: string) => {
          // Without this the loader would stay up and the next press would be refused. An empty
          // refusal is still a string, so it shows the general failure text, while undefined shows
          // no alert here.
          sending.end();
          // A transport failure has been announced already; a refusal says why here.
          if (typeof refusal === 'string') showErrorModal(t('errorTitle'), refusal || t('apiFailError'));
        },
      ),
    );
  };

  // The backdrop is drawn before the sheet, so the sheet lies on top and a press on the panel does
  // not close the dialog.
  return (
    <View ref={dialog} style={styles.container} {...dialogProps(t('doYouWant'))}>
      <CustomLoader visible={sending.busy} color={colors.primaryColor} />
      <Pressable
        testID="deregister-backdrop"
        style={styles.backdrop}
        onPress={() => navigation.goBack()}
        focusable={false}
        accessibilityRole="button"
        accessibilityLabel={t('a11yClose')}
      />
      <View style={styles.sheet}>
        <Text style={styles.question} {...screenHeading}>
          {t('doYouWant')}
        </Text>
        <View style={styles.buttons}>
          <CustomButton
            testID="deregister-cancel"
            buttonText={t('cancel')}
            handleAction={() => navigation.goBack()}
            buttonStyle={styles.button}
          />
          <CustomButton testID="deregister-confirm" buttonText={t('deregister')} handleAction={deregister} buttonStyle={styles.button} />
        </View>
      </View>
    </View>
  );
}
