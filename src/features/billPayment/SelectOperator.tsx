/*
 * Lists the postpaid operators and leads from a chosen operator to the payment page. On opening it
 * asks for the previous bills and the biller list; a tap, or a prefetched biller id, then asks
 * useBillFetch for the bill of the contact's number. That bill fills the sheet, whose pay button
 * sends the bill's txn_ref and opens the link found in the answer. The request bodies built here
 * are encrypted before dispatch, and judge decides whether an answer may be used.
 */
import React, { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Animated, FlatList, Image, Text, TouchableOpacity, View } from 'react-native';
import { showErrorModal } from '../../foundation/alerts';
import CustomLoader from '../../foundation/components/CustomLoader';
import { setNavigation16 } from '../../foundation/components/header/Navigation';
import { encryption } from '../../foundation/crypto/bodyCipher';
import { t } from '../../foundation/i18n/translator';
import { colors } from '../../foundation/theme/colors';
import { nFixedLines } from '../../foundation/utils';
import en from '../../i18n/en';
import type { PhoneContact } from '../../platform/contacts';
import { api_GET_FETCH_PREVOIUS_BILL } from '../../store/actions/coreBankingServiceActions';
import { api_GET_BILLERS, api_PROCESS_PAYMENT } from '../../store/actions/onboardingRequests';
import { useAppDispatch } from '../../store/hooks';
import { billerList, type Biller } from './billerRules';
import { billRows } from './billerFormRules';
import BillSheet from './BillSheet';
import type { BillerCategory } from './categoryRules';
import ContactBadge from './ContactBadge';
import { firstNumber } from './contactRules';
import { HeaderLogo } from './HeaderParts';
import { judge, sendPlain } from './requests';
import { billRoutes } from './routes';
import type { BillNavigation } from './types';
import { useBillFetch } from './useBillFetch';
import styles from './SelectOperator.styles';
import { amountShown } from '../../foundation/utils/format';
import { sectionHeading } from '../../foundation/accessibility/heading';

type Params = {
  selectedContact?: PhoneContact;
  selectedBillerCategory?: BillerCategory;
  prefetchedBillerId?: string;
  fromRetry?: boolean;
};
type Props = { navigation: BillNavigation; route: { params?: Params } };

/** The biller-list `location` of the postpaid operators: every state. */
export const ALL_STATES_LOCATION = 'ALL';
/** The bill's parameter name, in English whatever the display language: billers match it by name. */
export const MOBILE_PARAM_NAME = en.Mobile_Number;

