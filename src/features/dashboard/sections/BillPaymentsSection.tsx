import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import React from 'react';
import { Image, ScrollView, TouchableOpacity, View } from 'react-native';
import { Text } from '../../../foundation/components/Text';
import ShimmerReceiveMoney from '../../../foundation/components/shimmer/ShimmerReceiveMoney';
import { MONTH_DATE, monthDate } from '../../../foundation/i18n/dates';
import { t } from '../../../foundation/i18n/translator';
import { vh, vw } from '../../../foundation/theme/screenSize';
import { changeNumber } from '../../../foundation/utils/changeNumber';
import { isNullUndefined } from '../../../foundation/utils/valueTests';
import { useAppSelector } from '../../../store/hooks';
import BBPSIcon from '../BBPSIcon';
import { useHome } from '../homeContext';
import { displayed, textOf, type SectionConfig } from '../sectionList';
import { amountText } from './amounts';
import { billCategoryRoute } from './billCategoryRoute';
import SectionHead from './SectionHead';
import styles from './sections.styles';
import { subsectionHeading } from '../../../foundation/accessibility/heading';

dayjs.extend(customParseFormat);
dayjs.extend(localizedFormat);

/** The due date in the medium date format ("Jan 5, 2027"); the server writes it DD-MM-YYYY. */
export function dueDateText(value: unknown): string {
  const text = textOf(value);
  const parsed = dayjs(text, ['DD-MM-YYYY', 'YYYY-MM-DD'], true);
  return parsed.isValid() ? monthDate(parsed, MONTH_DATE.dayMonthYear) : text;
}

function BillCategoryTile({ entry }: { entry: Record<string, any> }): React.JSX.Element | null {
  const { navigation } = useHome();
  const initialBillerState = useAppSelector(s => s.applicationData.initialBillerState);
  if (!entry || Object.keys(entry).length === 0) return null;
  const label = isNullUndefined(entry.display_name) ? textOf(entry.bbps_category_name) : textOf(entry.display_name);
  const icon = textOf(entry.bbps_category_icon);
  return (
    <TouchableOpacity
      style={styles.tile}
      activeOpacity={0.8}
      accessibilityRole="button"
      testID={`bill-category-${textOf(entry.bbps_category_id)}`}
      onPress={() => {
        const { route, params } = billCategoryRoute(entry, initialBillerState);
        navigation.navigate(route, params);
      }}>
      <View style={styles.categoryBox}>{icon ? <Image source={{ uri: icon }} style={styles.categoryImage} /> : null}</View>
      <Text style={styles.tileLabel}>
        {label}
      </Text>
    </TouchableOpacity>
  );
}

const tileSpace = () => ({ marginHorizontal: vw(16), marginTop: vh(15) });

export default function BillPaymentsSection(props: SectionConfig): React.JSX.Element | null {
  const { isSectionsLoading, upcomingPayments, navigation, openUpcomingPayment, onboardingProfile } = useHome();
  const upcomingPaymentList = useAppSelector(s => s.coreBankingReducer.upcomingPaymentList);
  if (props.display !== true) return null;
  const brand = onboardingProfile?.bharat_connect_display === true;
  return (
    <View testID="section-bill_payments">
      <SectionHead title={props.title} right={brand ? <BBPSIcon styles={{ width: vw(32), height: vw(32) }} /> : null} />
      <View style={[styles.placeholderRow, { flexWrap: 'wrap' }]}>
        {[0, 1, 2, 3, 4, 5, 6, 7].map(i => (
          <ShimmerReceiveMoney key={i} visible={!isSectionsLoading} style={tileSpace()} />
        ))}
      </View>
      {!isSectionsLoading && (
        <View style={styles.grid}>
          {displayed(props.child).map((entry, i) => (
            <BillCategoryTile key={i} entry={entry} />
          ))}
        </View>
      )}
      {Array.isArray(upcomingPaymentList) && upcomingPaymentList.length > 0 && (
        <View style={styles.upcomingHead}>
          <Text style={styles.upcomingHeading} {...subsectionHeading}>
            {t('upcomingPayment')}
          </Text>
          <TouchableOpacity accessibilityRole="button" testID="upcoming-view-all" onPress={() => navigation.navigate('ViewAllUpcomingPayments')}>
            <Text style={styles.link}>{t('viewAll')}</Text>
          </TouchableOpacity>
        </View>
      )}
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.upcomingStrip}>
        {upcomingPayments.map((bill, i) => (
          <TouchableOpacity
            key={`${textOf(bill.order_no)}-${i}`}
            testID={`upcoming-${textOf(bill.order_no)}`}
            accessibilityRole="button"
            activeOpacity={0.8}
            style={[styles.upcomingCard, i < upcomingPayments.length - 1 && { marginRight: 20 }]}
            onPress={() => openUpcomingPayment(bill.order_no)}>
            <View style={styles.upcomingTop}>
              <View style={styles.billerCircle}>
                {textOf(bill.biller_icon) ? <Image source={{ uri: textOf(bill.biller_icon) }} style={styles.billerIcon} /> : null}
              </View>
              <View style={styles.billerColumn}>
                <Text style={styles.billerName}>
                  {textOf(bill.biller_name)}
                </Text>
                <Text style={styles.dueLine}>
                  {`${t('dueOn')} ${dueDateText(bill.due_date)}`}
                </Text>
              </View>
            </View>
            <View style={styles.upcomingAmountRow}>
              <Text style={styles.amountLabel}>{t('amount')}</Text>
              {changeNumber(amountText(bill.amount ?? 0), styles.upcomingAmount, '₹ ')}
            </View>
          </TouchableOpacity>
        ))}
      </ScrollView>
    </View>
  );
}

