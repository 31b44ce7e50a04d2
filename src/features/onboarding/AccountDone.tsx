import React, { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Image, Text, View } from 'react-native';
import { BANK_NAME } from '../../config/bankConfig';
import CustomButton from '../../foundation/components/CustomButton';
import { setNavigation6 } from '../../foundation/components/header/Navigation';
import type { HeaderNavigation } from '../../foundation/components/header/handlers';
import { t } from '../../foundation/i18n/translator';
import { resetNew, type NavigationHandle } from '../../foundation/navigation/navigationActions';
import { Images } from '../../foundation/theme/images';
import { hardwareBack } from '../../platform/hardwareBack';
import { resetDigitalKyc } from '../../store/actions/digitalKycActions';
import { setIsLoggedIn } from '../../store/actions/sessionActions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import styles from './AccountDone.styles';
import { leaveOnboarding } from './accountDoneSteps';
import { RoadModal } from './RoadModal';
import { screenHeading } from '../../foundation/accessibility/heading';

type Props = {
  navigation: NavigationHandle & HeaderNavigation;
  route: { params?: { account_no?: string; name?: string } };
};

/** The greeting once the account is open; the road map's button lets the customer in. */
export default function AccountDone({ navigation, route }: Props): React.JSX.Element {
  const dispatch = useAppDispatch();
  const isKycCompleted = useAppSelector(state => state.coreBankingReducer.isKycCompleted);
  const isPasscodeSet = useAppSelector(state => state.userSession.isPasscodeSet);
  // Read when the customer leaves, not when the button was pressed.
  const facts = useRef({ isKycCompleted, isPasscodeSet });
  facts.current = { isKycCompleted, isPasscodeSet: isPasscodeSet === true };
  const [modalVisible, setModalVisible] = useState(false);
  const leaving = useRef(false);
  const { account_no, name } = route.params ?? {};

  useLayoutEffect(() => {
    setNavigation6(navigation);
  }, [navigation]);

  // The customer may not go back to the waiting page or further.
  useEffect(() => hardwareBack.addListener(() => true), []);

  const leave = () => {
    if (leaving.current) return;
    leaving.current = true;
    leaveOnboarding(
      {
        closeSheet: () => setModalVisible(false),
        signIn: () => dispatch(setIsLoggedIn({ isLoggedIn: true })),
        resetKyc: () => dispatch(resetDigitalKyc()),
        resetTo: (target, params) => resetNew(navigation, target, params),
      },
      () => facts.current,
    );
  };

  const greeting = `${name ?? ''}, ${t('your')} ${BANK_NAME} ${isKycCompleted ? t('accKYCComplete') : t('accIsReady')}`;

  return (
    <View style={styles.container}>
      <View style={styles.column}>
        {isKycCompleted && <Image testID="account-done-picture" source={Images.Confirmed_cuate} style={styles.picture} />}
        <Text testID="account-done-greeting" style={[styles.greeting, !isKycCompleted && { marginTop: 120 }]} {...screenHeading}>
          {greeting}
        </Text>
        {!isKycCompleted && (
          <View testID="account-done-box" style={styles.box}>
            <Image source={Images.bank} style={styles.boxPicture} />
            <View>
              <Text style={styles.boxLabel}>{`${BANK_NAME} ${t('Account_Number')}`}</Text>
              <Text testID="account-done-number" style={styles.accountNo}>
                {account_no ?? ''}
              </Text>
            </View>
          </View>
        )}
      </View>
      <View style={styles.rule} />
      <CustomButton testID="account-done-continue" buttonText={t('Continue')} handleAction={() => setModalVisible(true)} />
      <RoadModal
        index={2}
        modalVisible={modalVisible}
        closeModal={() => setModalVisible(false)}
        onPress={leave}
      />
    </View>
  );
}
