import React from 'react';
import { View } from 'react-native';
import CustomButton from '../../foundation/components/CustomButton';
import { fonts } from '../../foundation/theme/fonts';
import { Text } from '../../foundation/components/Text';
import styles from './PlaceholderScreen.styles';

type Props = {
  routeName: string;
  navigation?: { canGoBack(): boolean; goBack(): void };
};

/**
 * Stands in for a screen whose feature has not landed yet, so every route the
 * navigators register can be opened and left. Its texts are for the people
 * building the app, not for customers.
 */
export default function PlaceholderScreen({ routeName, navigation }: Props): React.JSX.Element {
  const canGoBack = navigation?.canGoBack() === true;
  return (
    <View style={styles.page} testID="placeholder-screen">
      <Text style={[styles.title, { fontFamily: fonts.SemiBold }]}>{routeName}</Text>
      <Text style={[styles.note, { fontFamily: fonts.Regular }]}>This screen is not built yet.</Text>
      {canGoBack ? (
        <View style={styles.button}>
          <CustomButton
            buttonText="Back"
            handleAction={() => navigation?.goBack()}
            buttonStyle={styles.buttonBox}
            testID="placeholder-back"
          />
        </View>
      ) : null}
    </View>
  );
}
