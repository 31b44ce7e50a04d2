import React, { useCallback, useMemo, useRef, useState } from 'react';
import { DesignWidth, useWindowSize } from '../../foundation/theme/screenSize';
import {
  Animated,
  Platform,
  type ScrollView,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { t } from '../../foundation/i18n/translator';
import BranchCard from './BranchCard';
import { cardLength } from './BranchCard.styles';
import styles from './Branch.styles';
import { cardWindow } from './cardWindow';
import type { UnitRecord } from './locatorRules';

type Props = {
  data: UnitRecord[];
  onDirections: (record: UnitRecord) => void;
  header?: React.ReactElement;
  /** The list's vertical offset, for the bars that slide with it. */
  scrollY?: Animated.Value;
  /** The list's scroll view, for a caller that moves it. */
  scrollRef?: React.Ref<ScrollView>;
  contentContainerStyle?: StyleProp<ViewStyle>;
};

const useDriver = Platform.OS !== 'web';
/** Until the list has been laid out: about a phone's height. */
const FIRST_VIEWPORT = 800;

const local = StyleSheet.create({
  slot: { position: 'absolute', left: 0, right: 0 },
});

type SlotProps = {
  top: number;
  record: UnitRecord;
  onDirections: (record: UnitRecord) => void;
  onMeasure: (e: LayoutChangeEvent) => void;
  whole: boolean;
};

/** A card at its place; redrawn only when it is given another card or place. */
const Slot = React.memo(function PlacedCard({ top, record, onDirections, onMeasure, whole }: SlotProps): React.JSX.Element {
  return (
    <View style={[local.slot, { top }]} onLayout={onMeasure}>
      <BranchCard record={record} onDirections={onDirections} whole={whole} />
    </View>
  );
});

/**
 * The results as cards, a window of them at a time. Every card has one
 * height, so cards are placed by their index without measuring, and a card
 * that scrolls out is given to the one scrolling in: a fast fling updates a
 * few texts each frame instead of building and removing whole cards. Where
 * a narrow window makes a card taller than that, every card takes the height
 * of the tallest one drawn at this width.
 */
export default function BranchList({
  data,
  onDirections,
  header,
  scrollY,
  scrollRef,
  contentContainerStyle,
}: Props): React.JSX.Element {
  const padding = StyleSheet.flatten([styles.listContent, contentContainerStyle]).paddingTop;
  const [headerHeight, setHeaderHeight] = useState(0);
  const [viewport, setViewport] = useState(FIRST_VIEWPORT);
  const [offset, setOffset] = useState(0);
  // Narrower than the phone, each card shows its whole texts.
  const whole = useWindowSize().width < DesignWidth;
  const [tallest, setTallest] = useState({ width: 0, height: 0 });
  const onMeasure = useCallback((e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    setTallest(old => (old.width !== width ? { width, height } : height > old.height ? { width, height } : old));
  }, []);
  // Rounding of the card's lengths may differ from the sum by a pixel.
  const drawnLength = cardLength();
  const length = tallest.height > drawnLength + 1 ? Math.ceil(tallest.height) : drawnLength;
  const start = (typeof padding === 'number' ? padding : 0) + headerHeight;
  const { first, count } = cardWindow({ offset, start, viewport, cardLength: length, total: data.length });
  // Redraw only when the window moves by a card, not on every scroll event.
  const lastFirst = useRef(first);
  lastFirst.current = first;
  const geometry = useRef({ start, viewport, cardLength: length, total: data.length });
  geometry.current = { start, viewport, cardLength: length, total: data.length };

  const onScroll = useCallback((e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = e.nativeEvent.contentOffset.y;
    const next = cardWindow({ offset: y, ...geometry.current }).first;
    if (next !== lastFirst.current) setOffset(y);
  }, []);
  const scrollHandler = useMemo(
    () =>
      scrollY
        ? Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
            useNativeDriver: useDriver,
            listener: onScroll,
          })
        : onScroll,
    [scrollY, onScroll],
  );

  const cards: React.JSX.Element[] = [];
  for (let index = first; index < first + count; index++) {
    cards.push(
      // The key is the slot, not the record: the slot a card leaves is the one the next card takes.
      <Slot key={index % count} top={index * length} record={data[index]} onDirections={onDirections} onMeasure={onMeasure} whole={whole} />,
    );
  }

  return (
    <Animated.ScrollView
      ref={scrollRef}
      testID="branch-list"
      contentContainerStyle={[styles.listContent, contentContainerStyle]}
      keyboardShouldPersistTaps="handled"
      onLayout={(e: LayoutChangeEvent) => {
        const height = Math.ceil(e.nativeEvent.layout.height);
        if (height > 0) setViewport(old => (old === height ? old : height));
      }}
      onScroll={scrollHandler}
      scrollEventThrottle={16}>
      {header ? (
        <View
          onLayout={e => {
            const height = e.nativeEvent.layout.height;
            setHeaderHeight(old => (old === height ? old : height));
          }}>
          {header}
        </View>
      ) : null}
      {data.length === 0 ? (
        <Text testID="branch-empty" style={styles.empty}>
          {t('noBranchesAvailable')}
        </Text>
      ) : (
        <View style={{ height: data.length * length }}>{cards}</View>
      )}
    </Animated.ScrollView>
  );
}
