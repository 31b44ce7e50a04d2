/*
 * Collects both parents' names and shows the nominee held in the store, then sends them together
 * and moves on to the account screen. The names live in local state, while the nominee is edited
 * on another screen and comes back through the store selector. A press on Continue runs submit,
 * which encrypts the parameters, awaits the answer and either reports an error or navigates. A
 * press guard spans the request and also drives the loader, and a mounted flag stops a late answer
 * from acting on a screen that has gone.
 */
import React, { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Image, ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ownRouteNames } from '../../app/navigation/navigatorTables';
import { showErrorModal, ShowAlert } from '../../foundation/alerts';
import CustomButton from '../../foundation/components/CustomButton';
import CustomLoader from '../../foundation/components/CustomLoader';
import CustomTextInput from '../../foundation/components/CustomTextInput';
import KeyboardAvoiding from '../../foundation/components/KeyboardAvoiding';
import { setNavigation13 } from '../../foundation/components/header/Navigation';
import type { HeaderNavigation } from '../../foundation/components/header/handlers';
import { encryption } from '../../foundation/crypto/bodyCipher';
import { t } from '../../foundation/i18n/translator';
import routeNames from '../../foundation/navigation/routeNames';
import { goTo, type NavigationHandle } from '../../foundation/navigation/navigationActions';
import { colors } from '../../foundation/theme/colors';
import { Images } from '../../foundation/theme/images';
import { vh } from '../../foundation/theme/screenSize';
import { capitalizeFirstLetter } from '../../foundation/utils/format';
import { normalizeName } from '../../foundation/utils/normalize';
import { isEmpty } from '../../foundation/utils/valueTests';
import { resetDigitalKyc } from '../../store/actions/digitalKycActions';
import { apiPersonalDetails } from '../../store/actions/onboardingRequests';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { ask, isSuccess, recordOf } from './answers';
import { personalDetailsParams, shownValue } from './nomineeRules';
import styles from './PersonalDetails.styles';
import { usePressOnce } from '../../foundation/components/usePressOnce';
import { screenHeading } from '../../foundation/accessibility/heading';

type Props = { navigation: NavigationHandle & HeaderNavigation & { goBack(): void } };

/**
 * A function rather than a constant, so vh is read at each render and not once when the module
 * loads.
 */
const keyboardOffset = () => ({ smallDevice: vh(50), standardDevice: vh(55) });
/**
 * Widens the touch area of the small Edit word: a 30 by 15 label would take touches over 130 by
 * 55, as far as its parent's bounds allow.
 */
const EDIT_REACH = { top: 20, bottom: 20, left: 50, right: 50 };

/**
 * Narrows an untyped answer field to a string. The number 1234 gives '1234' and 0 gives '0', while
 * null, booleans and objects give undefined, which submit can test for.
 */
const text = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : undefined);

