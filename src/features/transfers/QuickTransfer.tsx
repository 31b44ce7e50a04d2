/*
 * Draws a menu whose entries do nothing but navigate. A saved row opens the saved-account screen
 * and takes its whole record along as savedAccountObj; a bank tile opens the new-account form
 * without parameters. The component keeps no state and reads no store, as the rows and the number
 * of tiles are constants.
 */
import React, { useLayoutEffect } from 'react';
import { Image, ScrollView, TouchableOpacity, View } from 'react-native';
import { Text } from '../../foundation/components/Text';
import { BANK_NAME, LOGO_FINAL } from '../../config/bankConfig';
import type { HeaderNavigation } from '../../foundation/components/header/handlers';
import { setNavigation16 } from '../../foundation/components/header/Navigation';
import { t } from '../../foundation/i18n/translator';
import { Images } from '../../foundation/theme/images';
import { transferRoutes } from './routes';
import styles from './QuickTransfer.styles';
import { sectionHeading } from '../../foundation/accessibility/heading';

/**
 * Adds to the header's navigation type just the two calls made here, navigate and goBack.
 */
type Navigation = HeaderNavigation & { navigate(name: string, params?: object): void; goBack(): void };

/** The sample saved accounts of the menu. */
export const SAMPLE_SAVED_ACCOUNTS = [
  {
    accountHolderName: 'Rahul Sharma',
    accountNumber: 'xxxx 4321',
    bankLogo: LOGO_FINAL,
    bankName: BANK_NAME ?? '',
  },
  {
    accountHolderName: 'Priya Nair',
    accountNumber: 'xxxx 8765',
    bankLogo: LOGO_FINAL,
    bankName: 'Dravik Bank',
  },
];
/**
 * The tiles are drawn from this number alone and differ only in index, which gives the test IDs
 * bank-tile-0 to bank-tile-7.
 */
const TILE_COUNT = 8;

/** The quick-transfer menu: saved sample accounts and bank tiles that open the new-account form. */
export default function QuickTransfer({ navigation }: { navigation: Navigation }): React.JSX.Element {
  // There is no dependency list, so the header is set again after every render and its title
  // follows what t returns at that time. As a layout effect it runs before the frame is painted.
  useLayoutEffect(() => {
    // The handler is written onto the navigation object itself, so each run replaces the one set
    // before.
    navigation.DashboardButtonPress = () => navigation.goBack();
    setNavigation16(navigation, t('quickTransfer'));
  });

  // The index can serve as key because both lists are fixed and never reordered. The search strip
  // is marked accessible, so a screen reader meets its icon and text as one element with one
  // label.
  return (
    <View style={styles.page} testID="quick-transfer">
      <View
        style={styles.search}
        accessible
        accessibilityRole="search"
        accessibilityLabel={t('searchBeneficiary')}>
        <Image source={Images.search} style={styles.searchIcon} />
        <Text style={styles.searchText}>{t('searchBeneficiary')}</Text>
      </View>
      <ScrollView style={styles.scroll} showsVerticalScrollIndicator={false}>
        <Text style={styles.section} {...sectionHeading}>
          {t('savedAccounts')}
        </Text>
        {SAMPLE_SAVED_ACCOUNTS.map((row, index) => (
          <TouchableOpacity
            key={index}
            testID={`saved-account-${index}`}
            accessibilityRole="button"
            style={styles.row}
            onPress={() =>
              navigation.navigate(transferRoutes.QuickTransferSavedAccount, { savedAccountObj: row })
            }>
            <View style={styles.logoFrame}>
              <Image source={row.bankLogo} style={styles.logo} />
            </View>
            <View style={styles.rowTexts}>
              <Text style={styles.rowTitle}>{row.accountHolderName}</Text>
              <Text style={styles.rowLine}>{row.accountNumber}</Text>
            </View>
          </TouchableOpacity>
        ))}
        <Text style={styles.banksSection} {...sectionHeading}>
          {t('chooseABank')}
        </Text>
        <View style={styles.grid}>
          {Array.from({ length: TILE_COUNT }, (_, index) => (
            <TouchableOpacity
              key={index}
              testID={`bank-tile-${index}`}
              accessibilityRole="button"
              style={styles.tile}
              onPress={() => navigation.navigate(transferRoutes.QuickTransferNewAccount)}>
              <View style={styles.logoFrame}>
                <Image source={LOGO_FINAL} style={styles.logo} />
              </View>
              <Text numberOfLines={2} style={styles.tileCaption}>
                {BANK_NAME}
              </Text>
            </TouchableOpacity>
          ))}
        </View>
      </ScrollView>
    </View>
  );
}
