/*
 * Walks the customer through a three-step sequence with one button and then leads on to the
 * personal details. A first press starts a timer, the timer alone moves the sequence to its last
 * step, and a press there opens a sheet whose confirmation navigates. Step, sheet and timer are
 * reset whenever the screen gains focus, so coming back does not resume halfway.
 */
import React, { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Text, View } from 'react-native';
import CustomButton from '../../foundation/components/CustomButton';
import { setNavigation13 } from '../../foundation/components/header/Navigation';
import type { HeaderNavigation } from '../../foundation/components/header/handlers';
import { t } from '../../foundation/i18n/translator';
import routeNames from '../../foundation/navigation/routeNames';
import { goTo, type NavigationHandle } from '../../foundation/navigation/navigationActions';
import { colors } from '../../foundation/theme/colors';
import { RoadModal } from './RoadModal';
import styles from './Verification.styles';
import { screenHeading } from '../../foundation/accessibility/heading';

/**
 * addListener is optional; without it the screen works but does not restart on focus.
 */
type Props = {
  navigation: NavigationHandle &
    HeaderNavigation & { goBack(): void; addListener?: (event: 'focus', handler: () => void) => () => void };
};

/** How long the verifying state lasts before the end press is offered. */
export const VERIFYING_MS = 2000;
/** The digits the customer reads aloud; the same on every visit. */
export const SPOKEN_DIGITS = '4 7 2 9';

/**
 * 0 waits for the start, 1 is the timed wait, 2 offers the end press.
 */
type Step = 0 | 1 | 2;

/**
 * The video step as a timed sequence: start, verifying, end. Nothing is
 * recorded or sent; the server's own records decide whether KYC is done.
 */
export default function Verification({ navigation }: Props): React.JSX.Element {
  const [step, setStep] = useState<Step>(0);
  const [sheetOpen, setSheetOpen] = useState(false);
  // Kept in a ref because the focus handler and the cleanup must reach the running timer, and
  // changing it needs no render.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useLayoutEffect(() => {
    navigation.backButtonPress = () => navigation.goBack();
    setNavigation13(navigation);
  });

  useEffect(() => {
    // Every visit starts again from the beginning.
    const stop = navigation.addListener?.('focus', () => {
      // Without this a timer from the previous visit would fire into the new one: started, left
      // and reopened after 1500 ms, it would jump to step 2 another 500 ms later.
      if (timer.current) clearTimeout(timer.current);
      timer.current = undefined;
      setStep(0);
      setSheetOpen(false);
    });
    return () => {
      // The listener may not exist, hence the optional call; clearing the timer keeps it from
      // setting state after the screen is gone.
      stop?.();
      if (timer.current) clearTimeout(timer.current);
    };
  }, [navigation]);

  // Step 1 has no branch, so presses during the wait do nothing and cannot start a second timer.
  const onButton = () => {
    if (step === 0) {
      setStep(1);
      timer.current = setTimeout(() => {
        // The timer has fired, so the ref is emptied and holds only a timer that is still pending.
        timer.current = undefined;
        setStep(2);
      }, VERIFYING_MS);
    } else if (step === 2) {
      setSheetOpen(true);
    }
  };

  const status = step === 0 ? t('Align_face_Circle') : step === 1 ? t('Speak_loudly') : t('Tap_to_stop');
  const label = step === 0 ? t('Start_Verification') : step === 1 ? t('Verifying') : t('End_Verification');

  return (
    <View style={styles.container}>
      <Text style={styles.title} {...screenHeading}>
        {t('Video_KYC')}
      </Text>
      <View style={styles.frame} />
      {step >= 1 && (
        <Text testID="verification-digits" style={styles.spoken}>
          {SPOKEN_DIGITS}
        </Text>
      )}
      <Text testID="verification-status" style={styles.status} accessibilityLiveRegion="polite">
        {status}
      </Text>
      {step === 0 && <Text style={styles.hint}>{t('Make_sure')}</Text>}
      <CustomButton
        testID="verification-button"
        buttonText={label}
        handleAction={onButton}
        buttonStyle={step === 1 ? styles.verifying : { backgroundColor: colors.primaryColor }}
        buttonTextStyle={step === 1 ? styles.verifyingText : styles.activeText}
      />
      <RoadModal
        index={1}
        modalVisible={sheetOpen}
        closeModal={() => setSheetOpen(false)}
        onPress={() => {
          // The sheet is closed before leaving, so it does not stay open over the next screen.
          setSheetOpen(false);
          goTo(navigation, routeNames.PersonalDetails);
        }}
      />
    </View>
  );
}
