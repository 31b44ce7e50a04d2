import { useEffect, type DependencyList, type EffectCallback } from 'react';
import { documentViewer } from '../../platform/documentViewer';
import { files } from '../../platform/files';
import { localNotifications } from '../../platform/localNotifications';

/**
 * True for a file the app's own downloads wrote: a path inside the documents
 * folder that never climbs out of it. A notification names its file as data,
 * which need not come from the app.
 */
export function isDownloadedFile(path: string): boolean {
  const folder = files.documentsDir.replace(/\/+$/, '');
  if (!path.startsWith(`${folder}/`)) return false;
  const rest = path.slice(folder.length + 1);
  return rest !== '' && !rest.split(/[/\\]/).some(part => part === '..' || part === '.' || part === '') && !rest.includes('\0');
}

/**
 * While the screen is mounted, a tap on the local notification of a finished
 * download opens the downloaded file, when it lies in the app's documents
 * folder. Only iOS posts such notifications.
 * `effect` runs as an ordinary effect of the screen with `deps`.
 */
export function useLocalNotificationListenerIOS(effect: EffectCallback, deps: DependencyList): void {
  useEffect(
    () =>
      localNotifications.subscribe(notification => {
        const filePath = notification.data?.filePath;
        if (notification.userInteraction !== 1 || typeof filePath !== 'string' || !isDownloadedFile(filePath)) return;
        documentViewer.open(filePath).catch(() => undefined);
      }),
    [],
  );
  // The caller owns the dependency list, as with useEffect itself.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(effect, deps);
}

export default useLocalNotificationListenerIOS;
