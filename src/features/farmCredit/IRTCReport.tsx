/*
 * Shows the PDF whose address arrives as a route param and connects the header's back and download
 * buttons. The param name is imported from FarmScore, so sender and receiver can't drift apart. An
 * address that is missing or not a string becomes '', which leaves the page blank and the download
 * button without effect.
 */
import React, { useLayoutEffect } from 'react';
import { View } from 'react-native';
import { setNavigation15 } from '../../foundation/components/header/Navigation';
import type { HeaderNavigation } from '../../foundation/components/header/handlers';
import { downloadFile } from '../../foundation/files/downloads';
import { t } from '../../foundation/i18n/translator';
import { Images } from '../../foundation/theme/images';
import PdfViewer from '../../platform/pdfViewer';
import { REPORT_URL_PARAM } from './FarmScore';
import styles from './IRTCReport.styles';

type Props = {
  navigation: HeaderNavigation & { goBack(): void; backButtonPress?: () => void; downloadButtonPress?: () => void };
  route: { params?: { [REPORT_URL_PARAM]?: unknown } };
};

/**
 * Passed as the callback to downloadFile, because this screen has nothing to do with its result.
 */
const nothing = () => undefined;

/** The land-record report, with a download button. */
export default function IRTCReport({ navigation, route }: Props): React.JSX.Element {
  const raw = route.params?.[REPORT_URL_PARAM];
  const url = typeof raw === 'string' ? raw : '';

  useLayoutEffect(() => {
    // Both handlers are reassigned after each render, so the download handler closes over the
    // current url.
    navigation.backButtonPress = () => navigation.goBack();
    // Without an address there is nothing to save.
    navigation.downloadButtonPress = () => {
      if (url !== '') downloadFile(url, nothing);
    };
    setNavigation15(navigation, true, Images.download, t('landRecord'));
  });

  return (
    <View style={styles.container}>
      {url !== '' ? <PdfViewer uri={url} style={styles.pdf} testID="irtc-pdf" /> : null}
    </View>
  );
}
