import { useEffect, type DependencyList, type EffectCallback } from 'react';
import { documentViewer } from '../../platform/documentViewer';
import { localNotifications } from '../../platform/localNotifications';

/**
 * While the screen is mounted, a tap on the local notification of a finished
 * download opens the downloaded file. Only iOS posts such notifications.
 * `effect` runs as an ordinary effect of the screen with `deps`.
 */
export function useLocalNotificationListenerIOS(effect: EffectCallback, deps: DependencyList): void {
  useEffect(
    () =>
      localNotifications.subscribe(notification => {
        const filePath = notification.data?.filePath;
        if (notification.userInteraction !== 1 || typeof filePath !== 'string') return;
        documentViewer.open(filePath).catch(() => undefined);
      }),
    [],
  );
  // The caller owns the dependency list, as with useEffect itself.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(effect, deps);
}

export default useLocalNotificationListenerIOS;
