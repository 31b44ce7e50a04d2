/*
 * Shows one UPI address as a QR picture and lets the customer copy, change, share or download it.
 * The account and the address are local state, seeded once from the store's active account, and
 * the two pickers are separate screens that answer through callbacks placed in their params.
 * Picking an account resets the address to that account's first one and also updates the store,
 * while picking an address changes this screen alone. Without an entry the QR, share, footer and
 * download give way to a box that explains why.
 */
import React, { useLayoutEffect, useState } from 'react';
import { ActivityIndicator, Image, ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { BANK_NAME, LOGO_FINAL } from '../../config/bankConfig';
import AccountSelector from '../../foundation/components/AccountSelector';
import type { ChooseBankModelParams } from '../../foundation/components/ChooseBankModel';
import { setNavigation4 } from '../../foundation/components/header/Navigation';
import type { HeaderNavigation } from '../../foundation/components/header/handlers';
import { analyticsCheck } from '../../foundation/device/analytics';
import { downloadFile } from '../../foundation/files/downloads';
import { sharePDF } from '../../foundation/files/share';
import { useLocalNotificationListenerIOS } from '../../foundation/hooks/useLocalNotificationListenerIOS';
import { t } from '../../foundation/i18n/translator';
import routeNames from '../../foundation/navigation/routeNames';
import { colors } from '../../foundation/theme/colors';
import { Images } from '../../foundation/theme/images';
import { smallDevice, vw } from '../../foundation/theme/screenSize';
import { setActiveAccount } from '../../store/actions/coreBankingActions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import Avatar from './Avatar';
import { copyUpiId } from './MyUpi';
import type { QrUpiModalParams } from './QrUpiModal';
import { accountTypeLabel, canCopy, displayName, firstEntry, entriesOf, type UpiAccount, type UpiEntry, type UpiProfile } from './upiRules';
import styles from './MyQrCode.styles';
import { stateProps } from '../../foundation/accessibility/state';
import { useLanguageAndSizeVersion } from '../../foundation/i18n/LanguageAndSizeRedraw';

type Props = {
  navigation: HeaderNavigation & { goBack(): void; navigate(name: string, params?: object): void };
};

/** Logged at each press of the download control. */
export const QR_DOWNLOAD_EVENT = 'downloadQR';
/** Where the change control leads. */
export const ADDRESS_PICKER_ROUTE = 'QrUpiModal';

/** The lead-in, the mobile number and the bank under the QR. */
export function qrFooter(mobile: string | undefined): string {
  // A missing mobile number or bank name becomes an empty string, so the word "undefined" never
  // reaches the sentence. With 9876543210 the result is the lead-in, the number, the `receive`
  // text, a space and the bank in brackets.
  return `${t('data_QR')}${mobile ?? ''}${t('receive')} (${BANK_NAME ?? ''})`;
}

/**
 * Lives outside the component so the hook is given the same function on every render.
 */
const noEffect = () => undefined;

/** The QR code of one UPI address, with copy, change, share and download. */
export default function MyQrCode({ navigation }: Props): React.JSX.Element {
  const dispatch = useAppDispatch();
  // The cast is only for the type checker. Reads in this component go through `?.`, so with no
  // profile the phone line shows just the country code and the screen still draws.
  const profile = useAppSelector(state => state.accountReducer.profileData) as UpiProfile;
  const accounts = useAppSelector(state => state.coreBankingReducer.accountDetails) as UpiAccount[];
  const activeAccount = useAppSelector(state => state.coreBankingReducer.activeAccount) as UpiAccount | undefined;
  const countryCode = useAppSelector(state => state.userSession.countryCode);
  // The store value counts only on the first render: a later change of the active account
  // elsewhere does not move this screen.
  const [account, setAccount] = useState<UpiAccount | undefined>(activeAccount);
  // Passed as a function so firstEntry runs once and not on each render. Account and entry must
  // change together, otherwise the selector would name one account above the QR of another.
  const [entry, setEntry] = useState<UpiEntry | undefined>(() => firstEntry(activeAccount));
  const [downloading, setDownloading] = useState(false);

  // The header is set once per language.
  const language = useLanguageAndSizeVersion();
  // A layout effect, so the header is in place before the screen is painted. `language` is not
  // read in the body but has to stay in the list: the title is translated in here, and without it
  // the old wording would remain after a language change.
  useLayoutEffect(() => {
    navigation.backButtonPress = () => navigation.goBack();
    setNavigation4(navigation, true, undefined, t('qr_code'));
  }, [navigation, language]);
  useLocalNotificationListenerIOS(noEffect, []);

  const pickAccount = () => {
    const params: ChooseBankModelParams = {
      ACCOUNTS_LIST: accounts,
      Selected_Account: account,
      // Three updates answer one choice: the account for the selector, its first entry for the QR,
      // and the store for the rest of the app. An account without addresses gives an undefined
      // entry, which brings up the no-address box. Choosing the account already shown also goes
      // back to its first address.
      updateBank: chosen => {
        setAccount(chosen as UpiAccount);
        setEntry(firstEntry(chosen as UpiAccount));
        dispatch(setActiveAccount(chosen));
      },
    };
    navigation.navigate(routeNames.ChooseBankModel, params);
  };

  const pickAddress = () => {
    // The list is built at the press, from the account now on screen. setEntry can be handed over
    // as it is because an entry is an object; React would call a function given to a state setter
    // instead of storing it.
    const params: QrUpiModalParams = { upiList: entriesOf(account), selectedUpi: entry, updateUpi: setEntry };
    navigation.navigate(ADDRESS_PICKER_ROUTE, params);
  };

  const download = () => {
    // Comes before the check on the address, so a press is logged even when the entry has no
    // download_url and nothing is started.
    analyticsCheck(QR_DOWNLOAD_EVENT);
    const url = entry?.download_url;
    if (!url) return;
    // Set before the download starts, so the spinner replaces the icon at once and the control is
    // announced as busy.
    setDownloading(true);
    // The callback runs when the download has ended, saved or failed, so the spinner cannot stay
    // behind after an error.
    downloadFile(url, () => setDownloading(false), t('downloadQR'));
  };

  const share = () => {
    // Without a share_image the press does nothing. The name and address go into the message
    // beside the picture, as in "Pay Asha Verma at UPI ID asha@orbel".
    if (entry?.share_image) sharePDF(entry.share_image, 'image/png', { name: profile?.name, upi: entry.upi_id });
  };

  // Two cases look alike but differ: no entry at all gives the dashed box with its text, while an
  // entry without a `qr` keeps an empty frame of the same size, with the footer and download still
  // below it. Copy and change share one condition, canCopy, so they appear and vanish together.
  return (
    <ScrollView
      testID="my-qr"
      style={styles.screen}
      contentContainerStyle={styles.column}
      showsVerticalScrollIndicator={false}
      scrollEnabled={smallDevice}
    >
      <AccountSelector
        testID="my-qr-account"
        label=""
        bankLogo={LOGO_FINAL}
        name={BANK_NAME}
        accountType={accountTypeLabel(account)}
        accountNumber={account?.account_no}
        borderBox
        contentContainerStyle={{ width: vw(328), maxWidth: '100%' }}
        onPress={pickAccount}
      />
      <View style={styles.avatar}>
        <Avatar photo={profile?.profile_image} name={profile?.name} />
      </View>
      <Text testID="my-qr-name" style={styles.name} numberOfLines={1}>
        {displayName(account, profile)}
      </Text>
      <Text testID="my-qr-phone" style={styles.phone}>{`${countryCode} ${profile?.mobile_no ?? ''}`}</Text>
      <View style={styles.addressRow}>
        <Text testID="my-qr-address" style={styles.address} numberOfLines={1}>
          {entry?.upi_id ?? ''}
        </Text>
        {canCopy(entry) && (
          <>
            <TouchableOpacity
              testID="my-qr-copy"
              accessibilityRole="button"
              accessibilityLabel={`${t('copy')} ${entry?.upi_id ?? ''}`}
              hitSlop={10}
              onPress={() => copyUpiId(entry?.copy_text ?? '')}
            >
              <Text style={styles.link}>{t('copy')}</Text>
            </TouchableOpacity>
            <TouchableOpacity
              testID="my-qr-change"
              accessibilityRole="button"
              accessibilityLabel={t('changeUpi')}
              hitSlop={10}
              onPress={pickAddress}
            >
              <Text style={styles.link}>{t('change')}</Text>
            </TouchableOpacity>
          </>
        )}
      </View>
      {entry ? (
        <View style={styles.qrFrame}>
          {entry.qr ? (
            <Image
              testID="my-qr-picture"
              accessibilityRole="image"
              accessibilityLabel={`${t('qr_code')} ${entry.upi_id ?? ''}`}
              source={{ uri: entry.qr }}
              style={styles.qr}
            />
          ) : null}
        </View>
      ) : (
        // No address, no QR: the square says why instead of standing empty.
        <View style={[styles.qrFrame, styles.noAddress]} testID="my-qr-no-address">
          <Text style={styles.noAddressText}>{t('noUpiAddressQr')}</Text>
        </View>
      )}
      {entry?.soundbox_qr ? (
        <TouchableOpacity testID="my-qr-share" accessibilityRole="button" activeOpacity={0.8} style={styles.shareButton} onPress={share}>
          <Image source={Images.share} style={styles.shareIcon} />
          <Text style={styles.shareText}>{t('share_qr')}</Text>
        </TouchableOpacity>
      ) : null}
      {/* The footer and the download are about the QR: without one, neither is offered. */}
      {entry ? (
        <>
          <Text testID="my-qr-footer" style={styles.footer}>
            {qrFooter(profile?.mobile_no)}
          </Text>
          <TouchableOpacity
            testID="my-qr-download"
            accessibilityRole="button"
            {...stateProps({ busy: downloading })}
            hitSlop={20}
            style={styles.download}
            onPress={download}
          >
            {downloading ? (
              <ActivityIndicator testID="my-qr-downloading" size="small" color={colors.primaryColor} />
            ) : (
              <Image source={Images.download} style={styles.downloadIcon} />
            )}
            <Text style={styles.downloadText}>{t('downloadQR')}</Text>
          </TouchableOpacity>
        </>
      ) : null}
    </ScrollView>
  );
}
