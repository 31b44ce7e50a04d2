/*
 * Shows the active account with its balance, a grid of services, a folding details card and the
 * first rows of the mini statement. Account, balance and rows live in the redux store; local state
 * keeps the loading flags, the tiles and whether the details are open. Focus, the header button
 * and a change of the active account all end in refresh, which sends a balance and a statement
 * request for one number. A deep link acts once per mount: its account becomes active at once,
 * while its action word waits for the service list.
 */
import React, { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Image, LayoutAnimation, ScrollView, TouchableOpacity, View } from 'react-native';
import { Text } from '../../foundation/components/Text';
import { BANK_NAME, LOGO_FINAL } from '../../config/bankConfig';
import { ShowAlert } from '../../foundation/alerts';
import { accountTypeText } from '../../foundation/components/accountTypeText';
import { DashboardButton } from '../../foundation/components/header/HeaderButtons';
import type { HeaderNavigation } from '../../foundation/components/header/handlers';
import { setNavigation16 } from '../../foundation/components/header/Navigation';
import { ShimmerCBSOptions, ShimmerCSBTransaction, ShimmerPlaceHolder } from '../../foundation/components/shimmer';
import { encryption } from '../../foundation/crypto/bodyCipher';
import { analyticsCheck } from '../../foundation/device/analytics';
import { t } from '../../foundation/i18n/translator';
import { Images } from '../../foundation/theme/images';
import { vw } from '../../foundation/theme/screenSize';
import { capitalizeFirstLetter } from '../../foundation/utils/format';
import { changeNumber } from '../../foundation/utils/changeNumber';
import { clipboard } from '../../platform/clipboard';
import { apiCbsMiniStatement, apiGetAccountBalance, setActiveAccount } from '../../store/actions/coreBankingActions';
import { cbsServiceDataAPI } from '../../store/actions/coreBankingServiceActions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import {
  accountCopyText,
  amountText,
  balancePlace,
  bankNameWidth,
  firstUpiId,
  holderName,
  linkActionTarget,
  ownedAccount,
  serviceGroups,
  showsUpiBlock,
  statementRows,
  tileTarget,
  type ServiceGroup,
} from './bankingRules';
import styles from './CbsDashboard.styles';
import CopyIcon from './CopyIcon';
import { bankingRoutes } from './routes';
import StatementRowView from './StatementRowView';
import { useOnFocus } from '../../foundation/navigation/useOnFocus';
import { stateProps } from '../../foundation/accessibility/state';
import { sectionHeading } from '../../foundation/accessibility/heading';

/** How many statement rows the dashboard shows. */
export const DASHBOARD_ROWS = 5;

/** Analytics events of the dashboard's controls. */
export const dashboardEvents = Object.freeze({
  refresh: 'CbsDashboardRefresh',
  viewAll: 'CbsDashboardViewAllStatement',
  showDetails: 'ShowAccountDetails',
  hideDetails: 'HideAccountDetails',
});

/**
 * All optional, since the screen also opens without a link. bankAccountNumber and linkingScreen
 * count only together with isLinking; backButton only decides whether the header shows its back
 * control.
 */
type Params = { backButton?: boolean; isLinking?: boolean; bankAccountNumber?: string; linkingScreen?: string };

/**
 * isFocused may be missing. The effect that reacts to a changed account then sends nothing, and
 * loading is left to focus events and the button.
 */
type Navigation = HeaderNavigation & {
  navigate(name: string, params?: object): void;
  goBack(): void;
  addListener(event: 'focus' | 'blur', handler: () => void): () => void;
  isFocused?(): boolean;
};

type Props = { navigation: Navigation; route: { params?: Params } };

/**
 * The numbers 0 to 5 fill two rows of three until the services are in. Being numbers, they are
 * told apart from real groups by typeof in renderItem.
 */
const placeholderTiles: Array<ServiceGroup | number> = Array.from({ length: 6 }, (_, i) => i);

