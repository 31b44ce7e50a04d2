/*
 * Lists the upcoming bills held in the store and starts a new payment for the one tapped. A tap
 * first fetches the earlier bill by order number. A postpaid bill then goes to the operator
 * choice, while any other needs a second request for its biller before the prefilled form opens.
 * One loading flag covers both requests and is lowered on success and on failure. The scroll
 * offset is kept in state only to decide whether the button back to the top is shown.
 */
import React, { useLayoutEffect, useRef, useState } from 'react';
import { FlatList, Image, LayoutAnimation, TouchableOpacity, View } from 'react-native';
import { Text } from '../../foundation/components/Text';
import { showErrorModal } from '../../foundation/alerts';
import CustomLoader from '../../foundation/components/CustomLoader';
import { setNavigation16 } from '../../foundation/components/header/Navigation';
import { encryption } from '../../foundation/crypto/bodyCipher';
import { t } from '../../foundation/i18n/translator';
import { colors } from '../../foundation/theme/colors';
import { Images } from '../../foundation/theme/images';
import { amountOrZero, changeNumber, nFixedLines } from '../../foundation/utils';
import { apiGetPreviousBillDetails } from '../../store/actions/customerSupportActions';
import { api_GET_BILLER_DETAILS } from '../../store/actions/onboardingRequests';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { judge, sendPlain } from './requests';
import { billRoutes } from './routes';
import type { BillNavigation } from './types';
import { dueDateText, isPostpaidRepeat, postpaidRepeatParams, type PreviousBill, type UpcomingPayment } from './upcomingRules';
import styles from './ViewAllUpcomingPayments.styles';

type Props = { navigation: BillNavigation; route: { params?: object } };

/** The upcoming bills the home reported; a tap pays one again from a prefilled form. */
export default function ViewAllUpcomingPayments({ navigation }: Props): React.JSX.Element {
  const dispatch = useAppDispatch();
  const list = useAppSelector(state => state.coreBankingReducer.upcomingPaymentList) as UpcomingPayment[] | undefined;
  // The cast above checks nothing at run time, so a store value that is missing or not a list
  // becomes an empty list, which shows the message for no bills.
  const rows = Array.isArray(list) ? [...list] : [];
  const [offset, setOffset] = useState(0);
  const [loading, setLoading] = useState(false);
  const listRef = useRef<FlatList<UpcomingPayment>>(null);

  // Runs after every render because it has no dependency list, so it must not set state.
  useLayoutEffect(() => {
    navigation.DashboardButtonPress = () => navigation.goBack();
    setNavigation16(navigation, t('upcomingPayment'));
  });

  // Second step for bills that are not postpaid. It joins the biller's details with the name and
  // parameters of the earlier bill, so the form can open already filled.
  const openBillerForm = (record: PreviousBill) => {
    setLoading(true);
    const body = { request_data: encryption({ params: { biller_id: record.biller_id }, signature: '' }) };
    sendPlain(dispatch, api_GET_BILLER_DETAILS(body))
      .then(envelope => {
        setLoading(false);
        const verdict = judge(envelope);
        // Only a refusal raises an alert, with the server's message or an empty text. Any other
        // verdict that is not accepted ends quietly on the list.
        if (verdict === 'refused') showErrorModal(t('errorTitle'), envelope?.meta?.status_message ?? '');
        // Acceptance alone is not enough, because the form is built from params; without them the
        // user stays on the list.
        if (verdict !== 'accepted' || !envelope?.data?.params) return;
        navigation.navigate(billRoutes.BillerForm, {
          billerFromDetails: envelope.data.params,
          bbps_biller_name: record.biller_name,
          previousParams: record.customer_params,
        });
      })
      .catch(() => setLoading(false));
  };

  // First step of a tap. The row itself lacks the biller id and customer parameters, so the
  // earlier bill is fetched by order number to get them.
  const payAgain = (row: UpcomingPayment) => {
    setLoading(true);
    dispatch(
      apiGetPreviousBillDetails(
        { request_data: encryption({ params: { order_no: row.order_no } }) },
        (record: unknown) => {
          // Lowered before branching, since the postpaid branch sends no further request. The
          // other branch raises it again for its own.
          setLoading(false);
          // An absent record becomes an empty object, so the fields read below are undefined
          // instead of causing a throw.
          const previous = (record ?? {}) as PreviousBill;
          if (isPostpaidRepeat(previous)) {
            navigation.navigate(billRoutes.SelectOperator, postpaidRepeatParams(previous));
            return;
          }
          openBillerForm(previous);
        },
        () => setLoading(false),
      ),
    );
  };

  return (
    <View style={styles.page} testID="upcoming-payments">
      <CustomLoader visible={loading} color={colors.primaryColor} size="large" />
      <FlatList
        ref={listRef}
        data={rows}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.list}
        keyExtractor={(item, index) => `${item.order_no ?? ''}-${index}`}
        onScroll={event => {
          // Applies to the next layout change, so it has to come before setOffset: that update is
          // what adds or removes the arrow, which then fades instead of jumping.
          LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
          setOffset(event.nativeEvent.contentOffset.y);
        }}
        scrollEventThrottle={16}
        ListEmptyComponent={<Text style={styles.empty} testID="no-upcoming">{t('noUpcomingPayment')}</Text>}
        renderItem={({ item, index }) => (
          <TouchableOpacity testID={`upcoming-${index}`} accessibilityRole="button" activeOpacity={0.8} style={styles.card} onPress={() => payAgain(item)}>
            <View style={styles.top}>
              <View style={styles.iconFrame}>
                <Image source={{ uri: item.biller_icon }} style={styles.icon} />
              </View>
              <View style={styles.texts}>
                <Text style={styles.name} {...nFixedLines(1)}>
                  {item.biller_name ?? ''}
                </Text>
                <Text style={styles.due} {...nFixedLines(1)}>{`${t('dueDate')}: ${dueDateText(item.due_date)}`}</Text>
              </View>
            </View>
            <Text style={styles.amountLabel}>{t('amount')}</Text>
            {changeNumber(amountOrZero(item.amount), styles.amount, '₹ ')}
          </TouchableOpacity>
        )}
      />
      {offset !== 0 ? (
        <TouchableOpacity
          testID="upcoming-top"
          accessibilityRole="button"
          accessibilityLabel={t('back')}
          activeOpacity={0.8}
          style={styles.top_button}
          onPress={() => listRef.current?.scrollToOffset({ offset: 0, animated: true })}
        >
          <Image source={Images.upArrow} style={styles.upArrow} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}
