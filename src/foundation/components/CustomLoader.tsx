import React, { useEffect, useId, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Modal,
  Platform,
  StyleSheet,
  Text,
  View,
  type ActivityIndicatorProps,
  type ColorValue,
  type ModalProps,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { t } from '../i18n/translator';
import { colors } from '../theme/colors';
import { updateFromTimer } from '../utils/timerUpdate';
import styles from './CustomLoader.styles';
import { pageElement } from '../../platform/pageElement';
import { liesUnder } from './overlayKeys';

/** How long the overlay lags behind its owner's flag. */
export const LOADER_LAG_MS = 300;

export type CustomLoaderProps = {
  /** The owner's wish; the overlay follows it 300 ms after each change. */
  visible?: boolean;
  color?: ColorValue;
  size?: ActivityIndicatorProps['size'];
  animation?: ModalProps['animationType'];
  overlayColor?: ColorValue;
  textContent?: string;
  textStyle?: StyleProp<TextStyle>;
  indicatorStyle?: StyleProp<ViewStyle>;
  customIndicator?: React.ReactNode;
  /** Drawn in place of the indicator and the text, still on the overlay layer. */
  children?: React.ReactNode;
  /** Lets the system back action hide the overlay. */
  cancelable?: boolean;
  spinnerKey?: string;
};

/**
 * Full-screen loading overlay. Every change of `visible` is replayed 300 ms
 * later, in order and without cancelling earlier ones, so a short busy spell
 * still shows the overlay for the same length of time.
 */
export default function CustomLoader({
  visible = false,
  color = colors.white,
  size = 'large',
  animation = 'none',
  overlayColor = 'rgba(0, 0, 0, 0.25)',
  textContent = '',
  textStyle,
  indicatorStyle,
  customIndicator,
  children,
  cancelable = false,
  spinnerKey,
}: CustomLoaderProps): React.JSX.Element {
  const [shown, setShown] = useState(visible);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const builtKey = `spinner_${useId()}`;

  useEffect(() => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      updateFromTimer(() => setShown(visible));
    }, LOADER_LAG_MS);
    timers.current.add(timer);
  }, [visible]);

  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  // The browser's modal would take the focus and hand it back, on closing, to
  // whatever held it before: often a box of the screen left behind, so the
  // next screen's first box lost it. The web overlay leaves the focus alone and
  // only holds back the keys that would press something beneath it: a sheet
  // or an alert drawn above it keeps its keys.
  const web = Platform.OS === 'web';
  const layer = useRef<View>(null);
  useEffect(() => {
    if (!web || !shown || typeof document === 'undefined') return undefined;
    const hold = (event: KeyboardEvent) => {
      if (event.key !== 'Enter' && event.key !== ' ') return;
      const node = pageElement(layer.current);
      const target = pageElement(event.target);
      if (node && target) {
        if (!liesUnder(node, target, (x, y) => document.elementFromPoint(x, y))) return;
      }
      event.preventDefault();
      event.stopPropagation();
    };
    document.addEventListener('keydown', hold, true);
    return () => document.removeEventListener('keydown', hold, true);
  }, [web, shown]);

  const content = children ?? (
    <View style={styles.background}>
      {customIndicator ?? (
        <ActivityIndicator color={color} size={size} style={[styles.activityIndicator, StyleSheet.flatten(indicatorStyle)]} />
      )}
      <View style={styles.textContainer}>
        <Text style={[styles.textContent, textStyle]}>{textContent}</Text>
      </View>
    </View>
  );

  if (web) {
    if (!shown) return <></>;
    return (
      <View
        ref={layer}
        testID="custom-loader"
        style={[styles.webLayer, { backgroundColor: overlayColor }]}
        role="progressbar"
        aria-busy
        accessibilityLabel={textContent || t('a11yLoading')}
        key={spinnerKey ?? builtKey}>
        {content}
      </View>
    );
  }

  return (
    <Modal
      transparent
      statusBarTranslucent
      animationType={animation}
      supportedOrientations={['landscape', 'portrait']}
      visible={shown}
      onRequestClose={() => {
        if (cancelable) setShown(false);
      }}
    >
      <View testID="custom-loader" style={[styles.container, { backgroundColor: overlayColor }]} key={spinnerKey ?? builtKey}>
        {content}
      </View>
    </Modal>
  );
}
