import React, { useRef } from 'react';
import { Animated, Platform, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

type Props = {
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
  testID?: string;
  accessibilityLabel?: string;
};

const PRESS_MS = 150;
// The browser has no native driver; elsewhere the scale runs off the script thread.
const useNativeDriver = Platform.OS !== 'web';

/** A card that shrinks a little while pressed. */
export default function AnimatedCard({ onPress, style, children, testID, accessibilityLabel }: Props): React.JSX.Element {
  // One value for the card's whole life; a new press animation takes over from a running one.
  const scale = useRef(new Animated.Value(1)).current;
  const to = (toValue: number) => Animated.timing(scale, { toValue, duration: PRESS_MS, useNativeDriver }).start();
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      onPressIn={() => to(0.9)}
      onPressOut={() => to(1)}
      onPress={() => onPress()}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}>
      <Animated.View style={[style, { transform: [{ scale }] }]}>{children}</Animated.View>
    </TouchableOpacity>
  );
}
