import React from 'react';
import amountLoading from '../../../../assets/animations/amountLoading.json';
import { colors } from '../../../foundation/theme/colors';
import LoopAnimation from '../../../platform/loopAnimation';
import styles from './sections.styles';

/** The looping animation shown in place of an amount while it loads, in the bank's colour. */
export default function LoopingLoader(): React.JSX.Element {
  return (
    <LoopAnimation
      source={amountLoading}
      color={colors.primaryColor ?? colors.main}
      style={styles.loop}
      testID="amount-loading"
    />
  );
}
