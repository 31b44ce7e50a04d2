// The home screen's loads and handlers: refresh-all, the set-up gate, the
// collections faces, the previous bill and biller details, and the upcoming
// payments copy. The screen draws; this hook decides.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Platform } from 'react-native';
import { showErrorModal } from '../../foundation/alerts/showErrorModal';
import { ShowAlert } from '../../foundation/alerts/snackbar';
import { encryption } from '../../foundation/crypto/bodyCipher';
import { analyticsCheck } from '../../foundation/device/analytics';
import { Device } from '../../foundation/device/device';
import { t } from '../../foundation/i18n/translator';
import { consumeActionQueue } from '../../foundation/navigation/navigationQueue';
import { useOnReturn } from '../../foundation/navigation/useOnFocus';
import { setSetupSuccess, SET_BILLER_CATEGORIES } from '../../store/actions/homeActions';
import { api_GET_RECOMMENDED } from '../../store/actions/homeRequests';
import { apiGetProfileData, setRestart } from '../../store/actions/sessionActions';
import {
  apiGetAccountBalance,
  apiGetAccountDiscovery,
  apiGetAccountsKeepingChoice,
  apiGetTodayCollectionBalance,
  apiGetTotalAccountBalance,
} from '../../store/actions/coreBankingActions';
import { apiKycCheck, getFetchBillCard, upiQrVisibility } from '../../store/actions/coreBankingServiceActions';
import { apiGetProfileDetails, apiGetUpiDetails } from '../../store/actions/accountRequests';
import { apiGetPreviousBillDetails, apiGetTransactionList } from '../../store/actions/customerSupportActions';
import { isKCC_CompletedAPI } from '../../store/actions/kishanCreditCardActions';
import { api_GET_BILLER_CATAGORIES, api_GET_BILLER_DETAILS, apiGetCustomerVersion } from '../../store/actions/onboardingRequests';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { dashboardRouteNames as d } from './dashboardRoutes';
import { RECENT_TRANSACTIONS_QUERY, type HomeValues, type RecentTransaction } from './homeContext';
import { installHomeRefresh } from './homeRefresh';
import { BILL_CATEGORY_KEYS, MOBILE_CATEGORY_IDS, STORE_LABELS } from './homeRequests';

export const SECTIONS_DELAY = 2000;
export const QUEUE_REPLAY_DELAY = 500;

type Navigation = HomeValues['navigation'];

const noop = () => undefined;

/** The loads that coming back to the home repeats, by what they fill. */
type HomeLoad = 'accounts' | 'total' | 'collection' | 'configuration' | 'bills' | 'recent';

/** The copy of the first five upcoming payments the strip draws; the store's list is never touched. */
export function upcomingCopy(list: unknown): Record<string, any>[] {
  return Array.isArray(list) ? JSON.parse(JSON.stringify(list.slice(0, 5))) : [];
}

/** The category record a mobile bill's previous-bill answer stands for. */
function categoryOfBill(bill: Record<string, any>) {
  return {
    bbps_category_id: bill.blr_catId,
    bbps_category_key: bill.blr_cat_key,
    bbps_category_name: bill.blr_cat_name,
    bbps_category_icon: bill.blr_cat_icon,
  };
}

