/*
 * Confirms that a complaint was raised, shows its id and offers a button to the complaint history.
 * The container reads the id from the route parameters and passes it down with a navigation
 * callback, so the view itself knows nothing of routes. The scrolling text and the footer are
 * siblings, which keeps the button in place while the text scrolls.
 */
import React, { useLayoutEffect } from 'react';
import { Image, ScrollView, Text, View } from 'react-native';
import CustomButton from '../../foundation/components/CustomButton';
import { setNavigation16 } from '../../foundation/components/header/Navigation';
import { t } from '../../foundation/i18n/translator';
import { Images } from '../../foundation/theme/images';
import styles from './disputes.styles';
import { transactionRoutes } from './routes';
import type { ScreenProps } from './types';
import { sectionHeading } from '../../foundation/accessibility/heading';

type ViewProps = { id: unknown; complaintHistory(): void };

/** The complaint was accepted: its id, and the way on to the history. */
export function ComplaintRaisedComponent({ id, complaintHistory }: ViewProps): React.JSX.Element {
  // Only undefined and null become an empty string after the colon. An id of 0 is still shown as
  // 0, which a plain truthiness test would have dropped.
  return (
    <View style={styles.page} testID="complaint-raised">
      <ScrollView contentContainerStyle={styles.scroll}>
        <Image source={Images.success} style={styles.picture} />
        <Text style={styles.raisedHeading} {...sectionHeading}>
          {t('yourComplaintRaised')}
        </Text>
        <Text style={styles.centred} testID="complaint-raised-id">{`${t('complaintID')} : ${id === undefined || id === null ? '' : String(id)}`}</Text>
        <Text style={styles.note}>{t('seeComplaint')}</Text>
      </ScrollView>
      <View style={styles.footer}>
        <CustomButton testID="complaint-see-history" buttonText={t('viewComplaintHistory')} handleAction={complaintHistory} buttonStyle={styles.footerButton} />
      </View>
    </View>
  );
}

export default function ComplaintRaisedContainer({ navigation, route }: ScreenProps<{ id?: unknown }>): React.JSX.Element {
  useLayoutEffect(() => {
    navigation.DashboardButtonPress = () => navigation.goBack();
    setNavigation16(navigation, t('raiseComplaint'));
  });
  // The route may carry no params; id is then undefined and the view prints the label with nothing
  // after the colon.
  return (
    <ComplaintRaisedComponent
      id={route.params?.id}
      complaintHistory={() => navigation.navigate(transactionRoutes.ComplaintHistoryContainer)}
    />
  );
}