/** The postpaid operators; a tap fetches the bill of the chosen number and pays it on the payment page. */
export default function SelectOperator({ navigation, route }: Props): React.JSX.Element {
  const dispatch = useAppDispatch();
  const { selectedContact, selectedBillerCategory, prefetchedBillerId } = route.params ?? {};
  // A missing category gives an empty id, and both opening requests still go out with it.
  const categoryId = selectedBillerCategory?.bbps_category_id ?? '';
  // Further numbers of the contact are ignored: one with 9876500001 and 9000000000 is billed for
  // 9876500001.
  const number = firstNumber(selectedContact);
  const [billers, setBillers] = useState<Biller[]>([]);
  const { bill, sheetOpen, setSheetOpen, busy, fetchBill: askForBill } = useBillFetch();
  // A ref rather than state: it changes at once, so a second press sees it even before the next
  // render.
  const paying = useRef(false);
  // Kept in a ref so the same animated value lasts across renders. At 0 the list is transparent
  // and shifted 60 to the right, at 0.5 it is half opaque and shifted 30, and at 1 it is in place.
  const slide = useRef(new Animated.Value(0)).current;

  // Runs after every render, so the title is translated afresh whenever the screen is redrawn.
  useLayoutEffect(() => {
    navigation.DashboardButtonPress = () => navigation.goBack();
    setNavigation16(navigation, t('postpaidBillpayment'), () => <HeaderLogo />);
  });

  // A tap and the prefetch share this path. The number is passed on as firstNumber gives it, with
  // no reshaping here.
  const fetchBill = (billerId: string) => askForBill(billerId, [{ name: MOBILE_PARAM_NAME, value: number }]);

  useEffect(() => {
    // The result of this dispatch is not used on this screen.
    dispatch(api_GET_FETCH_PREVOIUS_BILL({ request_data: encryption({ params: { category_id: categoryId } }) }));
    // The effect depends on the id alone, so a redraw does not fetch the bill again, while a
    // different id repeats both requests.
    if (prefetchedBillerId) fetchBill(prefetchedBillerId);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- again only for another prefetched biller
  }, [prefetchedBillerId]);

  useEffect(() => {
    const body = { params: { bbps_category_id: categoryId, location: ALL_STATES_LOCATION }, signature: '' };
    sendPlain(dispatch, api_GET_BILLERS({ request_data: encryption(body) }))
      .then(envelope => {
        const verdict = judge(envelope);
        if (verdict === 'refused') showErrorModal(t('errorTitle'), envelope?.meta?.status_message ?? '');
        // Without an accepted answer the list stays empty and the animated value stays at 0.
        if (verdict !== 'accepted') return;
        setBillers(billerList(envelope?.data));
        // The slide starts only once there are billers to show. The native driver can run it
        // because it touches just opacity and transform; a layout property such as width would not
        // work with it.
        Animated.timing(slide, { toValue: 1, duration: 700, useNativeDriver: true }).start();
      })
      .catch(() => undefined);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per display
  }, []);

  const pay = () => {
    // One request per press: a second press while the first is out sends nothing.
    if (paying.current) return;
    paying.current = true;
    const body = { params: { txn_ref: bill.txn_ref }, signature: '' };
    sendPlain(dispatch, api_PROCESS_PAYMENT({ request_data: encryption(body) }))
      .then(envelope => {
        // The lock is released before the answer is judged, so a refusal or an answer without a
        // link can be followed by another try. The catch below releases it for a failed request.
        paying.current = false;
        const verdict = judge(envelope);
        if (verdict === 'refused') showErrorModal(t('errorTitle'), envelope?.meta?.status_message ?? '');
        const link = envelope?.data?.params?.payment_link;
        // Even an accepted answer needs a link that is a string; otherwise the sheet stays open
        // and no page is opened.
        if (verdict !== 'accepted' || typeof link !== 'string') return;
        // Closed before navigating, so the sheet is not still open when the user comes back from
        // the payment page.
        setSheetOpen(false);
        navigation.navigate(billRoutes.PaymentWebView, { paymentLink: link });
      })
      .catch(() => {
        paying.current = false;
      });
  };

  // Worked out on every render, even with no bill yet; the sheet that shows it is mounted only
  // once the bill has at least one key.
  const amountText = amountShown(bill.amount);

  return (
    <View style={styles.page} testID="select-operator">
      <CustomLoader visible={busy} color={colors.primaryColor} size="large" />
      <ContactBadge contact={selectedContact} />
      <Text style={styles.heading} {...sectionHeading}>
        {t('selectOperator')}
      </Text>
      <Animated.View
        style={[styles.list, { opacity: slide, transform: [{ translateX: slide.interpolate({ inputRange: [0, 1], outputRange: [60, 0] }) }] }]}
      >
        <FlatList
          data={billers}
          keyExtractor={(item, index) => `${item.bbps_biller_id}-${index}`}
          renderItem={({ item }) => (
            <TouchableOpacity
              testID={`operator-${item.bbps_biller_id}`}
              accessibilityRole="button"
              accessibilityLabel={item.bbps_biller_name}
              activeOpacity={0.8}
              style={styles.row}
              onPress={() => fetchBill(item.bbps_biller_id)}
            >
              <View style={styles.iconFrame}>
                <Image source={{ uri: item.bbps_biller_icon }} style={styles.icon} />
              </View>
              <Text style={styles.name} {...nFixedLines(1)}>
                {item.bbps_biller_name}
              </Text>
            </TouchableOpacity>
          )}
        />
      </Animated.View>
      {Object.keys(bill).length > 0 ? (
        <BillSheet
          visible={sheetOpen}
          amountText={amountText}
          rows={billRows(bill, { keepScalars: true })}
          onPay={pay}
          onClose={() => setSheetOpen(false)}
        />
      ) : null}
    </View>
  );
}
