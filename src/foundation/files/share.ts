import { BANK_NAME } from '../../config/bankConfig';
import { deviceInfo } from '../../platform/deviceInfo';
import { files } from '../../platform/files';
import { share } from '../../platform/share';
import { convertInSnakeCase } from '../utils/format';

/** The two texts the QR screen puts in the share message. */
export type ShareInfo = { name?: string; upi?: string };

const PDF = 'application/pdf';
const SHARED_FILE_SUFFIX = ' share';

function sharedFileName(): string {
  return convertInSnakeCase(`${BANK_NAME ?? ''}${SHARED_FILE_SUFFIX}`);
}

/** "Pay <name> at UPI ID <upi> via <bank>", leaving out what the info lacks. */
export function shareMessage(info: ShareInfo = {}): string {
  return ['Pay', info.name, info.upi && `at UPI ID ${info.upi}`, BANK_NAME && `via ${BANK_NAME}`]
    .filter(Boolean)
    .join(' ');
}

async function shareAsData(url: string, type: string, message: string): Promise<void> {
  const cached = await files.fetchToFile({ url });
  const content = await files.readBase64(cached);
  const extension = type === PDF ? '.pdf' : type === 'image/png' ? '.png' : '';
  const result = await share.open({
    url: `data:${type};base64,${content}`,
    type,
    filename: sharedFileName() + (deviceInfo.getPlatform().os === 'web' ? extension : ''),
    message,
  });
  if (result.success) await files.remove(cached);
}

async function shareAsFile(url: string, type: string): Promise<void> {
  const path = `${files.documentsDir}/${sharedFileName()}${type === PDF ? '.pdf' : '.png'}`;
  const saved = await files.fetchToFile({ url, path });
  const result = await share.open({ url: saved, type });
  if (result.success) await files.remove(saved);
}

/**
 * Fetches the file at `url` and opens the share sheet with it: as a data
 * address with the message (Android, the web), or as a file in the app's
 * folder (iOS). The fetched copy is deleted once shared; every failure,
 * a dismissed sheet included, ends silently and keeps the copy.
 */
export function sharePDF(url: string, type: string, info?: ShareInfo): void {
  const work = deviceInfo.getPlatform().os === 'ios' ? shareAsFile(url, type) : shareAsData(url, type, shareMessage(info));
  work.catch(() => undefined);
}
