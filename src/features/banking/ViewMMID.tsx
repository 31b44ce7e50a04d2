/*
 * Shows the MMID for a chosen account and offers it for copying in the header. Mounting dispatches
 * apiGenerateMmid under a loader; its callback merely hides the loader, and the customer's MMID is
 * read from the store. The shown value is derived on each render from the selected account and
 * that stored MMID, so a change in either reaches both the text and the copy button. The selection
 * is local state that starts from the active account.
 */
import React, { useEffect, useLayoutEffect, useState } from 'react';
import { Image, ScrollView, TouchableOpacity, View } from 'react-native';
import { Text } from '../../foundation/components/Text';
import { BANK_NAME, LOGO_FINAL } from '../../config/bankConfig';
import { ShowAlert } from '../../foundation/alerts';
import CustomLoader from '../../foundation/components/CustomLoader';
import type { HeaderNavigation } from '../../foundation/components/header/handlers';
import { setNavigation16 } from '../../foundation/components/header/Navigation';
import { t } from '../../foundation/i18n/translator';
import { colors } from '../../foundation/theme/colors';
import { Images } from '../../foundation/theme/images';
import { clipboard } from '../../platform/clipboard';
import { apiGenerateMmid } from '../../store/actions/coreBankingActions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { AccountRecord } from '../../store/reducers/coreBankingReducer';
import CopyIcon from './CopyIcon';
import { bankingRoutes } from './routes';
import styles from './ViewMMID.styles';

type Navigation = HeaderNavigation & { navigate(name: string, params?: object): void; goBack(): void };

/**
 * The MMID under the chosen account, with a copy button. The label says it is
 * the MMID of the account above, so an account whose record carries its own
 * MMID shows that one; otherwise the customer's MMID from the server.
 */
export function shownMmid(account: AccountRecord | undefined, userMmid: unknown): string {
  // Empty text and non-text values count as no MMID. An account with mmid '' and a stored
  // '1234567' gives '1234567'; with nothing usable in either place the result is ''.
  const own = account?.mmid;
  if (typeof own === 'string' && own !== '') return own;
  return typeof userMmid === 'string' ? userMmid : '';
}

export default function ViewMMID({ navigation }: { navigation: Navigation }): React.JSX.Element {
  const dispatch = useAppDispatch();
  const accounts = useAppSelector(s => s.coreBankingReducer.accountDetails);
  const active = useAppSelector(s => s.coreBankingReducer.activeAccount);
  const userMmid = useAppSelector(s => s.coreBankingReducer.userMmid);
  const [overlay, setOverlay] = useState(false);
  // The active account is read here for the first render alone; if the store's activeAccount
  // changes later, the card keeps its own selection. It may be undefined, hence the optional reads
  // in the card.
  const [selected, setSelected] = useState<AccountRecord | undefined>(active);
  const mmid = shownMmid(selected, userMmid);

  // `dispatch` is the sole dependency, so choosing another account does not send the request
  // again.
  useEffect(() => {
    setOverlay(true);
    // Called once whatever the outcome, a transport failure included.
    dispatch(apiGenerateMmid(() => setOverlay(false)));
  }, [dispatch]);

  // Runs after every render because the copy handler closes over `mmid`. Set just once, it would
  // go on copying the first render's value, for instance '' from before the answer came.
  useLayoutEffect(() => {
    navigation.DashboardButtonPress = () => navigation.goBack();
    setNavigation16(navigation, t('viewMmid'), () => (
      <CopyIcon
        testID="mmid-copy"
        label={t('copy')}
        style={styles.headerCopy}
        onPress={() => {
          clipboard.setString(mmid).catch(() => undefined);
          ShowAlert(t('textCopied'));
        }}
      />
    ));
  });

  const pick = () =>
    navigation.navigate(bankingRoutes.ChooseBankModel, {
      ACCOUNTS_LIST: accounts,
      Selected_Account: selected,
      // The choice comes back through this callback: it sets `selected`, and the render that
      // follows works out the MMID anew and renews the copy handler.
      updateBank: (account: AccountRecord) => setSelected(account),
    });

  return (
    <View style={styles.page} testID="view-mmid">
      <CustomLoader visible={overlay} color={colors.primaryColor} size="large" />
      <ScrollView style={styles.scroll} showsVerticalScrollIndicator={false}>
        <TouchableOpacity testID="mmid-account" accessibilityRole="button" activeOpacity={0.8} style={styles.card} onPress={pick}>
          <View style={styles.logoFrame}>
            <Image source={LOGO_FINAL} style={styles.logo} />
          </View>
          <View style={styles.cardTexts}>
            <Text numberOfLines={2} style={styles.bankLine}>
              {`${BANK_NAME} (${selected?.account_type ?? ''})`}
            </Text>
            <Text style={styles.accountNo} testID="mmid-account-no">
              {selected?.account_no ?? ''}
            </Text>
          </View>
          <Image source={Images.bottomArrow} style={styles.arrow} />
        </TouchableOpacity>
        <View style={styles.box}>
          <Text style={styles.label}>{t('mmidForBank')}</Text>
          <Text style={styles.mmid} testID="mmid-value">
            {mmid}
          </Text>
          <Text style={styles.note}>{t('mmidDescription')}</Text>
        </View>
      </ScrollView>
    </View>
  );
}
