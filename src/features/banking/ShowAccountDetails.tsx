/*
 * Shows the active account as label and value rows on a card, with a second block for the UPI
 * address when the display type and the KYC state allow it. All data comes from the store; the
 * screen itself sends no request and keeps no state. The rules for the holder's name, the copied
 * text, the UPI address and the block's visibility come from bankingRules, so drawing and copying
 * follow the same rules.
 */
import React, { useLayoutEffect } from 'react';
import { Image, ScrollView, View } from 'react-native';
import { Text } from '../../foundation/components/Text';
import { BANK_NAME, LOGO_FINAL } from '../../config/bankConfig';
import { ShowAlert } from '../../foundation/alerts';
import type { HeaderNavigation } from '../../foundation/components/header/handlers';
import { setNavigation16 } from '../../foundation/components/header/Navigation';
import { t } from '../../foundation/i18n/translator';
import { capitalizeFirstLetter } from '../../foundation/utils/format';
import { clipboard } from '../../platform/clipboard';
import { useAppSelector } from '../../store/hooks';
import { accountCopyText, firstUpiId, holderName, showsUpiBlock } from './bankingRules';
import CopyIcon from './CopyIcon';
import styles from './ShowAccountDetails.styles';

type Navigation = HeaderNavigation & { goBack(): void };

/** The active account on one card, with copy actions for its summary and its UPI address. */
export default function ShowAccountDetails({ navigation }: { navigation: Navigation }): React.JSX.Element {
  const active = useAppSelector(s => s.coreBankingReducer.activeAccount);
  // Passed on as stored, without conversion, because showsUpiBlock tells the number 3 from the
  // string '3'.
  const displayType = useAppSelector(s => s.coreBankingReducer.moneyTransferDisplayType);
  const kycDone = useAppSelector(s => s.coreBankingReducer.isKycCompleted);
  // The profile may not be loaded yet, so the name can be undefined here; holderName and
  // accountCopyText both receive it in that state.
  const profileName = useAppSelector(s => s.accountReducer.profileData?.name);
  // Worked out once per render, so the row on the card and the copy action use the same address.
  const upiId = firstUpiId(active);

  // Runs after every render because it has no dependency list, which keeps the title in the
  // current language.
  useLayoutEffect(() => {
    navigation.DashboardButtonPress = () => navigation.goBack();
    setNavigation16(navigation, capitalizeFirstLetter(t('accountDetails')));
  });

  // Labels are translated at the time of the press, so the copied text is in the language then
  // shown. The profile name goes before the account here, while holderName takes them the other
  // way round. The empty catch keeps a rejected clipboard call from surfacing as an unhandled
  // rejection.
  const copySummary = () => {
    clipboard
      .setString(accountCopyText({ holder: t('accountHolderName'), type: t('accountType'), number: t('accountNumber') }, profileName, active))
      .catch(() => undefined);
    ShowAlert(t('textCopied'));
  };
  const copyUpi = () => {
    clipboard.setString(upiId ?? '').catch(() => undefined);
    ShowAlert(t('copy_to_clipboard'));
  };

  // Every value falls back to an empty string, so without an active account the rows keep their
  // labels and no "undefined" is drawn. The account type is capitalised for display only: a stored
  // "savings" reads "Savings".
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="show-account-details">
      <View style={styles.card}>
        <View style={styles.bankRow}>
          <View style={styles.logoFrame}>
            <Image source={LOGO_FINAL} style={styles.logo} />
          </View>
          <Text numberOfLines={2} style={styles.bankName}>
            {BANK_NAME}
          </Text>
        </View>
        <View style={styles.line} />
        <View style={styles.headingRow}>
          <Text numberOfLines={1} style={styles.heading}>
            {t('accountDetails').toUpperCase()}
          </Text>
          <CopyIcon testID="details-copy" label={t('copy')} onPress={copySummary} />
        </View>
        <Row label={t('accountHolderName')} value={holderName(active, profileName)} first />
        <Row label={t('accountType')} value={capitalizeFirstLetter(String(active?.account_type ?? ''))} />
        <Row label={t('accountNumber')} value={String(active?.account_no ?? '')} />
        <Row label={t('ifscCode')} value={String(active?.ifsc ?? '')} />
        {showsUpiBlock(displayType, kycDone) && (
          <View testID="details-upi-block">
            <View style={styles.line} />
            <View style={styles.headingRow}>
              <Text numberOfLines={1} style={styles.heading}>
                {t('upiDetails').toUpperCase()}
              </Text>
              <CopyIcon testID="details-copy-upi" label={t('copy')} onPress={copyUpi} />
            </View>
            <Row label={t('upiId')} value={upiId ?? ''} first />
          </View>
        )}
      </View>
    </ScrollView>
  );
}

/**
 * One label over its value. The flag first gives the row under a heading a top margin of vh(10) in
 * place of vh(8); a value too long for one line is cut with an ellipsis.
 */
function Row({ label, value, first }: { label: string; value: string; first?: boolean }): React.JSX.Element {
  return (
    <View style={first ? styles.firstRow : styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value} numberOfLines={1}>
        {value}
      </Text>
    </View>
  );
}
