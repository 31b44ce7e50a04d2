import React, { useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { ActivityIndicator, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { setNavigation16 } from '../../foundation/components/header/Navigation';
import { t } from '../../foundation/i18n/translator';
import { colors } from '../../foundation/theme/colors';
import { openExternalUrl } from '../../platform/linking';
import { WebView } from '../../platform/webView';
import { chatPage } from './chatPage';
import styles from './ChatBot.styles';
import type { ScreenProps } from './types';

/** How long the overlay waits for the page before it gives way to a message. */
export const CHAT_LOAD_LIMIT_MS = 30_000;

const appLocation = (): string | undefined =>
  typeof window !== 'undefined' && typeof window.location?.href === 'string' ? window.location.href : undefined;

/**
 * The bank's chat assistant, its page in a web view that keeps to the page's
 * own origin; the page is handed nothing of the customer's.
 */
export default function ChatBot({ navigation }: ScreenProps): React.JSX.Element {
  const here = appLocation();
  const page = useMemo(() => chatPage(here), [here]);
  const [visible, setVisible] = useState(true);
  const [stalled, setStalled] = useState(false);

  useLayoutEffect(() => {
    navigation.DashboardButtonPress = () => navigation.goBack();
    setNavigation16(navigation, t('chatAssistant'));
  });

  useEffect(() => {
    if (!visible) return undefined;
    const timer = setTimeout(() => setStalled(true), CHAT_LOAD_LIMIT_MS);
    return () => clearTimeout(timer);
  }, [visible]);

  if (!page) {
    return (
      <SafeAreaView edges={['bottom']} style={styles.page} testID="chat-assistant">
        <Text style={styles.message} testID="chat-unavailable">
          {t('chatNotLoaded')}
        </Text>
      </SafeAreaView>
    );
  }
  return (
    <SafeAreaView edges={['bottom']} style={styles.page} testID="chat-assistant">
      <View style={styles.body}>
        <WebView
          testID="chat-frame"
          url={page.url}
          allowedOrigins={page.origins}
          keepToOrigins
          // The page's messages carry nothing the app acts on.
          onMessage={() => undefined}
          onLoad={() => setVisible(false)}
          // Another site opens outside the app, and only through the guard.
          onLeave={url => {
            openExternalUrl(url);
          }}
        />
        {visible && (
          <View style={styles.overlay} testID={stalled ? 'chat-stalled' : 'chat-loading'}>
            {stalled ? (
              <Text style={styles.message} accessibilityRole="alert">
                {t('chatNotLoaded')}
              </Text>
            ) : (
              <ActivityIndicator size="large" color={colors.primaryColor} accessibilityLabel={t('a11yLoading')} />
            )}
          </View>
        )}
      </View>
    </SafeAreaView>
  );
}
