import React from 'react';
import { Animated, Pressable } from 'react-native';
import { spaceToggles } from '../../foundation/accessibility/switchKeys';
import { vw } from '../../foundation/theme/screenSize';
import styles, { SWITCH_COLOURS } from './CustomSwitch.styles';

export type CustomSwitchProps = {
  /** Called on every press; the caller calls `success` to slide the knob, or `failure` to leave it. */
  onPress(success: () => void, failure: () => void): void;
  /** Called once a slide started by `success` has ended. */
  toggleSwitch(): void;
  switchEnabled: boolean;
  /** The knob's offset from the track's left and top edges; the caller owns it. */
  switchPosition: Animated.ValueXY;
  accessibilityLabel?: string;
  testID?: string;
};

/** How far the knob travels, and how long a slide takes. */
export const knobTravel = () => vw(15);
export const SLIDE_MS = 700;

/** The app's on/off switch. It keeps no state: the caller decides what a press does. */
export default function CustomSwitch({
  onPress,
  toggleSwitch,
  switchEnabled,
  switchPosition,
  accessibilityLabel,
  testID,
}: CustomSwitchProps): React.JSX.Element {
  const success = () => {
    Animated.timing(switchPosition, {
      toValue: { x: switchEnabled ? vw(0) : knobTravel(), y: 0 },
      duration: SLIDE_MS,
      useNativeDriver: false,
    }).start(() => toggleSwitch());
  };
  const failure = () => undefined;
  const press = () => onPress(success, failure);

  return (
    <Pressable
      testID={testID}
      accessibilityRole="switch"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked: switchEnabled }}
      aria-checked={switchEnabled}
      hitSlop={{ top: 20, bottom: 20, left: 20, right: 20 }}
      style={[styles.track, { backgroundColor: switchEnabled ? SWITCH_COLOURS.on : SWITCH_COLOURS.off }]}
      onPress={press}
      {...spaceToggles(press)}
    >
      <Animated.View testID={testID ? `${testID}-knob` : undefined} style={[styles.knob, { left: switchPosition.x, top: switchPosition.y }]} />
    </Pressable>
  );
}
