import { deviceInfo } from '../../platform/deviceInfo';
import { files } from '../../platform/files';
import { localNotifications } from '../../platform/localNotifications';
import { permissions } from '../../platform/permissions';
import { systemAlert } from '../../platform/systemAlert';
import { ShowAlert } from '../alerts/snackbar';
import { t } from '../i18n/translator';
import { fileNameFromUrl, numberedName } from './fileName';

/** Id of the local notification that announces a finished download (iOS). */
export const DOWNLOAD_NOTIFICATION_ID = 'download-finished';

export type DownloadDone = (saved: boolean) => void;

/** Calls `done` at most once, whatever goes wrong afterwards. */
function once(done: DownloadDone | undefined): DownloadDone {
  let called = false;
  return saved => {
    if (called) return;
    called = true;
    done?.(saved);
  };
}

// On iOS a file of the same name is kept: the new one gets the next free number.
async function freePath(folder: string, name: string): Promise<string> {
  let path = `${folder}/${name}`;
  for (let n = 1; await files.exists(path); n++) path = `${folder}/${numberedName(name, n)}`;
  return path;
}

async function save(url: string, title?: string, body?: string): Promise<void> {
  const name = fileNameFromUrl(url);
  if (name === null) throw new Error('The address names no file');
  if (deviceInfo.getPlatform().os === 'ios') {
    const path = await files.downloadToFile({ url, path: await freePath(files.documentsDir, name) });
    localNotifications.post({
      id: DOWNLOAD_NOTIFICATION_ID,
      title: title ?? '',
      body: body ?? '',
      userInfo: { filePath: path },
    });
  } else {
    await files.downloadToDownloads({ url, fileName: name, title: name });
  }
}

/**
 * Downloads the file at `url` without asking for any permission: into the
 * public Downloads folder through the download manager (Android, the
 * browser's download on the web), or into the app's folder with a local
 * notification carrying `title`, `body` and the file's path (iOS). A saved
 * file shows the snackbar and calls `done(true)`; a failure calls `done(false)`
 * and shows nothing. Returns at once.
 */
export function actualDownload(url: string, done?: DownloadDone, title?: string, body?: string): void {
  const finish = once(done);
  save(url, title, body).then(
    () => {
      ShowAlert(t('downloadStatementSuccessfully'));
      finish(true);
    },
    () => finish(false),
  );
}

/**
 * Downloads the file at `url`; before Android 13 (API 33) it first asks for
 * storage-write permission, and a refusal shows the system alert and calls
 * `done(false)`. Returns at once.
 */
export function downloadFile(url: string, done?: DownloadDone, title?: string, body?: string): void {
  const finish = once(done);
  try {
    const { os, version } = deviceInfo.getPlatform();
    if (os === 'ios') {
      actualDownload(url, finish, title, body);
      return;
    }
    if (os !== 'android' || version >= 33) {
      actualDownload(url, finish);
      return;
    }
    permissions.request('storageWrite').then(
      answer => {
        if (answer === 'granted') {
          actualDownload(url, finish);
          return;
        }
        finish(false);
        systemAlert.alert(t('permissionDenied'), t('youNeedTo'));
      },
      () => finish(false),
    );
  } catch {
    finish(false);
  }
}
