import React, { useEffect, useState } from 'react';
import { View } from 'react-native';
import { Text } from '../components/Text';
import { SNACKBAR_DURATION, subscribeSnackbar } from './snackbar';
import styles from './SnackbarHost.styles';

/**
 * Draws the snackbar that `ShowAlert` asks for. The app shell mounts one
 * above its navigators; a newer text replaces the one showing and gets the
 * full display length.
 */
export function SnackbarHost(): React.JSX.Element | null {
  const [shown, setShown] = useState<{ text: string; serial: number } | null>(null);

  useEffect(() => {
    let serial = 0;
    return subscribeSnackbar(text => {
      serial += 1;
      setShown({ text, serial });
    });
  }, []);

  useEffect(() => {
    if (shown === null) return undefined;
    const timer = setTimeout(() => setShown(null), SNACKBAR_DURATION);
    return () => clearTimeout(timer);
  }, [shown]);

  if (shown === null) return null;
  return (
    <View style={styles.bar} pointerEvents="none" testID="snackbar" accessibilityLiveRegion="polite" role="alert">
      <Text style={styles.text}>{shown.text}</Text>
    </View>
  );
}

export default SnackbarHost;
