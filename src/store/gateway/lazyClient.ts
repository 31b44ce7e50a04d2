import type { AxiosInstance, AxiosRequestConfig } from 'axios';

/** What the request middleware asks of a client. */
export type RequestClient = Pick<AxiosInstance, 'request'>;

/**
 * A client made by its first request: the HTTP library stays out of the code
 * the first screen waits for. A failed load (offline) fails that request
 * alone; the next one tries again.
 */
export function lazyClient(make: () => Promise<AxiosInstance>): RequestClient {
  let made: Promise<AxiosInstance> | undefined;
  const ready = () =>
    (made ??= make().catch(error => {
      made = undefined;
      throw error;
    }));
  const request = (config: AxiosRequestConfig) => ready().then(client => client.request(config));
  return { request: request as RequestClient['request'] };
}
