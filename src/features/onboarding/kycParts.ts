// Sends one KYC item to the digital-KYC operation as a multipart form. It
// passes none of the gateway: no interceptor headers, no enciphered body. Only
// the answer is enciphered, and it is read here.
import { BASE_URL } from '../../config/bankConfig';
import { decryption } from '../../foundation/crypto/bodyCipher';
import { fileUpload, type UploadPart } from '../../platform/fileUpload';
import { apiEndpoints, uploadUrl } from '../../store/apiEndpoints';
import type { Thunk } from '../../store/dispatch';
import {
  SESSION_ALERT_ROUTE,
  SESSION_REENTRY_ROUTE,
  SESSION_RESTART_ROUTE,
  STATUS_SESSION_ALERT,
  STATUS_SESSION_EXPIRED,
  STATUS_SUCCESS,
} from '../../store/gateway/responseInterceptor';
import type { Envelope } from '../../store/types';

export type { UploadPart } from '../../platform/fileUpload';

/** The call sets no limit of its own; past this the customer gets the screen back. */
export const KYC_UPLOAD_TIMEOUT_MS = 60_000;

type Done = () => void;


async function envelopeOf(body: string): Promise<Envelope> {
  const enciphered = (JSON.parse(body) as { response_data?: unknown } | null)?.response_data;
  if (typeof enciphered !== 'string') throw new Error('No response_data');
  const envelope = await decryption<Envelope>(enciphered);
  if (typeof envelope?.meta !== 'object' || envelope.meta === null) throw new Error('No meta');
  return envelope;
}

/**
 * Uploads `parts` in their order. Status 1: the server's message in the
 * snackbar, then `onSuccess`. Another status: `onFailure`, then the alert
 * sheet (or the gateway's session road for 2 and 10). No answer, or one that
 * can't be read: `onFailure` alone. Each callback runs at most once, and only
 * one of the two.
 */
export const uploadKycParts =
  (parts: UploadPart[], onSuccess?: Done, onFailure?: Done): Thunk =>
  (_dispatch, getState, services) => {
    let settled = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const settle = (callback?: Done) => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      callback?.();
    };
    const timedOut = new Promise<never>((_resolve, reject) => {
      timer = setTimeout(() => reject(new Error('KYC upload timed out')), KYC_UPLOAD_TIMEOUT_MS);
    });
    const token = getState().userSession.token;
    const sending = fileUpload.upload({
      url: uploadUrl(BASE_URL, apiEndpoints.digitalKyc),
      headers: { Authorization: token ?? '', 'Content-Type': 'multipart/form-data' },
      parts,
    });
    Promise.race([sending, timedOut])
      .then(answer => envelopeOf(answer.body))
      .then(
        ({ meta }) => {
          if (settled) return;
          const status = meta.status_code;
          if (status === STATUS_SUCCESS) {
            services.showSnackbar(String(meta.status_message ?? ''));
            // A throwing success callback is the caller's fault, not a refusal.
            settle(onSuccess);
            return;
          }
          settle(onFailure);
          if (status === STATUS_SESSION_EXPIRED) {
            services.navigate(SESSION_REENTRY_ROUTE, {});
          } else if (status === STATUS_SESSION_ALERT) {
            services.navigate(SESSION_ALERT_ROUTE, {
              message: services.translate('session_exp'),
              okText: services.translate('ok'),
              okFunction: () => services.navigate(SESSION_RESTART_ROUTE, { type: 1 }),
            });
          } else {
            services.showErrorModal(services.translate('errorTitle'), String(meta.status_message ?? ''));
          }
        },
        () => settle(onFailure),
      )
      // A callback's own fault stays with it; the outcome was already told.
      .catch(() => undefined);
  };

const lastSegment = (path: string) => path.slice(path.lastIndexOf('/') + 1);

/** The client's reference to a local file: page addresses (blob:, data:) and file URLs as they are, bare paths as file URLs. */
export const fileReference = (path: string): string => (/^[a-z][a-z0-9+.-]*:/i.test(path) ? path : `file://${path}`);

/**
 * A picture part: named after the path's last segment, typed by its
 * extension. A page's blob address has none, so it gets the one the picture
 * was written in.
 */
export function picturePart(name: string, path: string, writtenAs: 'jpeg' | 'png'): UploadPart {
  const segment = lastSegment(path);
  const dot = segment.lastIndexOf('.');
  const filename = dot >= 0 ? segment : `${segment}.${writtenAs === 'jpeg' ? 'jpg' : 'png'}`;
  const extension = dot >= 0 ? segment.slice(dot + 1) : writtenAs;
  return { name, filename, type: `image/${extension}`, uri: fileReference(path) };
}

export const fieldPart = (name: string, value: string): UploadPart => ({ name, value });

/** Form field names of the digital-KYC operation. */
export const KYC_FIELDS = Object.freeze({ picture: 'image', secondPicture: 'image2', document: 'document', type: 'type' });
export const ADDRESS_PROOF = 'address_proof';
export const SIGNATURE_DOCUMENT = 'signature';
