import React from 'react';
import { View } from 'react-native';
import { colors } from '../../theme/colors';
import { useWindowSize, vw } from '../../theme/screenSize';

/** A horizontal progress bar, `progress` from 0 to 1. */
export default function ProgressBar({ progress = 0 }: { progress?: number; navigation?: unknown }): React.JSX.Element {
  const share = Math.min(Math.max(progress, 0), 1);
  // The window's width as it is now: the bar follows a resize.
  const barWidth = useWindowSize().width * 0.7;
  return (
    <View
      testID="header-progress"
      accessibilityRole="progressbar"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(share * 100)}
      style={{ width: barWidth, height: 5, marginLeft: vw(10), backgroundColor: colors.lightGary, borderRadius: 3, overflow: 'hidden' }}
    >
      <View style={{ width: barWidth * share, height: 5, backgroundColor: colors.primaryColor }} />
    </View>
  );
}