/** The banking tab's home: the active account and balance, the services grid, account details and recent rows. */
export default function CbsDashboard({ navigation, route }: Props): React.JSX.Element {
  const dispatch = useAppDispatch();
  const params = route.params ?? {};
  // Each value has its own selector, so the screen renders again only when one of these values
  // changes, not on every store update.
  const active = useAppSelector(s => s.coreBankingReducer.activeAccount);
  const accounts = useAppSelector(s => s.coreBankingReducer.accountDetails);
  const balanceRecord = useAppSelector(s => s.coreBankingReducer.accountBalance);
  const storedRows = useAppSelector(s => s.coreBankingReducer.cbsMiniStatementList);
  const displayType = useAppSelector(s => s.coreBankingReducer.moneyTransferDisplayType);
  const kycDone = useAppSelector(s => s.coreBankingReducer.isKycCompleted);
  const profileName = useAppSelector(s => s.accountReducer.profileData?.name);

  const [detailsShown, setDetailsShown] = useState(false);
  const [balanceLoading, setBalanceLoading] = useState(false);
  const [statementLoading, setStatementLoading] = useState(false);
  // Set on success and on failure alike; while it is false the grid draws the placeholders and
  // ignores groups.
  const [servicesLoaded, setServicesLoaded] = useState(false);
  const [groups, setGroups] = useState<ServiceGroup[]>([]);

  const accountNo = active?.account_no;
  // A balance answered for another account is never shown under this one.
  const answeredFor = balanceRecord?.account_no;
  // A record for account B while A is active gives undefined, so no amount is drawn for it. A
  // record without an account number can't be compared and is taken as it is.
  const balance = answeredFor === undefined || answeredFor === accountNo ? balanceRecord?.current_balance : undefined;
  // Either 'column', beside the logo under the account texts, or 'row', below the logo. Those two
  // boxes are the only places that draw balanceView, so with any other value neither the amount
  // nor its shimmer appears.
  const place = balancePlace(balance);
  // Cut after statementRows has worked on the full list: twelve rows give five, three stay three.
  // The memo depends on the stored list's identity, so opening the details does not build the rows
  // again.
  const rows = useMemo(() => statementRows(storedRows).slice(0, DASHBOARD_ROWS).map(r => ({ ...r })), [storedRows]);
  // Undefined leaves out the UPI line of the card; the details card and the copy use an empty text
  // instead.
  const upiId = firstUpiId(active);

  // The account every refresh asks for: the active one, or the link's own
  // account from the moment the link makes it active.
  const latest = useRef(accountNo);
  // Written on every render, so handlers created in an earlier render still read the current
  // number and not the one they closed over.
  latest.current = accountNo;
  // The number most recently asked for, by whichever trigger. It keeps the effect on accountNo
  // from repeating a request that a focus has already sent. A ref is enough, as nothing drawn
  // depends on it.
  const lastAsked = useRef<string | undefined>(undefined);

  const refresh = useCallback(
    (account: string | undefined) => {
      // With no account yet nothing is sent and lastAsked stays untouched, so the account's later
      // arrival still counts as new and triggers the first load.
      if (account === undefined || account === '') return;
      lastAsked.current = account;
      // Both endpoints take the same parameter, so the body is encrypted once and shared.
      const request_data = encryption({ params: { account_no: account } });
      setBalanceLoading(true);
      setStatementLoading(true);
      // Handed over as both the success and the failure callback, so the shimmer ends either way.
      // Balance and statement have separate flags, so the quicker answer shows without waiting for
      // the other.
      const balanceDone = () => setBalanceLoading(false);
      const statementDone = () => setStatementLoading(false);
      dispatch(apiGetAccountBalance({ request_data }, balanceDone, balanceDone, false));
      dispatch(apiCbsMiniStatement({ request_data }, statementDone, statementDone));
    },
    [dispatch],
  );

  // A link's account counts only when it is one of the customer's; it then
  // becomes the active account. Another number leaves the active one as it is.
  useLayoutEffect(() => {
    // A layout effect, so the linked account is set before the passive effects of the first render
    // run.
    if (!params.isLinking) return;
    const linked = ownedAccount(accounts, params.bankAccountNumber);
    // The number is not among the customer's accounts: the link's account is dropped, though its
    // action word is still followed by the service effect.
    if (!linked) return;
    // The dispatch reaches accountNo only with the next render. Setting the ref by hand means a
    // focus handled before that already asks for the linked account.
    latest.current = linked.account_no;
    dispatch(setActiveAccount(linked));
    // Once, when the screen is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The number is read when the focus happens, not when the handler is made, so returning after
  // the active account was changed elsewhere loads the new one.
  useOnFocus(navigation, () => refresh(latest.current));

  // The active account arrived or changed while the dashboard is shown: no
  // focus event comes, the first visit's having found no account to ask for.
  useEffect(() => {
    // On a first visit without an account, focus sends nothing and lastAsked is undefined; when
    // the number arrives it differs and is asked for here. If focus has already asked for the same
    // number, nothing is sent. While another screen is in front the change is left to the next
    // focus.
    if (accountNo && accountNo !== lastAsked.current && navigation.isFocused?.()) refresh(accountNo);
  }, [accountNo, navigation, refresh]);

  useEffect(() => {
    // Turned off on unmount, so a late answer neither sets state nor navigates away from whatever
    // the customer has opened since.
    let live = true;
    // Link values are taken at mount and kept for the answer, so parameters that change while the
    // list is loading have no effect on it.
    const linking = params.isLinking === true;
    const word = params.linkingScreen;
    dispatch(
      cbsServiceDataAPI(
        (list: unknown) => {
          if (!live) return;
          const got = serviceGroups(list).map(g => ({ ...g }));
          setGroups(got);
          if (linking) {
            // Looks the word up in the list just received, because the groups state does not show
            // the new value until the next render. With 'chequestatus', for example, ChequeStatus
            // is opened; a word without a target leaves the dashboard in front.
            const target = linkActionTarget(word, got);
            if (target) navigation.navigate(target.routeName, target.params);
          }
          setServicesLoaded(true);
        },
        () => {
          // After a failure groups is still empty, so the placeholders give way to an empty grid
          // instead of shimmering on. The link's action is not carried out.
          if (live) setServicesLoaded(true);
        },
      ),
    );
    return () => {
      live = false;
    };
    // Once per screen: a link reaching a dashboard already shown does not act again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // No dependency list: the header is set again after every render, so its texts follow the
  // current language and its button holds the current refresh.
  useLayoutEffect(() => {
    // Stored on the navigation object itself, which is also what DashboardButton receives.
    navigation.DashboardButtonPress = () => navigation.goBack();
    setNavigation16(
      navigation,
      t('accountInfo'),
      () => (
        <TouchableOpacity
          testID="dashboard-refresh"
          accessibilityRole="button"
          accessibilityLabel={t('update')}
          style={styles.refreshTouch}
          onPress={() => {
            analyticsCheck(dashboardEvents.refresh);
            // Goes through the ref like the focus handler, so both ask for the same account.
            refresh(latest.current);
          }}
        >
          <Image source={Images.update} style={styles.refreshIcon} />
        </TouchableOpacity>
      ),
      () => <DashboardButton navigation={navigation} title={t('accountInfo')} showback={params.backButton === true} />,
    );
  });

  const toggleDetails = () => {
    // Has to come before the state change, since it animates only the next layout update; called
    // after that layout it would leave the card to jump open.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    // detailsShown still holds the value from before the press: true means the card is about to
    // close, so the hide event is logged.
    analyticsCheck(detailsShown ? dashboardEvents.hideDetails : dashboardEvents.showDetails);
    setDetailsShown(shown => !shown);
  };

  const copyDetails = () => {
    // Labels are translated at the press, so the copied text is in the language on screen.
    // profileName is undefined until the profile has loaded; accountCopyText gets it as it is,
    // together with the account.
    const textToCopy = accountCopyText(
      { holder: t('accountHolderName'), type: t('accountType'), number: t('accountNumber') },
      profileName,
      active,
    );
    // The write is not awaited; the catch keeps a rejected promise from surfacing as an unhandled
    // rejection.
    clipboard.setString(textToCopy).catch(() => undefined);
    ShowAlert(t('textCopied'));
  };

  const copyUpi = () => {
    clipboard.setString(upiId ?? '').catch(() => undefined);
    ShowAlert(t('textCopied'));
  };

  const openViewAll = () => {
    analyticsCheck(dashboardEvents.viewAll);
    // Passes the number along, so the full statement opens for the account shown here.
    navigation.navigate(bankingRoutes.BankMiniStatement, { bankAccountNumber: accountNo });
  };

  // Built once and placed in one of two boxes depending on place. During a request the shimmer
  // replaces the amount even when an earlier balance is known, so an old figure is not read as
  // fresh.
  const balanceView = balanceLoading ? (
    <ShimmerPlaceHolder style={styles.balanceShimmer} />
  ) : (
    changeNumber(amountText(balance), styles.balance, '₹ ')
  );

  // The page is the only thing that scrolls: the service list inside it has scrolling off and is
  // used for its three-column layout. Tiles and rows are keyed by position, which holds as long as
  // they keep no state of their own, because a reload may put another item at the same index. The
  // bank name's width comes from bankNameWidth with the balance, so the name and the amount have
  // to be changed together.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} showsVerticalScrollIndicator={false} testID="cbs-dashboard">
      <View style={styles.card} testID="dashboard-account-card">
        <View style={styles.cardRow}>
          <Image source={LOGO_FINAL} style={styles.logo} />
          <View style={styles.cardColumn}>
            <Text numberOfLines={1} style={[styles.bankName, { width: vw(bankNameWidth(balance, 170, 250)) }]} testID="dashboard-bank-name">
              {BANK_NAME}
            </Text>
            <Text style={styles.cardLine} testID="dashboard-account-no">
              {accountNo ?? ''}
            </Text>
            {upiId !== undefined && (
              <Text style={styles.cardLine} testID="dashboard-upi">
                {upiId}
              </Text>
            )}
            <Text style={styles.cardLine} testID="dashboard-account-type">
              {active ? accountTypeText(active) : ''}
            </Text>
            {place === 'column' && (
              <View testID="dashboard-balance-column" style={styles.balanceBox}>
                {balanceView}
              </View>
            )}
          </View>
        </View>
        {place === 'row' && (
          <View testID="dashboard-balance-row" style={styles.balanceBox}>
            {balanceView}
          </View>
        )}
      </View>

      <View style={styles.divider} />

      <FlatList
        testID="dashboard-services"
        data={(servicesLoaded ? groups : placeholderTiles) as Array<ServiceGroup | number>}
        numColumns={3}
        scrollEnabled={false}
        // A short grid inside the page's scroll view: every tile at once.
        initialNumToRender={60}
        keyExtractor={(_item, index) => String(index)}
        renderItem={({ item, index }) =>
          typeof item === 'number' ? (
            <View style={styles.tile}>
              <ShimmerCBSOptions />
            </View>
          ) : (
            <TouchableOpacity
              testID={`dashboard-tile-${index}`}
              accessibilityRole="button"
              accessibilityLabel={item.name ?? ''}
              style={styles.tile}
              activeOpacity={0.8}
              onPress={() => {
                // Worked out at the press from the group itself; the test's third tile, index 2,
                // opens CommonCbsServices with the Fund Transfer menu, while index 1 opens Branch
                // without one.
                const target = tileTarget(item);
                navigation.navigate(target.routeName, target.params);
              }}
            >
              <Image source={{ uri: typeof item.icon === 'string' ? item.icon : undefined }} style={styles.tileIcon} />
              <Text numberOfLines={2} style={styles.tileName}>
                {item.name ?? ''}
              </Text>
            </TouchableOpacity>
          )
        }
      />

      <View style={styles.dividerLine} />

      {detailsShown && (
        <View style={styles.detailsCard} testID="dashboard-details">
          <View style={styles.detailsBank}>
            <Image source={LOGO_FINAL} style={styles.detailsLogo} />
            <Text numberOfLines={2} style={styles.detailsBankName}>
              {BANK_NAME}
            </Text>
          </View>
          <View style={styles.thinLine} />
          <View style={styles.headingRow}>
            <Text numberOfLines={1} style={styles.heading}>
              {t('accountDetails').toUpperCase()}
            </Text>
            <CopyIcon testID="dashboard-copy" label={t('copy')} onPress={copyDetails} />
          </View>
          <Detail label={t('accountHolderName')} value={holderName(active, profileName)} />
          <Detail label={t('accountType')} value={capitalizeFirstLetter(String(active?.account_type ?? ''))} />
          <Detail label={t('accountNumber')} value={accountNo ?? ''} />
          <Detail label={t('ifscCode')} value={String(active?.ifsc ?? '')} />
          {showsUpiBlock(displayType, kycDone) && (
            <View testID="dashboard-upi-block">
              <View style={styles.thinLine} />
              <View style={styles.headingRow}>
                <Text numberOfLines={1} style={styles.heading}>
                  {t('upiDetails').toUpperCase()}
                </Text>
                <CopyIcon testID="dashboard-copy-upi" label={t('copy')} onPress={copyUpi} />
              </View>
              <Detail label={t('upiId')} value={upiId ?? ''} />
            </View>
          )}
        </View>
      )}
      <TouchableOpacity
        testID="dashboard-details-toggle"
        accessibilityRole="button"
        {...stateProps({ expanded: detailsShown })}
        style={styles.toggle}
        onPress={toggleDetails}
      >
        <Image source={Images.bottomArrow} style={[styles.toggleArrow, detailsShown && styles.arrowTurned]} />
        <Text style={styles.toggleText}>{detailsShown ? t('hideAccountDetails') : t('showAccountDetails')}</Text>
      </TouchableOpacity>

      <View style={styles.divider} />

      <View style={styles.statementTitleRow}>
        <Text style={styles.statementTitle} {...sectionHeading} testID="dashboard-statement-title">
          {`${t('recentTransactions')} (${BANK_NAME})`}
        </Text>
        <TouchableOpacity testID="dashboard-view-all" accessibilityRole="button" onPress={openViewAll}>
          <Text style={styles.viewAll}>{t('viewAll')}</Text>
        </TouchableOpacity>
      </View>
      {statementLoading
        ? [0, 1, 2].map(i => <ShimmerCSBTransaction key={i} />)
        : rows.map((row, i) => (
            // The rows open nothing: plain views, so the keyboard passes them by.
            <View key={i} testID={`dashboard-row-${i}`}>
              <StatementRowView row={row} />
            </View>
          ))}
      {statementRows(storedRows).length === 0 && (
        <Text style={styles.noRows} testID="dashboard-no-rows">
          {t('noTransaction')}
        </Text>
      )}
    </ScrollView>
  );
}

/**
 * A label above its value, for the details card. The value keeps to one line and is cut when too
 * long. It must be a string, so callers turn a missing field into an empty text, which leaves the
 * label standing alone.
 */
function Detail({ label, value }: { label: string; value: string }): React.JSX.Element {
  return (
    <View style={styles.detail}>
      <Text style={styles.detailLabel}>{label}</Text>
      <Text style={styles.detailValue} numberOfLines={1}>
        {value}
      </Text>
    </View>
  );
}
