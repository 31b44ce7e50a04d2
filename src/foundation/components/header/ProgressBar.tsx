import React from 'react';
import { View } from 'react-native';
import { colors } from '../../theme/colors';
import { vw, winWidth } from '../../theme/screenSize';

// Read once with the header code: a later window change does not resize the bar.
const BAR_WIDTH = winWidth * 0.7;

/** A horizontal progress bar, `progress` from 0 to 1. */
export default function ProgressBar({ progress = 0 }: { progress?: number; navigation?: unknown }): React.JSX.Element {
  const share = Math.min(Math.max(progress, 0), 1);
  return (
    <View
      testID="header-progress"
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: 100, now: Math.round(share * 100) }}
      style={{ width: BAR_WIDTH, height: 5, marginLeft: vw(10), backgroundColor: colors.lightGary, borderRadius: 3, overflow: 'hidden' }}
    >
      <View style={{ width: BAR_WIDTH * share, height: 5, backgroundColor: colors.primaryColor }} />
    </View>
  );
}
