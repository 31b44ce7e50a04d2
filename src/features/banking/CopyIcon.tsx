/*
 * Wraps a copy picture in a button that runs the caller's action and animates itself. One value
 * going from 0 to 1 drives both the turn and the pulse. Copying is left to `onPress`.
 */
import React, { useRef } from 'react';
import { Animated, Easing, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import { Images } from '../../foundation/theme/images';
import styles from './CopyIcon.styles';

/** How long the icon's press animation runs. */
export const COPY_ANIMATION_MS = 700;

type Props = {
  onPress: () => void;
  label: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
};

/** A copy icon that plays a short turn-and-pulse when pressed. */
export default function CopyIcon({ onPress, label, testID, style }: Props): React.JSX.Element {
  const progress = useRef(new Animated.Value(0)).current;
  const press = () => {
    // Back to the start, since after one run the value rests at 1 and a second press would show no
    // movement.
    progress.setValue(0);
    Animated.timing(progress, {
      toValue: 1,
      duration: COPY_ANIMATION_MS,
      easing: Easing.out(Easing.quad),
      useNativeDriver: false,
    }).start();
    // Called right after the start, so the action does not wait for the 700 ms.
    onPress();
  };
  // Grows to 1.3 at progress 0.5 and shrinks back. The easing is fast at first, so that peak comes
  // after about 205 of the 700 ms.
  const scale = progress.interpolate({ inputRange: [0, 0.5, 1], outputRange: [1, 1.3, 1] });
  // A full turn ends looking as it began, so the reset to 0 causes no visible jump.
  const rotate = progress.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <TouchableOpacity
      testID={testID}
      activeOpacity={0.8}
      onPress={press}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={[styles.touch, style]}
    >
      <Animated.Image source={Images.copy} style={[styles.icon, { transform: [{ scale }, { rotate }] }]} />
    </TouchableOpacity>
  );
}
