import axios, { AxiosHeaders, type AxiosInstance, type AxiosRequestConfig } from 'axios';
import { DEFAULT_LANGUAGE, type UserSessionState } from '../reducers/userSession';

/** The HTTP library's time-out, for every client and every direct use of the library. */
export const REQUEST_TIMEOUT_MS = 30000;

/** `device_type` by platform; anything that is not iOS (web included) reports as Android. */
export const DEVICE_TYPE = { ios: 'ios', android: 'android' } as const;
/** `iss` while a session token is held, on every platform. */
export const ISS_SIGNED_IN = 'android';
/** `iss` without a session token. */
export const ISS_SIGNED_OUT = DEVICE_TYPE.ios;

export type TransportConfig = Pick<AxiosRequestConfig, 'adapter' | 'env'>;

export function deviceType(os: string): string {
  return os === 'ios' ? DEVICE_TYPE.ios : DEVICE_TYPE.android;
}

type SessionPart = Partial<Pick<UserSessionState, 'token' | 'language'>> | undefined;

/** The whole header set of a gateway request: nothing else goes out. */
export function gatewayHeaders(session: SessionPart, os: string): Record<string, string> {
  const token = session?.token;
  const langCode = session?.language?.code || DEFAULT_LANGUAGE.code;
  const common = { lang_code: langCode, device_type: deviceType(os) };
  return typeof token === 'string' && token !== ''
    ? { Authorization: token, iss: ISS_SIGNED_IN, ...common }
    : { iss: ISS_SIGNED_OUT, ...common };
}

/**
 * The one client of the gateway. The library default is set first, so the
 * time-out also governs direct uses of the library elsewhere in the app.
 */
export function createHttpClient(baseURL: string | undefined, transport: TransportConfig = {}): AxiosInstance {
  axios.defaults.timeout = REQUEST_TIMEOUT_MS;
  return axios.create({
    baseURL,
    // No cookie-derived header either: the header set is exactly the gateway's.
    withXSRFToken: false,
    ...transport,
  });
}

/** Replaces each outgoing request's headers with the gateway's set, read at sending time. */
export function registerRequestInterceptor(client: AxiosInstance, getSession: () => SessionPart, os: string): void {
  client.interceptors.request.use(function requestInterceptor(config) {
    config.headers = new AxiosHeaders(gatewayHeaders(getSession(), os));
    return config;
  });
}
