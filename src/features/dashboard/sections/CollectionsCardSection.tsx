import React from 'react';
import { ActivityIndicator, Image, Pressable, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';
import { Text } from '../../../foundation/components/Text';
import { analyticsCheck } from '../../../foundation/device/analytics';
import { t } from '../../../foundation/i18n/translator';
import type { TextKey } from '../../../i18n';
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

type Face = {
  testID: string;
  /** The face's own entry, and the entry of the face its arrow turns to. */
  own: string;
  other: string;
  turn: { testID: string; label: TextKey; button: StyleProp<ViewStyle>; arrow: StyleProp<ImageStyle> };
};

const FACES: Readonly<Record<'today' | 'netWorth', Face>> = {
  today: {
    testID: 'collections-today',
    own: COLLECTION_KEYS.todayCollection,
    other: COLLECTION_KEYS.netWorth,
    turn: { testID: 'collections-to-net-worth', label: 'showNetWorth', button: styles.cardArrowRight, arrow: styles.arrowRight },
  },
  netWorth: {
    testID: 'collections-net-worth',
    own: COLLECTION_KEYS.netWorth,
    other: COLLECTION_KEYS.todayCollection,
    turn: { testID: 'collections-to-today', label: 'showTodayCollection', button: styles.cardArrowLeft, arrow: styles.arrowLeft },
  },
};

/**
 * One face of the card: the arrow to the other face (when the card has that
 * entry too), the title of its own entry, its amount, then its own action.
 */
function CollectionFace({
  face,
  data,
  onTurn,
  amount,
  children,
}: {
  face: Face;
  data: SectionConfig;
  onTurn: () => void;
  amount: unknown;
  children: React.ReactNode;
}): React.JSX.Element {
  const { turn } = face;
  return (
    <View style={styles.card} testID={face.testID}>
      {entryOf(data, face.other) !== undefined && (
        <Pressable testID={turn.testID} accessibilityRole="button" accessibilityLabel={t(turn.label)} onPress={onTurn} style={turn.button}>
          <Image source={Images.chevronleft} style={turn.arrow} />
        </Pressable>
      )}
      <Text style={styles.cardHeading} {...sectionHeading}>{textOf(entryOf(data, face.own)?.title)}</Text>
      <AmountRow amount={amount} />
      {children}
    </View>
  );
}

export function TodayCollectionFace({ data }: { data: SectionConfig }): React.JSX.Element {
  const { showNetWorth, navigation } = useHome();
  const today = useAppSelector(s => s.coreBankingReducer.cbsTodayCollection);
  return (
    <CollectionFace face={FACES.today} data={data} onTurn={showNetWorth} amount={today || 0}>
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
    </CollectionFace>
  );
}

export function NetWorthFace({ data }: { data: SectionConfig }): React.JSX.Element {
  const { showTodayCollection, refreshNetWorth, isNetWorthRefreshing } = useHome();
  const total = useAppSelector(s => s.coreBankingReducer.cbsTotalBalance);
  return (
    <CollectionFace face={FACES.netWorth} data={data} onTurn={showTodayCollection} amount={total || 0}>
      <Pressable testID="net-worth-refresh" accessibilityRole="button" style={styles.refreshRow} onPress={refreshNetWorth}>
        <Text style={styles.link}>{t('refreshNetWorth')}</Text>
        {isNetWorthRefreshing ? (
          <ActivityIndicator size="small" color={colors.primaryColor} style={styles.refreshIcon} />
        ) : (
          <Image source={Images.refresh} style={styles.refreshIcon} />
        )}
      </Pressable>
    </CollectionFace>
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
