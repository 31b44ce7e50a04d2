// Links the server hands out for files of a customer (statements, invoices,
// the QR picture). The app fetches them with a plain GET and no credential, so
// the link itself carries the right: a signature over the path, its query, the
// customer and an expiry. Changing any of them (another account, another
// customer's id) breaks the signature.
import { createHmac, randomBytes, timingSafeEqual } from 'crypto';
import type { Handler, OperationContext, OperationResult } from '../registry';
import { pageId } from './guards';
import { servedAddress } from './origin';

/** How long a file link works after it was handed out. */
export const FILE_LINK_MS = 15 * 60_000;

// A fresh key each run: a link never outlives the server that signed it.
const KEY = randomBytes(32);

const signatureOf = (path: string, query: URLSearchParams) => {
  const sorted = [...query.entries()].filter(([k]) => k !== 'sig').sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
  return createHmac('sha256', KEY).update(`${path}\n${new URLSearchParams(sorted).toString()}`).digest('base64url');
};

/** The signed, expiring address of `path` (under the server's origin) for `customerId`. */
export function signedFileLink(path: string, customerId: string, query: Record<string, string> = {}): string {
  const q = new URLSearchParams({ ...query, customer_id: customerId, expires: String(Date.now() + FILE_LINK_MS) });
  q.set('sig', signatureOf(path, q));
  const address = path.split('/').map(encodeURIComponent).join('/');
  return `${servedAddress(address)}?${q.toString()}`;
}

/** The customer id a file request's link was signed for, or undefined for a forged or expired link. */
function linkCustomer(ctx: OperationContext): string | undefined {
  const q = new URLSearchParams(Object.entries(ctx.query).map(([k, v]) => [k, String(v)] as [string, string]));
  const given = Buffer.from(q.get('sig') ?? '');
  const wanted = Buffer.from(signatureOf(ctx.path, q));
  if (given.length !== wanted.length || !timingSafeEqual(given, wanted)) return undefined;
  if (!(Number(q.get('expires')) > Date.now())) return undefined;
  return q.get('customer_id') ?? undefined;
}

/** The answer to a file link that is forged, expired or not the asker's. */
export const linkRefused = (): OperationResult => ({
  status_code: 0,
  raw: { contentType: 'text/plain', status: 403, body: 'This link is not valid any more' },
});

/** A handler for a file the server links to: a forged or expired link answers 403; the handler gets the customer id the link was signed for. */
export function signedLink(handler: (ctx: OperationContext, customerId: string) => OperationResult | Promise<OperationResult>): Handler {
  return ctx => {
    const customerId = linkCustomer(ctx);
    return customerId === undefined ? linkRefused() : handler(ctx, customerId);
  };
}

/**
 * A partner page's single-use ids, each naming the one reference (a bill, an
 * order) it may settle. A newer id for a reference replaces the older.
 */
export function singleUsePages() {
  const refs = new Map<string, string>();
  const drop = (ref: string) => {
    for (const [id, r] of refs) if (r === ref) refs.delete(id);
  };
  return {
    /** A fresh id for `ref`; ids handed out for it before stop working. */
    issue(ref: string): string {
      drop(ref);
      const id = pageId();
      refs.set(id, ref);
      return id;
    },
    /** The reference `id` names, while it is live. */
    refOf: (id: string): string | undefined => refs.get(id),
    /** Spends `id`: it opens nothing after this. */
    use(id: string): void {
      refs.delete(id);
    },
    /** Ends every id naming `ref`. */
    drop,
    clear: (): void => refs.clear(),
  };
}
