/*
 * Displays a product's policy PDF and connects the header's back and download buttons to it. The
 * address comes from the route, and the viewer and the download use the same value, so the
 * customer saves the document on screen.
 */
import React, { useLayoutEffect } from 'react';

import { setNavigation15 } from '../../foundation/components/header/Navigation';
import type { HeaderNavigation } from '../../foundation/components/header/handlers';
import { downloadFile } from '../../foundation/files/downloads';
import { useLocalNotificationListenerIOS } from '../../foundation/hooks/useLocalNotificationListenerIOS';
import { t } from '../../foundation/i18n/translator';
import { Images } from '../../foundation/theme/images';
import PdfViewer from '../../platform/pdfViewer';
import { scaledSheet } from '../../foundation/theme/scaledSheet';

type Props = {
  /**
   * Both handlers are written onto the navigation object by the layout effect below, hence the
   * optional properties.
   */
  navigation: HeaderNavigation & { goBack(): void; backButtonPress?: () => void; downloadButtonPress?: () => void };
  route: { params?: { policy_terms_file_url?: string } };
};

/** Shown as the saved file's notification text. */
export const POLICY_NOTIFICATION_BODY = 'Policy document';
const nothing = () => undefined;
/**
 * Kept outside the component so that the hook receives the same array on every render; a literal
 * in the call would be a new one each time.
 */
const noDependencies: unknown[] = [];
const styles = scaledSheet(() => ({ pdf: { flex: 1, width: '100%' } }));

/** The product's policy document, with a download button. */
export default function InsurancePrivacyPolicy({ navigation, route }: Props): React.JSX.Element {
  const url = route.params?.policy_terms_file_url ?? '';
  useLocalNotificationListenerIOS(nothing, noDependencies);

  // Runs after every render, so the download handler holds the current url and the texts are in
  // the current language. The handlers are assigned before the header is set up.
  useLayoutEffect(() => {
    navigation.backButtonPress = () => navigation.goBack();
    navigation.downloadButtonPress = () => downloadFile(url, nothing, t('policyDownloadSuccessfully'), POLICY_NOTIFICATION_BODY);
    setNavigation15(navigation, true, Images.download, t('Policy_Terms_and_Conditions'));
  });

  return <PdfViewer uri={url} style={styles.pdf} testID="policy-pdf" />;
}
