import React, { memo } from 'react';
import { ActivityIndicator, StatusBar, View } from 'react-native';
import { colors } from '../../foundation/theme/colors';
import styles from './SplashContainer.styles';

/** What shows while the splash picks the start route: a busy indicator. */
function SplashView(): React.JSX.Element {
  return (
    <View testID="splash" style={styles.container}>
      <StatusBar backgroundColor={colors.primaryColor} barStyle="light-content" />
      <ActivityIndicator size="large" color={colors.primaryColor} />
    </View>
  );
}

export default memo(SplashView);
