// The one address every link the sandbox hands out is built on: where the app
// is served from (the dev server's page, or this server once it listens). A
// request's own headers (Host, Origin, X-Forwarded-*) never name it, so no
// caller can make the server hand out links to a site of their choosing.

let origin = 'http://127.0.0.1:8080';

/** Set once the server knows its address; without a trailing "/". */
export function setServedOrigin(address: string): void {
  origin = address.replace(/\/+$/, '');
}

export function servedOrigin(): string {
  return origin;
}

/** The absolute address of `path` (with or without a leading "/") on the served origin. */
export function servedAddress(path: string): string {
  return `${origin}/${path.replace(/^\/+/, '')}`;
}
