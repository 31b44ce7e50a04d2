export { downloadFile, actualDownload, DOWNLOAD_NOTIFICATION_ID } from './downloads';
export type { DownloadDone } from './downloads';
export { sharePDF, shareMessage } from './share';
export type { ShareInfo } from './share';
export { requestPermissionManager } from './permissionPrompt';
export type { PermissionAlertOptions } from './permissionPrompt';
export { fileNameFromUrl } from './fileName';
