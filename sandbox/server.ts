// The sandbox bank server: the API of docs/server-contract.md for a few demo
// customers held in memory, plus the built web app on the same origin.
import fs from 'fs';
import { STATUS_CODES } from 'http';
import path from 'path';
import Fastify, { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import fastifyStatic from '@fastify/static';
import { nodeDecrypt, nodeEncrypt } from './cipher';
import { sandboxEnv } from './config';
import { ArmedFault, FaultSwitch } from './faults';
import { OperationContext, OperationRegistry, OperationResult } from './registry';
import { setLongStatement } from './data/banking';
import { setGoldRateLock } from './operations/digitalGold';
import { setDashboard } from './operations/dashboard';
import { setServedOrigin } from './data/origin';
import { allowStandingTokens, isStandingToken } from './data/customers';
import { onMessage, outbox } from './data/guards';
import { jsonWithinLimits, MAX_MEMBERS, typedQuery, typedRecord } from './data/requestFields';
import { partsWithinLimit } from './data/multipart';
const PAGE_HEADERS: Record<string, string> = require('../scripts/contentSecurityPolicy.cjs').PAGE_HEADERS;

export type SandboxOptions = {
  /** Folder of the built web app to serve at "/"; none serves only the API. */
  webDir?: string;
  bodyKey?: string;
  logger?: boolean;
  /**
   * "demo" (npm start): the standing test tokens are refused and the request
   * log is not served. "development" (npm run dev, the tests): both are there.
   */
  mode?: SandboxMode;
  /** The address the server listens on; the request log is served only on a loopback one. */
  host?: string;
  /** Where the app's page is served when not from this server (the dev server's); else this server's address. */
  pageOrigin?: string;
};

export type SandboxMode = 'demo' | 'development';

const LOOPBACK = /^(127\.\d+\.\d+\.\d+|::1|localhost)$/;
/** A peer on this machine, by the connection's own address (IPv4 peers of a dual-stack socket arrive as ::ffff:127.x). */
const LOOPBACK_PEER = /^(::ffff:)?127\.\d+\.\d+\.\d+$|^::1$/;
const fromThisMachine = (req: FastifyRequest) => LOOPBACK_PEER.test(req.socket.remoteAddress ?? '');

/**
 * The path as the router reads it: before any "?" or "#", its escapes
 * decoded, so "/%73andbox/reset" is judged as the "/sandbox/reset" it reaches.
 * Every check of a path reads this, never the raw URL.
 */
function routedPath(req: FastifyRequest): string {
  const raw = req.url.split(/[?#]/, 1)[0];
  try {
    return decodeURIComponent(raw);
  } catch {
    // Not an address at all: the router refuses it before any route.
    return raw;
  }
}

/** The most a JSON or form body may weigh: no request of the API comes near it. */
export const BODY_LIMIT = 1024 * 1024;
/** The most an upload (a photo, a KYC picture) may weigh. */
export const UPLOAD_LIMIT = 20 * 1024 * 1024;

export type LoggedRequest = {
  method: string;
  path: string;
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
  request: unknown;
};

/** The request log keeps the newest entries, at most this many and with bodies of at most LOG_BYTES together. */
const LOG_LIMIT = 200;
export const LOG_BYTES = 16 * 1024 * 1024;
/** An entry whose body and request weigh more keeps only their size. */
const LOG_ENTRY_BYTES = 1024 * 1024;

const badRequest = () => Object.assign(new Error('Bad Request'), { statusCode: 400 });

/** Whether `text` holds `separator` at most `max` times, looking no further than once too many. */
function atMost(text: string, separator: string, max: number): boolean {
  let at = -1;
  for (let seen = 0; seen <= max; seen++) {
    at = text.indexOf(separator, at + 1);
    if (at < 0) return true;
  }
  return false;
}

/** The policy of every API answer that is not a page. */
export const API_POLICY = "default-src 'none'; frame-ancestors 'none'";

/** What a request that failed inside the server is answered with. */
export const FAILED_REQUEST = 'Your request could not be completed. Please try again.';

/** Where the server answers with data (envelopes, files, errors), never the app's page. */
const DATA_PATHS = /^\/(api|media|get-help|helpdesk|chat|sandbox)(\/|$|\?)/;

/** What the HTTP parser refuses before any route: its status, and the API's headers (no detail of the parser's). */
function refuseMalformed(error: NodeJS.ErrnoException, socket: import('stream').Duplex): void {
  if (error.code === 'ECONNRESET' || socket.destroyed) return;
  const code = error.code === 'HPE_HEADER_OVERFLOW' ? 431 : error.code === 'ERR_HTTP_REQUEST_TIMEOUT' ? 408 : 400;
  const body = JSON.stringify({ error: STATUS_CODES[code] });
  if (socket.writable) {
    socket.write(
      `HTTP/1.1 ${code} ${STATUS_CODES[code]}\r\nContent-Type: application/json\r\nContent-Length: ${Buffer.byteLength(body)}\r\n` +
        `X-Content-Type-Options: nosniff\r\nContent-Security-Policy: ${API_POLICY}\r\nConnection: close\r\n\r\n${body}`,
    );
  }
  socket.destroy(error);
}

/** Data is never sniffed into something else, and it runs, loads and frames nothing (partner pages keep their own rules). */
function dataOnly(reply: FastifyReply): void {
  reply.header('X-Content-Type-Options', 'nosniff');
  if (!/^text\/html/i.test(String(reply.getHeader('content-type') ?? ''))) {
    reply.header('Content-Security-Policy', API_POLICY);
  }
}

/** A refusal of the HTTP layer: its status, no detail, and only data. */
function refuseAsData(reply: FastifyReply, code: number): void {
  dataOnly(reply);
  reply.code(code).send({ error: STATUS_CODES[code] ?? 'Bad Request' });
}

function loadOperations(registry: OperationRegistry): void {
  const dir = path.join(__dirname, 'operations');
  for (const file of fs.readdirSync(dir).sort()) {
    if (!/\.ts$/.test(file) || /\.(test|d)\.ts$/.test(file)) continue;
    // Each module of operations/ registers one feature's operations.
    const mod = require(path.join(dir, file));
    const register = mod.default ?? mod.register;
    if (typeof register !== 'function') throw new Error(`sandbox/operations/${file} exports no register function`);
    register(registry);
  }
}

export async function buildSandbox(opts: SandboxOptions = {}): Promise<FastifyInstance> {
  const bodyKey = opts.bodyKey ?? sandboxEnv().BODY_CIPHER_KEY;
  const app = Fastify({
    logger: opts.logger ?? false,
    bodyLimit: BODY_LIMIT,
    clientErrorHandler: refuseMalformed,
    // A path that is no address at all is refused before any route: still only data.
    frameworkErrors: (error, _req, reply) => {
      const code = typeof error.statusCode === 'number' ? error.statusCode : 400;
      refuseAsData(reply, code);
    },
  });
  const registry = new OperationRegistry();
  loadOperations(registry);
  const faults = new FaultSwitch();
  const log: LoggedRequest[] = [];
  // What each kept entry weighs, and all of them together.
  const weights = new WeakMap<LoggedRequest, number>();
  let logged = 0;
  const keep = (entry: LoggedRequest, weight: number) => {
    if (weight > LOG_ENTRY_BYTES) {
      entry.body = { omitted: `${weight} bytes` };
      entry.request = undefined;
      weight = 0;
    }
    log.push(entry);
    weights.set(entry, weight);
    logged += weight;
    while (log.length > LOG_LIMIT || logged > LOG_BYTES) logged -= weights.get(log.shift()!) ?? 0;
  };
  // The size of each request's body as it arrived, for the log.
  const bodySizes = new WeakMap<FastifyRequest, number>();
  let reachable = true;
  const pending = new Set<NodeJS.Timeout>();

  app.decorate('sandbox', { registry, faults, log });
  const mode: SandboxMode = opts.mode ?? 'development';
  allowStandingTokens(mode !== 'demo');
  // Deciphered bodies and tokens: only for a developer's own machine.
  const showsLog = mode === 'development' && LOOPBACK.test(opts.host ?? '127.0.0.1');

  const envelope = (r: OperationResult) => ({
    meta: { status_code: r.status_code, status_message: r.status_message ?? '', ...(r.meta ?? {}) },
    data: r.data ?? {},
  });
  const send = (reply: FastifyReply, r: OperationResult) =>
    r.plain ? reply.send(envelope(r)) : reply.send({ response_data: nodeEncrypt(bodyKey, JSON.stringify(envelope(r))) });

  // A fault inside an operation is the server's, never the caller's to read:
  // the API answers it as a refusal (status 0) with no internals, and a
  // request the HTTP layer refuses keeps its status with no detail. Set before
  // any route and plugin, so every route of every mode keeps it.
  app.setErrorHandler((error: { statusCode?: number }, req, reply) => {
    req.log.error(error);
    const code = error.statusCode;
    if (code !== undefined && code >= 400 && code < 500) {
      return reply.code(code).send({ error: STATUS_CODES[code] ?? 'Bad Request' });
    }
    const at = routedPath(req);
    if (DATA_PATHS.test(at) && !at.startsWith('/sandbox/')) {
      return send(reply.code(200), { status_code: 0, status_message: FAILED_REQUEST });
    }
    return reply.code(500).send({ error: 'Internal Server Error' });
  });

  // Test controls answer only a caller on this machine, whatever address the server listens on.
  app.addHook('onRequest', async (req, reply) => {
    const at = routedPath(req);
    if (at.startsWith('/sandbox/') && at !== '/sandbox/ping' && !fromThisMachine(req)) {
      dataOnly(reply);
      return reply.code(404).send({ error: 'Not Found' });
    }
  });

  // Test controls: only in development and the tests. The demo of npm start
  // serves none of them, so no caller can fault, reset or reshape its books.
  if (mode !== 'demo') {
    app.post('/sandbox/reset', async () => {
      registry.reset();
      faults.clear();
      log.length = 0;
      logged = 0;
      reachable = true;
      return { ok: true };
    });
    app.post('/sandbox/fault', async (req: FastifyRequest<{ Body: ArmedFault }>) => {
      faults.arm(req.body);
      return { ok: true };
    });
    if (showsLog) {
      app.get('/sandbox/requests', async () => log);
      // The text messages the sandbox has "sent" (device-freeing links).
      app.get('/sandbox/messages', async () => outbox);
    }
    // The benchmark's account: its mini statement answers thousands of lines until the next reset.
    app.post('/sandbox/long-statement', async (req: FastifyRequest<{ Body: { account_no?: string | null } }>) => {
      setLongStatement(req.body?.account_no ?? null);
      return { ok: true };
    });
    // How long the next gold quotes stay locked, in milliseconds (null: the default again).
    app.post('/sandbox/gold-rate-lock', async (req: FastifyRequest<{ Body: { ms?: number | null } }>) => {
      setGoldRateLock(req.body?.ms ?? null);
      return { ok: true };
    });
    app.post('/sandbox/reachability', async (req: FastifyRequest<{ Body: { reachable: boolean } }>) => {
      reachable = !!req.body?.reachable;
      return { ok: true, reachable };
    });
    // One customer's home configuration, until the next reset (null: the default again).
    app.post('/sandbox/dashboard', async (req: FastifyRequest<{ Body: { customer?: string; dashboard?: Record<string, unknown> | null } }>, reply) => {
      const { customer, dashboard } = req.body ?? {};
      if (typeof customer !== 'string' || dashboard === undefined) return reply.code(400).send({ error: 'customer and dashboard are needed' });
      return setDashboard(customer, dashboard) ? { ok: true } : reply.code(404).send({ error: `No demo customer ${customer}` });
    });
  }
  // Reachability probe target of the sandbox build.
  app.get('/sandbox/ping', async (_req, reply) => reply.code(reachable ? 200 : 503).send(reachable ? 'ok' : 'down'));

  const handle = async (req: FastifyRequest, reply: FastifyReply) => {
    // Only GET and POST reach here.
    const method = req.method === 'GET' ? 'get' : 'post';
    const urlPath = routedPath(req).replace(/^\/+/, '');
    const body: any = req.body;
    let request: unknown;
    let bad = false;
    let requestSize = 0;
    if (body && typeof body === 'object' && typeof body.request_data === 'string') {
      try {
        const text = nodeDecrypt(bodyKey, body.request_data);
        requestSize = text.length;
        // Beyond the nesting and member limits the request counts as not sent, and is never parsed.
        request = jsonWithinLimits(text) ? JSON.parse(text) : undefined;
      } catch {
        bad = true;
      }
    }
    // Operations read only fields of the kind the contract gives them.
    const typedRequest = typedRecord(request);
    const params = typedRecord(typedRequest?.params) ?? {};
    const headers = req.headers;
    if (showsLog) {
      // A plain-text body arrives as the text itself.
      const bodySize = bodySizes.get(req) ?? (typeof body === 'string' ? body.length : 0);
      keep({ method, path: urlPath, headers: { ...headers }, body, request }, bodySize + requestSize);
    }

    const fault = faults.take(urlPath);
    if (fault) {
      switch (fault.kind) {
        case 'http500':
          return reply.code(500).send({ error: 'Internal Server Error' });
        case 'timeout':
          // Hold the call; the app's own time-out decides.
          await new Promise<void>(resolve => {
            const t = setTimeout(() => {
              pending.delete(t);
              resolve();
            }, fault.delayMs ?? 35000);
            pending.add(t);
          });
          return reply.code(504).send({ error: 'Gateway Timeout' });
        case 'garbled':
          return reply.send({ response_data: 'this-is-not-an-enciphered-text' });
        case 'status':
          return send(reply, {
            status_code: fault.code,
            status_message: fault.message ?? `Sandbox status ${fault.code}`,
            plain: fault.plain,
          });
      }
    }
    if (bad) return send(reply, { status_code: 0, status_message: 'request_data could not be deciphered' });

    const op = registry.find(method, urlPath);
    if (!op) return reply.code(404).send({ error: `No sandbox operation ${method.toUpperCase()} ${urlPath}` });
    // The standing test tokens sign in only a caller on this machine; from elsewhere they are no token.
    const ctx: OperationContext = {
      method,
      path: urlPath,
      params,
      request: typedRequest,
      body: typedRecord(body) ?? body,
      query: typedQuery(req.query),
      headers,
      token: typeof headers.authorization === 'string' && (fromThisMachine(req) || !isStandingToken(headers.authorization)) ? headers.authorization : undefined,
      client: req.ip,
    };
    const result = await op.handler(ctx);
    if (result.raw) {
      return reply
        .code(result.raw.status ?? 200)
        .type(result.raw.contentType)
        .send(result.raw.body);
    }
    return send(reply, result);
  };
  // Every body is judged by its size and its count of parts, members or
  // nesting before it is read, so no body holds the server's one thread: one
  // beyond them is refused by the HTTP layer (400) and reaches no operation.
  const parseJson = app.getDefaultJsonParser('error', 'error');
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (req, body, done) => {
    const text = String(body);
    bodySizes.set(req, text.length);
    if (!jsonWithinLimits(text)) return done(badRequest(), undefined);
    parseJson(req, text, done);
  });
  // Uploads arrive as raw bytes; their operations read the parts themselves.
  app.addContentTypeParser('multipart/form-data', { parseAs: 'buffer', bodyLimit: UPLOAD_LIMIT }, (req, body, done) => {
    bodySizes.set(req, body.length);
    if (!partsWithinLimit(body as Buffer, req.headers['content-type'])) return done(badRequest(), undefined);
    done(null, body);
  });
  // A POST without parameters goes out with an empty form-encoded body.
  app.addContentTypeParser('application/x-www-form-urlencoded', { parseAs: 'string' }, (req, body, done) => {
    const text = String(body);
    bodySizes.set(req, text.length);
    if (!atMost(text, '&', MAX_MEMBERS - 1)) return done(badRequest(), undefined);
    done(null, Object.fromEntries(new URLSearchParams(text)));
  });
  app.route({ method: ['GET', 'POST'], url: '/api/*', handler: handle });
  // Pictures the server's menus name, as a bank's media host would serve them.
  app.route({ method: ['GET'], url: '/media/*', handler: handle });
  // The one operation that stands outside "api/": the help data.
  app.route({ method: ['POST'], url: '/get-help', handler: handle });
  // A stand-in for the outside help-desk service: plain JSON, no envelope or cipher.
  app.route({ method: ['GET', 'POST'], url: '/helpdesk/*', handler: handle });
  // A stand-in for the bank's chat assistant page.
  app.route({ method: ['GET'], url: '/chat/*', handler: handle });

  if (opts.webDir && fs.existsSync(opts.webDir)) {
    await app.register(fastifyStatic, {
      root: path.resolve(opts.webDir),
      prefix: '/',
      // The app's page is never framed by another site (its policy's other rules are in the page).
      setHeaders: (res, file) => {
        if (file.endsWith('.html')) for (const [name, value] of Object.entries(PAGE_HEADERS)) res.setHeader(name, value);
      },
    });
    // Client-side routes load the app shell.
    app.setNotFoundHandler((req, reply) => {
      const at = routedPath(req);
      if (req.method === 'GET' && !at.startsWith('/api/') && !at.startsWith('/sandbox/')) {
        return reply.headers(PAGE_HEADERS).sendFile('index.html');
      }
      return reply.code(404).send({ error: 'Not found' });
    });
  }

  // Every link the server hands out names the address the app is served from.
  app.addHook('onListen', async () => {
    if (opts.pageOrigin) {
      setServedOrigin(opts.pageOrigin);
      return;
    }
    const addr = app.server.address();
    if (!addr || typeof addr !== 'object') return;
    const any = addr.address === '0.0.0.0' || addr.address === '::';
    const host = any ? '127.0.0.1' : addr.family === 'IPv6' ? `[${addr.address}]` : addr.address;
    setServedOrigin(`http://${host}:${addr.port}`);
  });

  // Every answer of the API (envelopes, files, errors) is only data: the
  // browser never sniffs it into something else, and it runs nothing, loads
  // nothing and is framed by nobody. The partner stand-in pages (HTML that the
  // app frames) keep their own rules, and the built page keeps its policy.
  app.addHook('onSend', async (req, reply, payload) => {
    if (DATA_PATHS.test(routedPath(req))) dataOnly(reply);
    return payload;
  });

  app.addHook('onClose', async () => {
    for (const t of pending) clearTimeout(t);
    pending.clear();
  });
  return app;
}

declare module 'fastify' {
  interface FastifyInstance {
    sandbox: { registry: OperationRegistry; faults: FaultSwitch; log: LoggedRequest[] };
  }
}

async function main(): Promise<void> {
  const port = Number(process.env.PORT || 8080);
  const host = process.env.HOST || '127.0.0.1';
  const webDir = process.env.WEB_DIR || path.join(__dirname, '..', 'dist', 'web');
  const mode: SandboxMode = process.env.SANDBOX_MODE === 'demo' ? 'demo' : 'development';
  const app = await buildSandbox({ webDir, mode, host, pageOrigin: process.env.SANDBOX_PAGE_ORIGIN || undefined });
  // The demo's text messages appear here, as on the customer's phone.
  onMessage(m => console.log(`SMS to +91 ${m.to}: ${m.text}`));
  try {
    await app.listen({ port, host });
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code !== 'EADDRINUSE') throw error;
    console.error(`sandbox refused: port ${port} on ${host} is already in use; stop what uses it or choose another port with PORT=…`);
    process.exit(1);
  }
  const addr = app.server.address();
  const actual = addr && typeof addr === 'object' ? addr.port : port;
  console.log(`Sandbox bank server at http://${host}:${actual}/`);
}

if (require.main === module) {
  main().catch(err => {
    console.error(err);
    process.exit(1);
  });
}
