import type { AxiosInstance, AxiosRequestConfig } from 'axios';

/** What the request middleware asks of a client. */
export type RequestClient = Pick<AxiosInstance, 'request'>;

export type LazyClient = RequestClient & {
  /** The client itself, made (and its library loaded) on the first call. */
  ready(): Promise<AxiosInstance>;
};

/**
 * A client made on first use (its first request, or `ready()`): the HTTP
 * library stays out of the code the first screen waits for. A failed load
 * (offline) fails that request alone; the next one tries again.
 */
export function lazyClient(make: () => Promise<AxiosInstance>): LazyClient {
  let made: Promise<AxiosInstance> | undefined;
  const ready = () =>
    (made ??= make().catch(error => {
      made = undefined;
      throw error;
    }));
  const request = (config: AxiosRequestConfig) => ready().then(client => client.request(config));
  return { request: request as RequestClient['request'], ready };
}
