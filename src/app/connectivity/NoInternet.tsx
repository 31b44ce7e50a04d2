/*
 * Draws a picture, a message and a retry button, and keeps no state. Pressing the button only
 * calls back to the owner, which probes again and decides whether this screen stays.
 */
import React from 'react';
import { Image, View } from 'react-native';
import CustomButton from '../../foundation/components/CustomButton';
import { t } from '../../foundation/i18n/translator';
import { Images } from '../../foundation/theme/images';
import { Text } from '../../foundation/components/Text';
import styles from './NoInternet.styles';

type Props = { onPressRetry: () => void };

/** The offline screen: drawn instead of the navigators until a probe succeeds. */
export default function NoInternet({ onPressRetry }: Props): React.JSX.Element {
  // The retry handler is wrapped in an arrow, so nothing the button might pass it reaches
  // `onPressRetry`.
  return (
    <View style={styles.page} testID="no-internet">
      <Image source={Images.internetDown} style={styles.picture} />
      <Text style={styles.message}>{t('noInternet')}</Text>
      <View style={styles.actions}>
        <CustomButton
          buttonText={t('retry')}
          handleAction={() => onPressRetry()}
          buttonStyle={styles.button}
          testID="no-internet-retry"
        />
      </View>
    </View>
  );
}
