import React, { useLayoutEffect, useState } from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';
import { setNavigation16 } from '../../foundation/components/header/Navigation';
import type { HeaderNavigation } from '../../foundation/components/header/handlers';
import { KYC } from '../../foundation/constants/interfaces';
import { t } from '../../foundation/i18n/translator';
import { goTo, type NavigationHandle } from '../../foundation/navigation/navigationActions';
import { Images } from '../../foundation/theme/images';
import { setAddKYC } from '../../store/actions/kishanCreditCardActions';
import { useAppDispatch } from '../../store/hooks';
import { RoadModal } from '../onboarding/RoadModal';
import styles from './AddFetchKYC.styles';
import { farmRoutes } from './routes';

type Props = { navigation: NavigationHandle & HeaderNavigation & { goBack(): void } };

const roadSteps = () => [
  { title: t('Confirm_Phone_and_Email'), description: t('Confirm_Phone_and_Email_desc') },
  { title: t('Verify_your_identity'), description: t('Verify_your_identity_desc') },
  { title: t('Tell_us_about_yourself'), description: t('Tell_us_about_yourself_desc') },
  { title: t('kcc'), description: t('Open_your_Zentaric_account_desc') },
];

/** How the application gets the customer's KYC: the bank's copy, or added now. */
export default function AddFetchKYC({ navigation }: Props): React.JSX.Element {
  const dispatch = useAppDispatch();
  const [roadShown, setRoadShown] = useState(false);

  useLayoutEffect(() => {
    navigation.DashboardButtonPress = () => navigation.goBack();
    setNavigation16(
      navigation,
      t('kcc'),
      () => (
        <TouchableOpacity
          testID="kcc-road-info"
          accessibilityRole="button"
          accessibilityLabel={t('Road_creating_account')}
          activeOpacity={0.8}
          style={styles.infoButton}
          onPress={() => setRoadShown(true)}>
          <Image source={Images.info} style={styles.infoIcon} />
        </TouchableOpacity>
      ),
      false,
    );
  });

  const choose = (mode: number) => {
    if (mode === KYC.fetch) {
      goTo(navigation, farmRoutes.ApplicationForm);
      return;
    }
    dispatch(setAddKYC(true));
    goTo(navigation, farmRoutes.OnboardingStackScreen2, { screen: farmRoutes.VerifyPAN });
  };

  const box = (mode: number, title: string, description: string, testID: string) => (
    <TouchableOpacity testID={testID} accessibilityRole="button" activeOpacity={0.8} style={styles.box} onPress={() => choose(mode)}>
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.description}>{description}</Text>
    </TouchableOpacity>
  );

  return (
    <View style={styles.container}>
      {box(KYC.fetch, t('fetchKYC'), t('weWillFetch'), 'kcc-fetch-kyc')}
      {box(KYC.add, t('addKYC'), t('addYourKYC'), 'kcc-add-kyc')}
      <RoadModal
        index={-1}
        data={roadSteps()}
        headerText={t('Road_creating_account')}
        description={t('Access_financial_services')}
        modalVisible={roadShown}
        onPress={() => setRoadShown(false)}
        closeModal={() => setRoadShown(false)}
      />
    </View>
  );
}
