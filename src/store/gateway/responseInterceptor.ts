import type { AxiosResponse } from 'axios';
import { decryption } from '../../foundation/crypto/bodyCipher';
import type { Envelope } from '../types';
import type { InterceptorContext, ResponseInterceptor } from './requestMiddleware';
import type { GatewayServices } from './services';

/** Where status 10 (session expired) takes the customer, with empty parameters. */
export const SESSION_REENTRY_ROUTE = 'SessionExpired';
/**
 * The dialog route that shows the status-2 session message: the session-expire
 * dialog, which draws its own card over a dimmed backdrop and cannot be
 * dismissed, where the alert route would leave the screen beneath undimmed.
 */
export const SESSION_ALERT_ROUTE = 'SessionExpireModal';
/** Where OK on that dialog leads, with `{type: 1}`. */
export const SESSION_RESTART_ROUTE = 'Splash';

export const STATUS_SUCCESS = 1;
export const STATUS_SESSION_ALERT = 2;
export const STATUS_SESSION_EXPIRED = 10;

/** The answer body was not an envelope the app can read. */
export class UnreadableAnswerError extends Error {
  constructor(reason: string) {
    super(`Unreadable answer: ${reason}`);
    this.name = 'UnreadableAnswerError';
  }
}

function asEnvelope(value: unknown): Envelope {
  const meta = (value as { meta?: unknown } | null)?.meta;
  if (typeof meta !== 'object' || meta === null) throw new UnreadableAnswerError('no meta');
  return value as Envelope;
}

export function createResponseInterceptor(services: GatewayServices): ResponseInterceptor {
  const { navigate, translate, showErrorModal } = services;
  // A restart begins afresh: the message the failed call put up does not
  // stay over the new first screen, holding the keyboard focus.
  const restart = () => {
    services.closeErrorModal?.();
    navigate(SESSION_RESTART_ROUTE, { type: 1 });
  };
  const oops = () => showErrorModal(translate('oops'), translate('apiFailError'));

  // A quiet request (the sign-out) takes neither the session road nor the alerts.
  const quiet = (ctx: InterceptorContext) =>
    (ctx.action.payload as { quiet?: unknown }).quiet === true;

  return {
    async success(ctx, response: AxiosResponse) {
      const body = response.data;
      const enciphered =
        typeof body === 'object' && body !== null && Object.prototype.hasOwnProperty.call(body, 'response_data');
      let envelope: Envelope;
      try {
        envelope = asEnvelope(enciphered ? await decryption(body.response_data) : body);
      } catch (error) {
        // The request fails; the customer is told, as for a lost connection.
        if (!quiet(ctx)) oops();
        throw error instanceof UnreadableAnswerError ? error : new UnreadableAnswerError('could not decipher');
      }
      const status = envelope.meta.status_code;
      if (quiet(ctx)) return enciphered ? { ...response, data: envelope } : response;
      if (status === STATUS_SESSION_EXPIRED) {
        navigate(SESSION_REENTRY_ROUTE, {});
      } else if (status === STATUS_SESSION_ALERT && enciphered) {
        navigate(SESSION_ALERT_ROUTE, {
          message: translate('session_exp'),
          okText: translate('ok'),
          okFunction: restart,
        });
      }
      return enciphered ? { ...response, data: envelope } : response;
    },
    error(ctx, error) {
      if (!quiet(ctx)) oops();
      throw error;
    },
  };
}