export function useHomeData(navigation: Navigation, seletedTab: number, qrbuttonpress: () => void) {
  const dispatch = useAppDispatch();
  const onboardingProfile = useAppSelector(s => s.onboarding.onboardingProfile);
  const primaryAccount = useAppSelector(s => s.coreBankingReducer.primaryAccount);
  const upcomingPaymentList = useAppSelector(s => s.coreBankingReducer.upcomingPaymentList);
  const isPasscodeSet = useAppSelector(s => s.userSession.isPasscodeSet);

  const [isHomeLoading, setIsHomeLoading] = useState(true);
  const [isBalanceLoading, setIsBalanceLoading] = useState(true);
  const [isAccountsLoading, setIsAccountsLoading] = useState(true);
  const [isProfileLoading, setIsProfileLoading] = useState(true);
  const [isSectionsLoading, setIsSectionsLoading] = useState(true);
  const [isNetWorthRefreshing, setIsNetWorthRefreshing] = useState(false);
  const [isEndReached, setIsEndReached] = useState(false);
  const [collectionsFace, setCollectionsFace] = useState<1 | 2>(1);
  const [recentTransactionList, setRecentTransactionList] = useState<RecentTransaction[]>([]);
  // Each refresh-all is a new round of the set-up gate, even when no flag changes.
  const [loadRound, setLoadRound] = useState(0);
  const upcomingPayments = useMemo(() => upcomingCopy(upcomingPaymentList), [upcomingPaymentList]);

  // Timers die with the screen, so nothing fires into an unmounted home.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const later = useCallback((ms: number, fn: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      fn();
    }, ms);
    timers.current.add(timer);
  }, []);
  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  const loadBillerCategories = useCallback(
    (refresh = false) => {
      setIsHomeLoading(!refresh);
      dispatch(api_GET_BILLER_CATAGORIES()).then(
        answer => {
          setIsHomeLoading(false);
          const envelope = answer?.payload?.data;
          if (envelope?.meta?.status_code === 1) {
            const list = envelope.data?.list;
            dispatch(SET_BILLER_CATEGORIES(Array.isArray(list) ? list : []));
          } else {
            ShowAlert(envelope?.meta?.status_message ?? '');
          }
        },
        () => setIsHomeLoading(false),
      );
    },
    [dispatch],
  );

  // What is being fetched, by what it fills: coming back to the home never
  // asks again for what is already on its way.
  const inFlight = useRef(new Map<HomeLoad, Promise<unknown>>());
  const track = useCallback(<T,>(load: HomeLoad, sent: Promise<T>): Promise<T> => {
    const settled = () => {
      if (inFlight.current.get(load) === watched) inFlight.current.delete(load);
    };
    const watched = sent.then(settled, settled);
    inFlight.current.set(load, watched);
    return sent;
  }, []);

  const loadRecentTransactions = useCallback(
    (refresh = false) => {
      setIsHomeLoading(!refresh);
      const request_data = encryption({ params: RECENT_TRANSACTIONS_QUERY });
      track('recent', dispatch(apiGetTransactionList({ request_data }))).then(
        answer => {
          setIsHomeLoading(false);
          const envelope = answer?.payload?.data;
          const list = envelope?.data?.list;
          if (envelope?.meta?.status_code === 1 && Array.isArray(list)) setRecentTransactionList(list);
        },
        () => setIsHomeLoading(false),
      );
    },
    [dispatch, track],
  );

  const getHomeDetails = useCallback(
    (refresh: boolean = false) => {
      const loading = refresh !== true;
      setLoadRound(round => round + 1);
      setIsHomeLoading(loading);
      setIsBalanceLoading(loading);
      setIsAccountsLoading(loading);
      setIsProfileLoading(loading);
      const balanceDone = () => setIsBalanceLoading(false);
      const sectionsDone = () => later(SECTIONS_DELAY, () => setIsSectionsLoading(false));
      const accountsDone = () => setIsAccountsLoading(false);
      const profileDone = () => setIsProfileLoading(false);
      track('total', dispatch(apiGetTotalAccountBalance(balanceDone, balanceDone)));
      track('collection', dispatch(apiGetTodayCollectionBalance(balanceDone, balanceDone)));
      track('configuration', dispatch(apiGetProfileData(sectionsDone, sectionsDone)));
      track('accounts', dispatch(apiGetAccountDiscovery({}, accountsDone, accountsDone)));
      track('bills', dispatch(getFetchBillCard(noop, noop)));
      dispatch(api_GET_RECOMMENDED());
      dispatch(apiGetUpiDetails());
      dispatch(apiGetProfileDetails({}, profileDone, profileDone));
      dispatch(upiQrVisibility());
      loadBillerCategories(refresh);
      loadRecentTransactions(refresh);
      dispatch(apiKycCheck());
    },
    [dispatch, later, loadBillerCategories, loadRecentTransactions, track],
  );

  // Opening: refresh-all and the version report, the restart mark, the passcode check.
  useEffect(() => {
    const uninstall = installHomeRefresh(getHomeDetails);
    getHomeDetails(false);
    const params = { apk_version: Device.getVersion(), platform: Platform.OS === 'ios' ? STORE_LABELS.ios : STORE_LABELS.android };
    dispatch(apiGetCustomerVersion({ request_data: encryption({ params }) }));
    dispatch(setRestart(false));
    // A tick later: a navigate dispatched while the tab's stack is still mounting is dropped in the browser.
    if (!isPasscodeSet) setTimeout(() => navigation.navigate(d.Passcode, { passcode: null }), 0);
    dispatch(isKCC_CompletedAPI(noop, noop));
    return uninstall;
    // Once per screen; later inputs do not re-open it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Back on the home after a visit elsewhere (a bill paid, money sent, gold
  // bought): every figure the home shows is asked for again, without
  // placeholders: the accounts with their balances, keeping the account the
  // customer chose (only refresh-all and sign-in go back to the primary one),
  // the total and today's collection, the dashboard configuration that carries
  // the spending, investments and insurances, the upcoming bills and the
  // recent rows. A load still on its way is not sent twice. The first visit's
  // loads are refresh-all's.
  useOnReturn(navigation, () => {
    const unlessOnItsWay = (load: HomeLoad, send: () => Promise<unknown>) => {
      if (!inFlight.current.has(load)) track(load, send());
    };
    unlessOnItsWay('accounts', () => dispatch(apiGetAccountsKeepingChoice(noop, noop)));
    unlessOnItsWay('total', () => dispatch(apiGetTotalAccountBalance(noop, noop)));
    unlessOnItsWay('collection', () => dispatch(apiGetTodayCollectionBalance(noop, noop)));
    unlessOnItsWay('configuration', () => dispatch(apiGetProfileData(noop, noop)));
    unlessOnItsWay('bills', () => dispatch(getFetchBillCard(noop, noop)));
    if (!inFlight.current.has('recent')) loadRecentTransactions(true);
  });

  const primaryNumber = primaryAccount?.account_no;
  useEffect(() => {
    if (!primaryAccount) return;
    const done = () => setIsHomeLoading(false);
    const request_data = encryption({ params: { account_no: primaryNumber } });
    dispatch(apiGetAccountBalance({ request_data }, done, done, true));
  }, [dispatch, primaryAccount, primaryNumber]);

  // The set-up gate: all four flags clear marks set-up done, and the waiting links follow.
  useEffect(() => {
    if (isHomeLoading || isBalanceLoading || isAccountsLoading || isProfileLoading) return;
    dispatch(setSetupSuccess());
    later(QUEUE_REPLAY_DELAY, consumeActionQueue);
  }, [
    dispatch,
    later,
    loadRound,
    isHomeLoading,
    isBalanceLoading,
    isAccountsLoading,
    isProfileLoading,
    onboardingProfile,
    primaryAccount,
    upcomingPaymentList,
  ]);

  const refreshNetWorth = useCallback(() => {
    analyticsCheck('refreshNetWorth');
    setIsNetWorthRefreshing(true);
    const done = () => setIsNetWorthRefreshing(false);
    dispatch(apiGetTotalAccountBalance(done, done));
  }, [dispatch]);

  // The shown face is mirrored in a ref so a press acts on the face it sees.
  const face = useRef<1 | 2>(1);
  const showNetWorth = useCallback(() => {
    if (face.current !== 1) return;
    analyticsCheck('showNetWorth');
    face.current = 2;
    setCollectionsFace(2);
  }, []);

  const showTodayCollection = useCallback(() => {
    if (face.current !== 2) return;
    analyticsCheck('showTodayCollection');
    face.current = 1;
    setCollectionsFace(1);
  }, []);

  const openBillerDetails = useCallback(
    (request: object, billerName: unknown, previousParams: unknown) => {
      setIsHomeLoading(true);
      dispatch(api_GET_BILLER_DETAILS(request)).then(
        answer => {
          setIsHomeLoading(false);
          const envelope = answer?.payload?.data;
          const code = envelope?.meta?.status_code;
          const biller = envelope?.data?.params;
          // Only an accepted answer opens the form; the gateway has already
          // led a 2 or 10 to the session road.
          if (code === 1 && biller && typeof biller === 'object') {
            navigation.navigate(d.BillerForm, { billerFromDetails: biller, bbps_biller_name: billerName, previousParams });
          } else if (code !== 2 && code !== 10) {
            showErrorModal(t('errorTitle'), envelope?.meta?.status_message ?? '');
          }
        },
        () => setIsHomeLoading(false),
      );
    },
    [dispatch, navigation],
  );

  const openUpcomingPayment = useCallback(
    (orderNo: unknown) => {
      setIsHomeLoading(true);
      const request_data = encryption({ params: { order_no: orderNo } });
      dispatch(
        apiGetPreviousBillDetails(
          { request_data },
          (bill: Record<string, any>) => {
            setIsHomeLoading(false);
            const categoryId = String(bill?.blr_catId ?? '');
            if (categoryId === MOBILE_CATEGORY_IDS.postpaid) {
              navigation.navigate(d.PostpaidBillPayment, { selectedBillerCategory: categoryOfBill(bill) });
            } else if (categoryId === MOBILE_CATEGORY_IDS.prepaid) {
              navigation.navigate(d.Dynamic, {
                selectedBillerCategory: categoryOfBill(bill),
                BBPSType: BILL_CATEGORY_KEYS.mobilePrepaid,
              });
            } else {
              const details = encryption({ params: { biller_id: bill?.biller_id }, signature: '' });
              openBillerDetails({ request_data: details }, bill?.biller_name, bill?.customer_params);
            }
          },
          () => setIsHomeLoading(false),
        ),
      );
    },
    [dispatch, navigation, openBillerDetails],
  );

  const values: HomeValues = useMemo(() => ({
    navigation,
    onboardingProfile,
    seletedTab,
    isHomeLoading,
    isBalanceLoading,
    isAccountsLoading,
    isSectionsLoading,
    isNetWorthRefreshing,
    isEndReached,
    collectionsFace,
    recentTransactionList,
    upcomingPayments,
    showNetWorth,
    showTodayCollection,
    refreshNetWorth,
    loadRecentTransactions,
    openUpcomingPayment,
    qrbuttonpress,
  }), [
    navigation, onboardingProfile, seletedTab, isHomeLoading, isBalanceLoading, isAccountsLoading, isSectionsLoading,
    isNetWorthRefreshing, isEndReached, collectionsFace, recentTransactionList, upcomingPayments, showNetWorth,
    showTodayCollection, refreshNetWorth, loadRecentTransactions, openUpcomingPayment, qrbuttonpress,
  ]);
  return { values, getHomeDetails, setIsEndReached, later, primaryAccount };
}
