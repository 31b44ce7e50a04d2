/*
 * Shows the security settings: passcode unlock, fingerprint unlock and an accounts switch, with
 * the rows chosen by a configuration fetched from the server. The passcode and fingerprint
 * switches mirror the store, so a press moves them once the store changes; the accounts switch is
 * local state. Turning the fingerprint on goes through a bottom sheet and enrolment, while turning
 * it off starts removal directly. Both wrap callback-style requests in promises and share one
 * loading flag with the configuration fetch. Answers can arrive after the screen has gone, so a
 * mounted flag guards the state updates that follow them.
 */
import React, { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Animated, Image, LayoutAnimation, ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { hideToast, showToast } from '../../app/toast/toast';
import { showErrorModal } from '../../foundation/alerts/showErrorModal';
import BottomSheet from '../../foundation/components/BottomSheet';
import CustomButton from '../../foundation/components/CustomButton';
import type { HeaderNavigation } from '../../foundation/components/header/handlers';
import { setNavigation4 } from '../../foundation/components/header/Navigation';
import ShimmerSettingOption from '../../foundation/components/shimmer/ShimmerSettingOption';
import { encryption } from '../../foundation/crypto/bodyCipher';
import { t } from '../../foundation/i18n/translator';
import routeNames from '../../foundation/navigation/routeNames';
import { Images } from '../../foundation/theme/images';
import { vw } from '../../foundation/theme/screenSize';
import { createBiometrics } from '../../platform/biometrics';
import { screenCapture } from '../../platform/screenCapture';
import {
  actionTogglePasscodeUnlock,
  apiDeleteBiometricDetails,
  apiSaveBiometricDetails,
  apiSettingScreenConfig,
} from '../../store/actions/accountRequests';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import CustomSwitch, { knobTravel } from '../depositsCards/CustomSwitch';
import { enrol, passcodeSwitch, removeBiometric, rowShown } from './settingsRules';
import styles from './Settings.styles';
import { useLanguageAndSizeVersion } from '../../foundation/i18n/LanguageAndSizeRedraw';
import { sectionHeading } from '../../foundation/accessibility/heading';

type Props = {
  navigation: HeaderNavigation & { navigate(name: string, params?: object): void; goBack(): void };
  route?: { params?: object };
};

const PLACEHOLDERS = 4;
/**
 * Builds a new animated value resting at the end that matches the state: x is knobTravel() when on
 * and vw(0) when off. SettingRow calls it on each render, so the knob position is derived from the
 * flag and cannot drift from it.
 */
const knobAt = (on: boolean) => new Animated.ValueXY({ x: on ? knobTravel() : vw(0), y: 0 });
/**
 * Fills CustomSwitch's toggleSwitch callback with nothing, because a row reports its press through
 * onPress and a second handler would compete with it.
 */
const ignore = () => undefined;

/**
 * Holds no state of its own: the caller owns the flag and must change it in response to onPress,
 * otherwise the switch stays where it was. The testID is also the base of the switch's id, which
 * the tests rely on.
 */
function SettingRow({ label, note, on, onPress, testID, lower }: { label: string; note?: string; on: boolean; onPress(): void; testID: string; lower?: boolean }) {
  return (
    <View testID={testID} style={[styles.row, lower && styles.rowLower]}>
      <View style={styles.rowText}>
        <Text style={styles.label}>{label}</Text>
        {note ? <Text style={styles.note}>{note}</Text> : null}
      </View>
      <CustomSwitch
        testID={`${testID}-switch`}
        accessibilityLabel={label}
        switchEnabled={on}
        switchPosition={knobAt(on)}
        onPress={onPress}
        toggleSwitch={ignore}
      />
    </View>
  );
}

/** Passcode and biometric unlock, as the server's configuration offers them; capture is blocked here. */
export default function Settings({ navigation }: Props): React.JSX.Element {
  const dispatch = useAppDispatch();
  const togglePasscode = useAppSelector(state => state.userSession.togglePasscode);
  const isPasscodeSet = useAppSelector(state => state.userSession.isPasscodeSet);
  const isFingerprintEnable = useAppSelector(state => state.userSession.isFingerprintEnable);
  // Read only as a dependency of the fetch effect below, so that a changed profile asks for the
  // configuration again.
  const profileData = useAppSelector(state => state.accountReducer.profileData);
  const [loading, setLoading] = useState(true);
  const [sheet, setSheet] = useState(false);
  const [config, setConfig] = useState<Record<string, unknown>>({});
  const [accountsOn, setAccountsOn] = useState(false);
  // The empty dependency list keeps one biometrics object across renders, shared by enrolment and
  // removal.
  const biometrics = useMemo(() => createBiometrics({ allowDeviceCredentials: true }), []);
  // Turns false in the cleanup below when the screen unmounts. Callbacks that outlive the screen
  // check this ref, since a ref gives them the current value where captured state would be stale.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // The header is set once per language.
  const language = useLanguageAndSizeVersion();
  // A layout effect runs before paint, so the screen does not first appear with a stale title. The
  // language value is a dependency because t('settings') has to be looked up again when it
  // changes.
  useLayoutEffect(() => {
    navigation.backButtonPress = () => navigation.goBack();
    setNavigation4(navigation, true, true, t('settings'));
  }, [navigation, language]);

  // Runs on mount and again when one of the listed store values changes, since the offered rows
  // may depend on them. A refetch does not raise loading again, so the existing rows stay visible
  // until the new answer replaces them.
  useEffect(() => {
    screenCapture.protect();
    dispatch(
      apiSettingScreenConfig(
        answer => {
          if (!mounted.current) return;
          // The truthiness test comes first because typeof null is also 'object'. Null, undefined
          // or a string becomes an empty record, so rowShown is handed an object.
          setConfig(answer && typeof answer === 'object' ? (answer as Record<string, unknown>) : {});
          setLoading(false);
        },
        () => {
          // A failure leaves the configuration as it was: empty on the first load, which shows
          // just the heading, or the previous rows on a later one.
          if (mounted.current) setLoading(false);
        },
      ),
    );
  }, [dispatch, togglePasscode, isPasscodeSet, isFingerprintEnable, profileData]);

  const onPasscode = () => {
    // LayoutAnimation applies to the next layout change, so it has to be configured before the
    // dispatch that causes it.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    // With unlock off and a passcode set, the outcome is a toggle to true. With unlock off and no
    // passcode, it leads to the Passcode screen with passcode null, and the store is left alone.
    const outcome = passcodeSwitch(togglePasscode, isPasscodeSet);
    if (outcome.kind === 'toggle') dispatch(actionTogglePasscodeUnlock(outcome.value));
    else navigation.navigate(routeNames.Passcode, { passcode: null });
  };

  // Also handed to enrol, which may call it after the user has left, hence the mounted check.
  const closeSheet = () => {
    if (mounted.current) setSheet(false);
  };

  // Turns an action with success and failure callbacks into a promise, so callers can use await
  // and finally. The success value becomes the result and a failure rejects. One of the two must
  // be called: otherwise the promise stays pending and the caller's finally, which clears loading,
  // does not run.
  const request = (send: (ok: (value?: unknown) => void, fail: () => void) => void) =>
    new Promise<unknown>((resolve, reject) => send(resolve, reject));

  const onEnrol = () => {
    enrol(biometrics, {
      closeSheet,
      alert: (title, message) => showErrorModal(title, message),
      // Reports the outcome to enrol as true or false and swallows the rejection, so a failed save
      // does not surface there as an exception. The key goes out encrypted under request_data.
      saveKey: async publicKey => {
        setLoading(true);
        try {
          await request((ok, fail) =>
            dispatch(apiSaveBiometricDetails({ request_data: encryption({ params: { public_key: publicKey } }) }, ok, fail)),
          );
          return true;
        } catch {
          return false;
        } finally {
          // Clears loading after success and failure alike; without it the placeholders would stay
          // in place of the rows.
          if (mounted.current) setLoading(false);
        }
      },
    });
  };

  const onRemove = () =>
    removeBiometric(biometrics, async () => {
      setLoading(true);
      try {
        const message = await request((ok, fail) => dispatch(apiDeleteBiometricDetails(undefined, ok, fail)));
        // The answer is untyped, so the text is used only when it is a string. Pressing the toast
        // dismisses it.
        showToast({ message: typeof message === 'string' ? message : '', onPress: hideToast });
        return true;
      } catch {
        return false;
      } finally {
        if (mounted.current) setLoading(false);
      }
    });

  const onFingerprint = () => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.spring);
    // The stored flag picks the path: true starts removal at once, false just opens the sheet,
    // where the proceed button starts enrolment. Closing the sheet therefore leaves the switch
    // off.
    if (isFingerprintEnable) onRemove();
    else setSheet(true);
  };

  const onAccounts = () => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    // The updater form works from the latest value, so quick presses each flip the switch.
    setAccountsOn(on => !on);
  };

  // The heading sits outside the loading condition and stays visible while placeholders stand in
  // for the rows. The sheet is a sibling of the scroll view, so raising loading during a save does
  // not unmount it.
  return (
    <View style={styles.screen} testID="settings">
      <ScrollView showsVerticalScrollIndicator={false} style={styles.scroll}>
        <Text style={styles.heading} {...sectionHeading}>
          {t('Security')}
        </Text>
        {loading ? (
          <View testID="settings-placeholders">
            {Array.from({ length: PLACEHOLDERS }, (_, i) => (
              <ShimmerSettingOption key={i} />
            ))}
          </View>
        ) : (
          <>
            {rowShown(config, 'passcode') && (
              <SettingRow testID="settings-passcode" label={t('passcodeUnlock')} on={togglePasscode} onPress={onPasscode} />
            )}
            {rowShown(config, 'fingerprint') && (
              <SettingRow testID="settings-fingerprint" label={t('fingerPrintUnlock')} on={isFingerprintEnable} onPress={onFingerprint} lower />
            )}
            {rowShown(config, 'accounts') && (
              <SettingRow testID="settings-accounts" label={t('yourAccounts')} note={t('accountsUnderNote')} on={accountsOn} onPress={onAccounts} />
            )}
          </>
        )}
      </ScrollView>
      <BottomSheet
        visible={sheet}
        onRequestClose={closeSheet}
        backdropColor="rgba(0,0,0,0.5)"
        testID="settings-enrol"
        accessibilityLabel={t('fingerPrintUnlock')}>
        <View style={styles.sheetHeader}>
          <Text style={styles.sheetTitle}>{t('fingerPrintUnlock')}</Text>
          <TouchableOpacity testID="settings-enrol-close" accessibilityRole="button" accessibilityLabel={t('a11yClose')} onPress={closeSheet} hitSlop={10}>
            <Image source={Images.cross} style={styles.cross} />
          </TouchableOpacity>
        </View>
        <View style={styles.line} />
        <Image source={Images.fingerprintLogo} style={styles.picture} />
        <Text style={styles.description}>{t('fingerPrintNote')}</Text>
        <CustomButton testID="settings-enrol-start" buttonText={t('proceed')} handleAction={onEnrol} buttonStyle={styles.sheetButton} />
        <TouchableOpacity testID="settings-enrol-later" accessibilityRole="button" onPress={closeSheet} style={styles.later}>
          <Text style={styles.laterText}>{t('ask_me_letter')}</Text>
        </TouchableOpacity>
      </BottomSheet>
    </View>
  );
}
