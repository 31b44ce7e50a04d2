import React from 'react';
import { ActivityIndicator, Image, Pressable, View } from 'react-native';
import { Text } from '../../../foundation/components/Text';
import { analyticsCheck } from '../../../foundation/device/analytics';
import { t } from '../../../foundation/i18n/translator';
import { colors } from '../../../foundation/theme/colors';
import { Images } from '../../../foundation/theme/images';
import { changeNumber } from '../../../foundation/utils/changeNumber';
import { useAppSelector } from '../../../store/hooks';
import { dashboardRouteNames as d } from '../dashboardRoutes';
import { useHome } from '../homeContext';
import { displayed, textOf, type SectionConfig } from '../sectionList';
import { amountText } from './amounts';
import LoopingLoader from './LoopingLoader';
import styles from './sections.styles';
import { sectionHeading } from '../../../foundation/accessibility/heading';

/** Keys of the two entries of the collections card. */
export const COLLECTION_KEYS = Object.freeze({ todayCollection: 'today_collection', netWorth: 'net_worth' });

const entryOf = (config: SectionConfig, key: string) => displayed(config.child).find(entry => entry.key === key);

function AmountRow({ amount }: { amount: unknown }): React.JSX.Element {
  const { isBalanceLoading, isNetWorthRefreshing } = useHome();
  const total = useAppSelector(s => s.coreBankingReducer.cbsTotalBalance);
  if ((isBalanceLoading || isNetWorthRefreshing) && total != null) return <LoopingLoader />;
  return (
    <View style={styles.amountRow}>
      <Text style={styles.amountLabel}>{t('amount')}</Text>
      {changeNumber(amountText(amount), styles.cardAmount)}
    </View>
  );
}

export function TodayCollectionFace({ data }: { data: SectionConfig }): React.JSX.Element {
  const { showNetWorth, navigation } = useHome();
  const today = useAppSelector(s => s.coreBankingReducer.cbsTodayCollection);
  const entry = entryOf(data, COLLECTION_KEYS.todayCollection);
  const hasNetWorth = entryOf(data, COLLECTION_KEYS.netWorth) !== undefined;
  return (
    <View style={styles.card} testID="collections-today">
      {hasNetWorth && (
        <Pressable
          testID="collections-to-net-worth"
          accessibilityRole="button"
          accessibilityLabel={t('showNetWorth')}
          onPress={showNetWorth}
          style={styles.cardArrowRight}>
          <Image source={Images.chevronleft} style={styles.arrowRight} />
        </Pressable>
      )}
      <Text style={styles.cardHeading} {...sectionHeading}>{textOf(entry?.title)}</Text>
      <AmountRow amount={today || 0} />
      <Pressable
        testID="collections-today-link"
        accessibilityRole="button"
        style={styles.cardLink}
        onPress={() => {
          analyticsCheck('todayCollectionDetails');
          navigation.navigate(d.todayCollection);
        }}>
        <Text style={styles.link}>{t('viewCollectionDetails')}</Text>
      </Pressable>
    </View>
  );
}

export function NetWorthFace({ data }: { data: SectionConfig }): React.JSX.Element {
  const { showTodayCollection, refreshNetWorth, isNetWorthRefreshing } = useHome();
  const total = useAppSelector(s => s.coreBankingReducer.cbsTotalBalance);
  const entry = entryOf(data, COLLECTION_KEYS.netWorth);
  const hasToday = displayed(data.child).some(e => e.key === 'today_collection');
  return (
    <View style={styles.card} testID="collections-net-worth">
      {hasToday && (
        <Pressable
          testID="collections-to-today"
          accessibilityRole="button"
          accessibilityLabel={t('showTodayCollection')}
          onPress={showTodayCollection}
          style={styles.cardArrowLeft}>
          <Image source={Images.chevronleft} style={styles.arrowLeft} />
        </Pressable>
      )}
      <Text style={styles.cardHeading} {...sectionHeading}>{textOf(entry?.title)}</Text>
      <AmountRow amount={total || 0} />
      <Pressable testID="net-worth-refresh" accessibilityRole="button" style={styles.refreshRow} onPress={refreshNetWorth}>
        <Text style={styles.link}>{t('refreshNetWorth')}</Text>
        {isNetWorthRefreshing ? (
          <ActivityIndicator size="small" color={colors.primaryColor} style={styles.refreshIcon} />
        ) : (
          <Image source={Images.refresh} style={styles.refreshIcon} />
        )}
      </Pressable>
    </View>
  );
}

/** Today's collection and the net worth, one face at a time. */
export default function CollectionsCardSection(props: SectionConfig): React.JSX.Element | null {
  const { collectionsFace } = useHome();
  if (props.display !== true) return null;
  const today = entryOf(props, COLLECTION_KEYS.todayCollection) !== undefined;
  const netWorth = entryOf(props, COLLECTION_KEYS.netWorth) !== undefined;
  if (!today && !netWorth) return null;
  const showToday = today && (!netWorth || collectionsFace === 1);
  return (
    <View testID="section-collections_card">
      {showToday ? <TodayCollectionFace data={props} /> : <NetWorthFace data={props} />}
    </View>
  );
}
