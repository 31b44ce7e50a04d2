import React, { useLayoutEffect } from 'react';
import { ScrollView, Text, TouchableOpacity, View } from 'react-native';
import CustomTextInput from '../../foundation/components/CustomTextInput';
import { setNavigation4 } from '../../foundation/components/header/Navigation';
import { t } from '../../foundation/i18n/translator';
import { safeGoldSaveTypes } from '../../store/actions/safeGoldTypes';
import { useAppDispatch } from '../../store/hooks';
import { LINKED_SUFFIX, SAMPLE_BANKS, type BankRow } from './payoutSample';
import { BankLogo } from './PayoutAccountCard';
import { goldRoutes, type GoldNavigation } from './routes';
import styles from './SelectYourBank.styles';
import { screenHeading } from '../../foundation/accessibility/heading';

type Props = { navigation: GoldNavigation };

// The search belongs to the demonstration: it never holds a text.
const SEARCH_TEXT = '';
const ignore = () => undefined;

/** The bank choice of the payout set-up; its rows are sample content. */
export default function SelectYourBank({ navigation }: Props): React.JSX.Element {
  const dispatch = useAppDispatch();
  useLayoutEffect(() => {
    navigation.backButtonPress = () => navigation.goBack();
    setNavigation4(navigation, true, undefined, '');
  });

  const choose = (selectedBank: BankRow) => {
    // The payout set-up ends on the sale, which pays into this bank.
    dispatch({ type: safeGoldSaveTypes.SAVE_PAYOUT_BANK, payload: selectedBank.title });
    navigation.navigate(goldRoutes.VerfiyMobileNoModal, { selectedBank });
  };

  return (
    <View style={styles.page} testID="gold-select-bank">
      <ScrollView contentContainerStyle={styles.scroll} showsVerticalScrollIndicator={false} keyboardShouldPersistTaps="handled">
        <Text style={styles.greeting} {...screenHeading}>
          {t('hiSelectYourBank')}
        </Text>
        <Text style={styles.linked}>{`${t('linkedToMob')}${LINKED_SUFFIX}`}</Text>
        <CustomTextInput value={SEARCH_TEXT} onChangeText={ignore} placeholder={t('searchBank')} extraStyles={styles.search} testID="gold-bank-search" />
        <Text style={styles.heading}>{t('popularBank')}</Text>
        <View style={styles.grid}>
          {SAMPLE_BANKS.map((bank, i) => (
            <TouchableOpacity
              key={`cell-${i}`}
              style={styles.cell}
              activeOpacity={0.8}
              accessibilityRole="button"
              accessibilityLabel={bank.title}
              onPress={() => choose(bank)}
              testID={`gold-bank-cell-${i}`}>
              <BankLogo source={bank.icon} />
              <Text style={styles.cellTitle} numberOfLines={1}>
                {bank.title}
              </Text>
            </TouchableOpacity>
          ))}
        </View>
        <View style={styles.band} />
        <Text style={styles.heading}>{t('allBank')}</Text>
        {SAMPLE_BANKS.map((bank, i) => (
          <TouchableOpacity
            key={`row-${i}`}
            style={styles.row}
            activeOpacity={0.8}
            accessibilityRole="button"
            onPress={() => choose(bank)}
            testID={`gold-bank-row-${i}`}>
            <BankLogo source={bank.icon} />
            <Text style={styles.rowTitle} numberOfLines={1}>
              {bank.title}
            </Text>
          </TouchableOpacity>
        ))}
      </ScrollView>
    </View>
  );
}
