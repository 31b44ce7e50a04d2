import React, { useEffect, useLayoutEffect, useRef } from 'react';
import { Animated, Image, ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { setNavigation16 } from '../../foundation/components/header/Navigation';
import { t } from '../../foundation/i18n/translator';
import { Images } from '../../foundation/theme/images';
import styles from './disputes.styles';
import { transactionRoutes } from './routes';
import type { ScreenNavigation, ScreenProps } from './types';
import { sectionHeading } from '../../foundation/accessibility/heading';

type ViewProps = { props: { navigation: ScreenNavigation }; transactionComplaint(): void };

/** The dispute menu: a complaint about one transaction, or the complaint history. */
export function BBPSServiceComponent({ props, transactionComplaint }: ViewProps): React.JSX.Element {
  const entrance = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    Animated.timing(entrance, { toValue: 1, duration: 700, useNativeDriver: false }).start();
  }, [entrance]);
  const history = () => props.navigation.navigate(transactionRoutes.ComplaintHistoryContainer);
  const rows: Array<[string, string, () => void]> = [
    ['dispute-transaction', t('raiseTransactionComplaint'), transactionComplaint],
    ['dispute-service', t('raiseServiceComplaint'), history],
    ['dispute-history', t('viewComplaintHistory'), history],
  ];
  return (
    <ScrollView style={styles.page} testID="dispute-menu">
      <Animated.View style={{ opacity: entrance }}>
        <Text style={styles.heading} {...sectionHeading}>
          {t('bbpsTransactionsComplaint')}
        </Text>
        {rows.map(([id, label, onPress]) => (
          <View key={id}>
            <TouchableOpacity testID={id} accessibilityRole="button" activeOpacity={0.8} style={styles.menuRow} onPress={onPress}>
              <Text style={styles.menuText}>{label}</Text>
              <Image source={Images.rightArrow} style={styles.arrow} />
            </TouchableOpacity>
            <View style={styles.line} />
          </View>
        ))}
      </Animated.View>
    </ScrollView>
  );
}

export default function BBPSServiceContainer({ navigation }: ScreenProps): React.JSX.Element {
  useLayoutEffect(() => {
    navigation.DashboardButtonPress = () => navigation.goBack();
    setNavigation16(navigation, t('raiseDispute'));
  });
  return (
    <BBPSServiceComponent
      props={{ navigation }}
      transactionComplaint={() => navigation.navigate(transactionRoutes.TransactionComplaintContainer)}
    />
  );
}
