import React from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';
import styles from './ErrorText.styles';

export type ErrorTextProps = { txt?: string; extraStyle?: StyleProp<TextStyle>; testID?: string; nativeID?: string };

/** A line of error text that a screen places itself, announced as it appears. */
export default function ErrorText({ txt, extraStyle, testID, nativeID }: ErrorTextProps): React.JSX.Element {
  return (
    <Text style={[styles.text, extraStyle]} testID={testID} nativeID={nativeID} role="alert" accessibilityLiveRegion="assertive">
      {txt}
    </Text>
  );
}
