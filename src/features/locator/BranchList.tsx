import React, { useCallback, useRef } from 'react';
import {
  Animated,
  Platform,
  StyleSheet,
  Text,
  View,
  type ListRenderItem,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import AnimatedFlatList from '../../foundation/components/AnimatedFlatList';
import { t } from '../../foundation/i18n/translator';
import BranchCard from './BranchCard';
import { CARD_LENGTH } from './BranchCard.styles';
import styles from './Branch.styles';
import type { UnitRecord } from './locatorRules';

type Props = {
  data: UnitRecord[];
  onDirections: (record: UnitRecord) => void;
  header?: React.ReactElement;
  /** The list's vertical offset, for the bars that slide with it. */
  scrollY?: Animated.Value;
  contentContainerStyle?: StyleProp<ViewStyle>;
};

const useDriver = Platform.OS !== 'web';
const keyOf = (_item: UnitRecord, index: number) => String(index);

/** The results as cards, drawn a window at a time. */
export default function BranchList({
  data,
  onDirections,
  header,
  scrollY,
  contentContainerStyle,
}: Props): React.JSX.Element {
  // Cards start below the padding and the heading, whose height is measured.
  const top = useRef(0);
  const padding = StyleSheet.flatten([styles.listContent, contentContainerStyle]).paddingTop;
  const start = (typeof padding === 'number' ? padding : 0) + top.current;
  const layout = useCallback(
    (_data: ArrayLike<UnitRecord> | null | undefined, index: number) => ({
      length: CARD_LENGTH,
      offset: start + CARD_LENGTH * index,
      index,
    }),
    [start],
  );
  const renderCard: ListRenderItem<UnitRecord> = useCallback(
    ({ item }) => <BranchCard record={item} onDirections={onDirections} />,
    [onDirections],
  );
  return (
    <AnimatedFlatList
      testID="branch-list"
      data={data}
      keyExtractor={keyOf}
      renderItem={renderCard}
      ListHeaderComponent={
        header ? (
          <View
            onLayout={e => {
              top.current = e.nativeEvent.layout.height;
            }}>
            {header}
          </View>
        ) : undefined
      }
      getItemLayout={layout}
      ListEmptyComponent={
        <Text testID="branch-empty" style={styles.empty}>
          {t('noBranchesAvailable')}
        </Text>
      }
      contentContainerStyle={[styles.listContent, contentContainerStyle]}
      keyboardShouldPersistTaps="handled"
      onScroll={
        scrollY
          ? Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
              useNativeDriver: useDriver,
            })
          : undefined
      }
      scrollEventThrottle={16}
      initialNumToRender={8}
      maxToRenderPerBatch={4}
      windowSize={7}
    />
  );
}