/** The parents' names and an optional nominee; the server opens the account. */
export default function PersonalDetails({ navigation }: Props): React.JSX.Element {
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  // Read from the store, so a nominee saved on the form appears here without being passed back
  // through navigation.
  const nomineeDetails = useAppSelector(state => state.nominee.nomineeDetails);
  const [fatherName, setFatherName] = useState('');
  const [motherName, setMotherName] = useState('');
  const [banner, setBanner] = useState<React.ReactNode>(null);
  // start() claims the press and end() frees it; busy shows the loader in between.
  const sending = usePressOnce();
  // A ref and not state: submit reads it after an await, when values captured at the press would
  // be out of date.
  const mounted = useRef(true);
  // Chooses between the record with its Edit link and the add box; the two are not shown together.
  const hasNominee = !isEmpty(nomineeDetails);

  // A layout effect runs before the screen is painted, so the header and back handler are in place
  // at first sight. Whatever node setNavigation13 returns is kept in state and drawn above the
  // form; without one the banner stays null.
  useLayoutEffect(() => {
    navigation.backButtonPress = () => navigation.goBack();
    setBanner(setNavigation13(navigation, 3) ?? null);
  }, [navigation]);

  useEffect(() => {
    // Runs on arrival and not on submit, so the digital KYC state is reset before the customer
    // fills in this form.
    dispatch(resetDigitalKyc());
    return () => {
      mounted.current = false;
    };
  }, [dispatch]);

  const openNominee = () => goTo(navigation, ownRouteNames.NomineeForm);

  // Sends the form once per press. Each early return leaves the typed names in state, so the
  // customer can press Continue again without retyping.
  const submit = async () => {
    // A second press while a request is out stops here, before anything is encrypted or sent.
    if (!sending.start()) return;
    // Mother's name comes first in this call, the reverse of the order on screen; both are
    // strings, so a swap would pass the type check.
    const request_data = encryption({ params: personalDetailsParams(motherName, fatherName, nomineeDetails) });
    const answer = await ask(dispatch, apiPersonalDetails({ request_data }));
    // Released before the checks below, so the loader goes and the button works again whichever
    // way the answer turns out.
    sending.end();
    // If the customer left while waiting, neither a message nor a navigation should happen over
    // another screen.
    if (!mounted.current) return;
    if (!answer) return;
    if (!isSuccess(answer)) {
      showErrorModal(t('errorTitle'), answer.meta.status_message);
      return;
    }
    const record = recordOf(answer);
    // The number may arrive as a string or a number; from here on it is a string or undefined.
    const account_no = text(record?.account_no);
    const name = text(record?.name);
    if (account_no === undefined) {
      // Accepted, but without the account: nothing to show the customer as opened.
      showErrorModal(t('oops'), t('apiFailError'));
      return;
    }
    ShowAlert(String(answer.meta.status_message ?? ''));
    // Reached only with an account number; name is not checked and may be undefined in the route
    // parameters.
    goTo(navigation, routeNames.AccountCreated, { account_no, name });
  };

  // Continue stays disabled while either name is an empty string, and a nominee is not required.
  // The foot sits beside the ScrollView and not inside it, so it stays put while the form scrolls.
  // With keyboardShouldPersistTaps set to handled, a tap on Edit or the add box works at once
  // while the keyboard is open, instead of only closing it.
  return (
    <View style={styles.container}>
      <KeyboardAvoiding keyboardVerticalOffset={keyboardOffset()}>
        {banner}
        <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
          <Text style={styles.title} {...screenHeading}>
            {t('Personal_Details')}
          </Text>
          <Text style={styles.subtitle}>{t('Help_us_get_to_know')}</Text>
          <Text style={styles.label}>{t('Fathers_Full_Name')}</Text>
          <CustomTextInput
            testID="father-field"
            accessibilityLabel={t('Fathers_Full_Name')}
            value={fatherName}
            placeholder={t('Fathers_Full_Name')}
            onChangeText={value => setFatherName(normalizeName(value))}
            enableSearch={false}
          />
          <Text style={styles.label}>{t('Mothers_Full_Name')}</Text>
          <CustomTextInput
            testID="mother-field"
            accessibilityLabel={t('Mothers_Full_Name')}
            value={motherName}
            placeholder={t('Mothers_Full_Name')}
            onChangeText={value => setMotherName(normalizeName(value))}
            enableSearch={false}
          />
          <View style={styles.nomineeRow}>
            <Text style={styles.nomineeLabel}>
              {t('Nominee')}
              {!hasNominee && <Text style={styles.optional}>{t('optional')}</Text>}
            </Text>
            {/* Only once there is a nominee to edit: before that the add box below opens the form. */}
            {hasNominee ? (
              <TouchableOpacity
                testID="nominee-edit"
                accessibilityRole="button"
                accessibilityLabel={`${t('Edit')} ${t('Nominee')}`}
                hitSlop={EDIT_REACH}
                onPress={openNominee}
              >
                <Text style={styles.edit}>{t('Edit')}</Text>
              </TouchableOpacity>
            ) : null}
          </View>
          {hasNominee ? (
            <View testID="nominee-record" style={styles.record}>
              {Object.entries(nomineeDetails).map(([key, value]) => (
                <View key={key} style={styles.recordRow}>
                  <Text style={styles.recordLabel}>{capitalizeFirstLetter(key)}</Text>
                  <Text testID={`nominee-${key}`} style={styles.recordValue}>
                    {shownValue(value)}
                  </Text>
                </View>
              ))}
            </View>
          ) : (
            <TouchableOpacity testID="nominee-add" accessibilityRole="button" style={styles.addBox} onPress={openNominee}>
              <Image source={Images.Plus_Nominee} style={styles.addIcon} />
              <Text style={styles.addText}>{t('Add_Nominee')}</Text>
            </TouchableOpacity>
          )}
        </ScrollView>
        <View style={[styles.foot, { paddingBottom: insets.bottom }]}>
          <CustomButton
            testID="personal-continue"
            buttonText={t('Continue')}
            handleAction={submit}
            isDisabled={fatherName === '' || motherName === ''}
            buttonStyle={styles.button}
          />
        </View>
      </KeyboardAvoiding>
      <CustomLoader visible={sending.busy} color={colors.primaryColor} />
    </View>
  );
}
