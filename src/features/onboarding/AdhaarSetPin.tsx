/*
 * Collects the share code one character per box and passes the joined code to the Aadhaar OTP
 * screen as a route parameter. The boxes live in one state array. Typing and Backspace are both
 * turned into a step by shareCodeRules, and `apply` writes that step to the state and moves the
 * focus. The button stays disabled until the rules call the code complete, and `onNext` then adds
 * the code to the parameters this screen was opened with.
 */
import React, { useLayoutEffect, useRef, useState } from 'react';
import { Keyboard, ScrollView, Text, View, type TextInput } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ownRouteNames } from '../../app/navigation/navigatorTables';
import { digitName, LTR_ROW } from '../../foundation/accessibility/names';
import CustomButton from '../../foundation/components/CustomButton';
import KeyboardAvoiding from '../../foundation/components/KeyboardAvoiding';
import PinDigitInput from '../../foundation/components/PinDigitInput';
import { setNavigation13 } from '../../foundation/components/header/Navigation';
import type { HeaderNavigation } from '../../foundation/components/header/handlers';
import { analyticsCheck } from '../../foundation/device/analytics';
import { t } from '../../foundation/i18n/translator';
import { goTo, type NavigationHandle } from '../../foundation/navigation/navigationActions';
import { vh } from '../../foundation/theme/screenSize';
import styles from './AdhaarSetPin.styles';
import {
  deleteInBox,
  SHARE_CODE_BOXES,
  shareCodeComplete,
  shareCodeOf,
  typeInBox,
  type BoxStep,
} from './shareCodeRules';
import { screenHeading } from '../../foundation/accessibility/heading';

type Params = { tsTransID?: string; mobileCode?: string; fromScreen?: string };
type Props = {
  navigation: NavigationHandle & HeaderNavigation & { goBack(): void };
  route: { params?: Params };
};

/**
 * Called on each render, so the offsets follow whatever `vh` returns at that moment.
 */
const keyboardOffset = () => ({ smallDevice: vh(75), standardDevice: vh(50) });

/** The customer sets the four-character share code that goes with the Aadhaar code. */
export default function AdhaarSetPin({ navigation, route }: Props): React.JSX.Element {
  const insets = useSafeAreaInsets();
  const [boxes, setBoxes] = useState<string[]>(() => Array(SHARE_CODE_BOXES).fill(''));
  // Holds the inputs by box index, so a step's `focus` number can be used directly to find the
  // box.
  const refs = useRef<Array<TextInput | null>>([]);

  // There is no dependency list, so the header is set again after every render. The back handler
  // is put on `navigation` before the object is handed to `setNavigation13`.
  useLayoutEffect(() => {
    navigation.backButtonPress = () => navigation.goBack();
    setNavigation13(navigation);
  });

  // An undefined step means there is nothing to change. The focus is compared with undefined
  // because box 0 is a valid target that a plain truth test would skip.
  const apply = (step: BoxStep | undefined) => {
    if (!step) return;
    setBoxes(step.boxes);
    if (step.focus !== undefined) refs.current[step.focus]?.focus();
  };

  // With four boxes, submitting from index 0, 1 or 2 focuses the next box, and index 3 closes the
  // keyboard.
  const submit = (i: number) => {
    if (i < SHARE_CODE_BOXES - 1) refs.current[i + 1]?.focus();
    else Keyboard.dismiss();
  };

  // Does not check the code itself; it relies on the button being disabled while the code is
  // incomplete.
  const onNext = () => {
    analyticsCheck('AadhaarShareCodeSet');
    const { tsTransID, mobileCode, fromScreen } = route.params ?? {};
    goTo(navigation, ownRouteNames.OtpAadhaarVerification, {
      tsTransID,
      mobileCode,
      share_code: shareCodeOf(boxes),
      fromScreen,
    });
  };

  return (
    <View style={styles.container}>
      <KeyboardAvoiding keyboardVerticalOffset={keyboardOffset()}>
        <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
          <Text style={styles.title} {...screenHeading}>
            {t('setaPin')}
          </Text>
          <Text style={styles.subtitle}>{t('pinSecure')}</Text>
          <View style={[styles.row, LTR_ROW]} role="group" accessibilityLabel={t('setaPin')}>
            {boxes.map((value, i) => (
              <PinDigitInput
                key={i}
                ref={box => {
                  // React passes null when the box unmounts, which is why `focus` is called
                  // through `?.` elsewhere.
                  refs.current[i] = box;
                }}
                testID={`share-code-${i + 1}`}
                accessibilityLabel={digitName(i + 1, SHARE_CODE_BOXES)}
                value={value}
                autoFocus={i === 0}
                returnKeyType={i === SHARE_CODE_BOXES - 1 ? 'done' : 'next'}
                onChangeText={text => apply(typeInBox(boxes, i, text))}
                onKeyPress={event => {
                  // Backspace in an empty box changes no text, so `onChangeText` stays silent and
                  // the key press is the only signal.
                  if (event.nativeEvent.key === 'Backspace') apply(deleteInBox(boxes, i));
                }}
                onSubmitEditing={() => submit(i)}
              />
            ))}
          </View>
          <Text style={styles.note}>{t('kycRevoked')}</Text>
        </ScrollView>
        <View style={[styles.bottom, { paddingBottom: insets.bottom + vh(20) }]}>
          <CustomButton
            testID="share-code-continue"
            buttonText={t('Continue')}
            handleAction={onNext}
            isDisabled={!shareCodeComplete(boxes)}
            buttonStyle={styles.button}
          />
        </View>
      </KeyboardAvoiding>
    </View>
  );
}
