import React from 'react';
import { KeyboardAvoidingView, Platform, type StyleProp, type ViewStyle } from 'react-native';
import { smallDevice, vh } from '../theme/screenSize';
import styles from './KeyboardAvoiding.styles';

export type KeyboardOffset = { smallDevice?: number; standardDevice?: number };

export type KeyboardAvoidingProps = {
  /** Distance from the top of the screen to the wrapper, per phone size. */
  keyboardVerticalOffset?: KeyboardOffset;
  children?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The offset for this phone; a given record without this phone's value means no shift. */
export function keyboardOffsetFor(offset: KeyboardOffset | undefined, small: boolean = smallDevice): number | undefined {
  if (offset === undefined) return small ? vh(20) : vh(30);
  return small ? offset.smallDevice : offset.standardDevice;
}

/** Keeps the field being typed in above the on-screen keyboard. */
export default function KeyboardAvoiding({ keyboardVerticalOffset, children, style, testID }: KeyboardAvoidingProps): React.JSX.Element {
  return (
    <KeyboardAvoidingView
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      keyboardVerticalOffset={keyboardOffsetFor(keyboardVerticalOffset)}
      style={[styles.container, style]}
      testID={testID}
    >
      {children}
    </KeyboardAvoidingView>
  );
}
