/*
 * Runs one screen component as three steps, telling them apart by which passcodes the route params
 * already hold. Each of the first two steps pushes the same route again with the entered code
 * added, so going back lands on a step that still has its own params. The last step compares its
 * entry with the new passcode, sends both codes and resets navigation on success. Refusals made
 * here live in local state and are cleared by the next edit.
 */
import React, { useId, useLayoutEffect, useState } from 'react';
import { Keyboard, Text, View } from 'react-native';
import { StackActions } from '@react-navigation/native';
import CustomButton from '../../foundation/components/CustomButton';
import CustomLoader from '../../foundation/components/CustomLoader';
import { usePressOnce } from '../../foundation/components/usePressOnce';
import ErrorText from '../../foundation/components/ErrorText';
import { setNavigation4 } from '../../foundation/components/header/Navigation';
import type { HeaderNavigation } from '../../foundation/components/header/handlers';
import KeyboardAvoiding from '../../foundation/components/KeyboardAvoiding';
import { encryption } from '../../foundation/crypto/bodyCipher';
import { t } from '../../foundation/i18n/translator';
import { resetNew, type NavigationHandle } from '../../foundation/navigation/navigationActions';
import { colors } from '../../foundation/theme/colors';
import { vh } from '../../foundation/theme/screenSize';
import type { TextKey } from '../../i18n';
import { apiResetPasscode } from '../../store/actions/accountRequests';
import { useAppDispatch } from '../../store/hooks';
import DigitRow from './DigitRow';
import { resetStep, type ResetStep } from './passcodeRules';
import { SIGNED_IN_START_ROUTE, signinRoutes } from './routes';
import { useSixDigitEntry } from './useSixDigitEntry';
import styles from './ResetPasscode.styles';
import { screenHeading } from '../../foundation/accessibility/heading';

/**
 * null and undefined both occur for a code not entered yet: the first push writes newPasscode as
 * null, and a route without params gives undefined.
 */
type Params = { oldPasscode?: string | null; newPasscode?: string | null };
type Props = { navigation: NavigationHandle & HeaderNavigation & { goBack(): void }; route: { params?: Params } };

/**
 * Keyed by ResetStep, so a new step without its texts fails to compile.
 */
const TEXTS: Record<ResetStep, { heading: TextKey; subheading: TextKey }> = {
  current: { heading: 'reset_passcode', subheading: 'old_passcode' },
  new: { heading: 'set_new_passcode', subheading: 'new_passcode' },
  confirm: { heading: 'Confirm_Passcode', subheading: 'reEnter_passcode' },
};

/** Where a changed passcode leads: the signed-in start, without the three steps. */
export const AFTER_RESET_ROUTE = SIGNED_IN_START_ROUTE;

/**
 * Changes the passcode in three steps, each its own screen: the current one,
 * the new one, and the new one again; only the last step talks to the server.
 */
export default function ResetPasscode({ navigation, route }: Props): React.JSX.Element {
  // The fallback lets the route open with no params at all, which leaves both codes undefined.
  const { oldPasscode, newPasscode } = route.params ?? {};
  // Derived on each render and never stored: neither code gives 'current', the old one alone gives
  // 'new', and both give 'confirm'.
  const step = resetStep(oldPasscode, newPasscode);
  const dispatch = useAppDispatch();
  // Two flags rather than one, because each belongs to a different step and has its own text.
  const [mismatch, setMismatch] = useState(false);
  const [unchanged, setUnchanged] = useState(false);
  // Links the error text to the digit row: the row's describedBy and the text's nativeID must be
  // the same string. useId keeps it distinct while several steps are mounted in the stack.
  const refusalId = `${useId()}-refusal`;
  // Guards the request on the last step, and its busy flag shows the loader.
  const sending = usePressOnce();

  // Each step can be left: back goes one step back, from the first to where the change began.
  useLayoutEffect(() => {
    // Set before setNavigation4 is called with the same object. The effect has no dependency list,
    // so both run again after each render, before the screen is painted.
    navigation.backButtonPress = () => navigation.goBack();
    setNavigation4(navigation, true);
  });

  // A push rather than a navigate: the target has the same route name, and each step needs its own
  // entry in the stack.
  const next = (params: Params) =>
    (navigation.dispatch as (action: unknown) => void)(StackActions.push(signinRoutes.ResetPasscode, params));

  // Reached from two places, the entry's onSubmit and the Continue button, so the checks and the
  // guard sit here and not in the button. The order matters: the first two steps return before
  // anything is compared with newPasscode or sent. With '246810' as the old code, entering
  // '246810' again is refused, while '904517' moves on to the confirming step.
  const submit = (passcode: string) => {
    if (step === 'current') return next({ oldPasscode: passcode, newPasscode: null });
    // The same passcode again would change nothing: said here, not after confirming it.
    if (step === 'new' && passcode === oldPasscode) return setUnchanged(true);
    if (step === 'new') return next({ oldPasscode, newPasscode: passcode });
    // Only the confirming step gets this far. Typing '904518' against '904517' sets the flag and
    // sends nothing.
    if (passcode !== newPasscode) return setMismatch(true);
    // Must come after the comparison: a mismatch returns without a call to end(), so starting
    // earlier would leave the guard taken and the loader showing.
    if (!sending.start()) return;
    // newPasscode equals the code just typed at this point, so either could be sent.
    const request_data = encryption({ params: { current_passcode: String(oldPasscode), new_passcode: String(newPasscode) } });
    dispatch(
      apiResetPasscode(
        { request_data },
        () => {
          // Frees the guard before leaving. The other callback, sending.end, does only this, so
          // the step stays open with its digits and can be submitted again.
          sending.end();
          resetNew(navigation, AFTER_RESET_ROUTE, {});
        },
        sending.end,
      ),
    );
  };

  const entry = useSixDigitEntry({
    onSubmit: submit,
    // Clears both flags whichever step is showing, so a refusal never outlasts the entry it was
    // about.
    onEdit: () => {
      setMismatch(false);
      setUnchanged(false);
    },
  });

  // At most one refusal shows. Undefined means none, and it also keeps the digit row from being
  // marked invalid.
  const refusal: TextKey | undefined =
    step === 'confirm' && mismatch ? 'passcodesDoNotMatch' : step === 'new' && unchanged ? 'passcodeSameAsOld' : undefined;

  return (
    <KeyboardAvoiding keyboardVerticalOffset={{ smallDevice: vh(50), standardDevice: vh(55) }} style={styles.container}>
      <CustomLoader visible={sending.busy} color={colors.primaryColor} />
      <Text testID="reset-heading" style={styles.heading} {...screenHeading}>
        {t(TEXTS[step].heading)}
      </Text>
      <Text style={styles.subheading}>{t(TEXTS[step].subheading)}</Text>
      <DigitRow boxProps={entry.boxProps} style={styles.boxes} invalid={refusal !== undefined} describedBy={refusalId} />
      {refusal && <ErrorText txt={t(refusal)} nativeID={refusalId} />}
      <View style={styles.separator} />
      <CustomButton
        testID="reset-submit"
        buttonText={t('Continue')}
        isDisabled={!entry.complete}
        handleAction={() => {
          // Closes the keyboard first, since the step may leave or show the loader at once.
          Keyboard.dismiss();
          submit(entry.code);
        }}
      />
    </KeyboardAvoiding>
  );
}
