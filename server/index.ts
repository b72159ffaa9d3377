/*
 * Starts one HTTP server that plays several shop services under "/<service>/v1" and can also serve
 * placeholder assets and a built browser app. Each request passes through handle, which tries
 * played services, unplayed ones, images, the licence PDF and static files, in that order. For a
 * played service it logs the request, applies the latency and any fault, then lets answer parse
 * the body and run the routed handler. The context, the request log and the faults are shared
 * between the running server and the caller, so tests can inspect and steer it.
 */
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { LICENCE_PDF_PATH, placeholderPdf } from './assets/placeholderPdf';
import { placeholderPng } from './assets/placeholderImage';
import { DEFAULT_OTP_LIMITS } from './auth/otpLimits';
import { TokenStore } from './auth/tokens';
import { ShopContext, type ShopSettings } from './context';
import { LISTED_PRODUCT_COUNT } from './data/sampleCatalog';
import { createShopData } from './data/shopData';
import { chooseEncoding, PRECOMPRESSED } from './http/contentEncoding';
import { failure, ServiceError, type ServiceResponse } from './http/envelope';
import { Faults } from './http/faults';
import { Router, type Method, type ServiceRequest } from './http/router';
import { SERVICES } from './services';

export type { FaultMode, FaultRule } from './http/faults';
export { DEFAULT_OTP_LIMITS, RELAXED_OTP_LIMITS, type OtpLimits } from './auth/otpLimits';

export interface RequestLogEntry {
  service: string;
  method: string;
  /** The path as received, still encoded, with its query. */
  rawUrl: string;
  /** The path below the service's base path, still encoded, without the query. */
  path: string;
  headers: Record<string, string | undefined>;
  body: unknown;
  /**
   * Starts at 0 and is set once an answer is decided, so it stays 0 for requests that hang or are
   * dropped unhandled.
   */
  status: number;
}

export interface ShopServicesOptions {
  /**
   * Left out, it becomes 0 and the system assigns a free port, which the result reports.
   */
  port?: number;
  host?: string;
  /** Folder of a built browser app to serve at "/". */
  staticDir?: string;
  settings?: Partial<ShopSettings>;
  print?: (line: string) => void;
  /** The clock that token expiry reads; tests move it. */
  now?: () => number;
}

export interface ShopServices {
  url: string;
  port: number;
  /** Every request the services received, oldest first. */
  requests: RequestLogEntry[];
  ctx: ShopContext;
  /** Test-only faults on chosen requests; not reachable over HTTP. */
  faults: Faults;
  /** "http://127.0.0.1:<port>/<service>/v1" */
  baseUrl: (service: string) => string;
  close: () => Promise<void>;
}

/** Services the app is configured with that these do not play: their paths answer JSON 404s. */
const UNPLAYED_SERVICES: ReadonlySet<string> = new Set(['checkout', 'payment']);
const MAX_BODY_BYTES = 1024 * 1024;
/** How much of an oversized body is read and dropped so that its sender gets the 413 before the close. */
const DRAINED_BODY_BYTES = 16 * MAX_BODY_BYTES;
/**
 * A body sent with another method, such as PATCH, is read but not parsed and so stays undefined.
 */
const JSON_METHODS = new Set(['POST', 'PUT', 'DELETE', 'GET']);
const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
};

export async function startShopServices(options: ShopServicesOptions = {}): Promise<ShopServices> {
  // The caller's settings are spread last, so each one given replaces its default and the rest
  // remain.
  const settings: ShopSettings = {
    accessTokenTtlMs: 15 * 60 * 1000,
    printOtp: false,
    catalogProductCount: LISTED_PRODUCT_COUNT,
    latencyMs: 0,
    otpLimits: DEFAULT_OTP_LIMITS,
    ...options.settings,
  };
  const print = options.print ?? (line => console.log(line));
  const ctx = new ShopContext(
    createShopData(options.now?.() ?? Date.now(), settings.catalogProductCount),
    new TokenStore(settings.accessTokenTtlMs, options.now),
    settings,
    print,
    options.now,
  );
  const routers = new Map<string, Router>();
  // Each service has a router of its own, so equal paths in two services do not clash. Registrars
  // run in their listed order, which counts because the first matching route wins.
  for (const [name, registrars] of Object.entries(SERVICES)) {
    const router = new Router();
    for (const register of registrars) register(router, ctx);
    routers.set(name, router);
  }
  const requests: RequestLogEntry[] = [];
  const faults = new Faults();

  const server = createServer((req, res) => {
    // Without this catch a failure in handle would be an unhandled rejection. Once headers are out
    // the status can no longer change, so the connection is cut instead.
    handle(req, res).catch(error => {
      print(`shop services: unexpected failure: ${String(error)}`);
      if (!res.headersSent) send(res, failure(500, 'Internal server error'));
      else res.destroy();
    });
  });

  // The app's own files stand for the installed app and are never held back.
  function holdBack(): Promise<void> {
    const delay = settings.latencyMs;
    return delay > 0 ? new Promise(resolve => setTimeout(resolve, delay)) : Promise.resolve();
  }

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    // Set before any branch so that every answer written later carries them; writeHead merges them
    // with its own headers.
    res.setHeader('Access-Control-Allow-Origin', '*');
    res.setHeader('Access-Control-Allow-Headers', 'Accept, Content-Type, Authorization, Idempotency-Key');
    res.setHeader('Access-Control-Allow-Methods', 'GET, POST, PUT, DELETE, OPTIONS');
    // Preflight requests end here, so they are neither logged nor delayed and do not use up a
    // fault.
    if (req.method === 'OPTIONS') {
      res.writeHead(204).end();
      return;
    }
    const rawUrl = req.url ?? '/';
    // The capture group keeps everything after the first "?" as one piece: "/a?x=1?y=2" gives "/a"
    // and "x=1?y=2". Without a "?" the search is empty.
    const [rawPath = '/', search = ''] = rawUrl.split(/\?(.*)/s, 2);
    const service = /^\/([a-z]+)\/v1(\/.*)?$/.exec(rawPath);
    if (service && routers.has(service[1] as string)) {
      const name = service[1] as string;
      const servicePath = service[2] ?? '/';
      const entry: RequestLogEntry = {
        service: name,
        method: req.method ?? 'GET',
        rawUrl,
        path: servicePath,
        headers: lowerCaseHeaders(req),
        body: undefined,
        status: 0,
      };
      // Logged before the delay and the fault, so that dropped and hanging requests show up too.
      // The same object is filled in later with the body and status.
      requests.push(entry);
      await holdBack();
      // Taking a fault uses up one of its times, so this must run just once per request. The path
      // compared is still encoded and has no query.
      const fault = faults.take(entry.method, servicePath);
      // Nothing is written and the connection is left open; closeServer ends it if the client has
      // not.
      if (fault === 'hang') return;
      if (fault === 'drop') {
        res.destroy();
        return;
      }
      if (fault === '500') {
        entry.status = 500;
        send(res, failure(500, 'Internal server error'));
        return;
      }
      // For "drop-after" the handler still runs, so its effects and the logged status stand
      // although the client sees only a closed connection.
      const response = await answer(routers.get(name) as Router, req, entry, servicePath, search);
      entry.status = response.status;
      if (fault === 'drop-after') {
        res.destroy();
        return;
      }
      send(res, response);
      return;
    }
    // Has to come before the static files: with an app to serve, these paths would otherwise be
    // answered with index.html and status 200.
    if (service && UNPLAYED_SERVICES.has(service[1] as string)) {
      send(res, failure(404, `The local services do not play the ${service[1]} service`));
      return;
    }
    if (rawPath.startsWith('/media/')) {
      await holdBack();
      send(res, {
        status: 200,
        body: placeholderPng(rawPath),
        contentType: 'image/png',
        headers: { 'Cache-Control': 'max-age=3600' },
      });
      return;
    }
    if (rawPath === LICENCE_PDF_PATH) {
      await holdBack();
      send(res, { status: 200, body: placeholderPdf(), contentType: 'application/pdf' });
      return;
    }
    serveStatic(rawPath, req, res);
  }

  async function answer(
    router: Router,
    req: IncomingMessage,
    entry: RequestLogEntry,
    servicePath: string,
    search: string,
  ): Promise<ServiceResponse> {
    const method = (req.method ?? 'GET').toUpperCase();
    let body: unknown;
    try {
      const text = await readBody(req);
      // An empty body is left undefined instead of being parsed, since JSON.parse throws on empty
      // text and requirePlainGet expects undefined.
      if (text.length > 0 && JSON_METHODS.has(method)) body = JSON.parse(text);
    } catch (error) {
      // Anything but a ServiceError, such as the SyntaxError from JSON.parse, becomes a 400. Only
      // the 413 also asks for the connection to be closed.
      if (!(error instanceof ServiceError)) return failure(400, 'Malformed JSON body');
      const refused = failure(error.httpStatus, error.message);
      return error.httpStatus === 413 ? { ...refused, headers: { Connection: 'close' } } : refused;
    }
    // Reached only when the body was read and parsed, so a refused body is logged as undefined.
    entry.body = body;
    const found = router.match(method, servicePath);
    if (found === 'not-found') return failure(404, `No such endpoint: ${method} ${servicePath}`);
    if (found === 'method-not-allowed')
      return failure(405, `Method ${method} is not allowed on ${servicePath}`);
    if (found === 'bad-path') return failure(400, 'Malformed path encoding');
    const request: ServiceRequest = {
      method: method as Method,
      path: servicePath,
      params: found.params,
      query: new URLSearchParams(search),
      rawQuery: search,
      headers: entry.headers,
      body,
    };
    try {
      // The await matters: without it a rejected promise would leave this try block uncaught and
      // bypass the conversion to an envelope.
      return await found.handler(request);
    } catch (error) {
      if (error instanceof ServiceError) return failure(error.httpStatus, error.message, error.body);
      print(
        `shop services: ${method} ${servicePath} failed: ${error instanceof Error ? error.stack : String(error)}`,
      );
      return failure(500, 'Internal server error');
    }
  }

  function serveStatic(rawPath: string, req: IncomingMessage, res: ServerResponse): void {
    const root = options.staticDir;
    if (!root || (req.method !== 'GET' && req.method !== 'HEAD')) {
      send(res, failure(404, 'Not found'));
      return;
    }
    const resolvedRoot = path.resolve(root);
    // An address that does not decode names no file: it is an address inside the app, like any other.
    let relative: string;
    try {
      relative = decodeURIComponent(rawPath);
    } catch {
      relative = '/';
    }
    // The leading dot makes the path relative: "/assets/a.js" becomes "./assets/a.js" below the
    // root, whereas path.resolve would take the bare form as absolute and discard the root.
    let file = path.resolve(resolvedRoot, `.${path.posix.normalize(relative)}`);
    // The separator is part of the comparison so that a sibling folder "app-old" does not pass for
    // "app". The root itself is let through because "/" resolves to it and then falls back to
    // index.html.
    if (!file.startsWith(resolvedRoot + path.sep) && file !== resolvedRoot) {
      send(res, failure(404, 'Not found'));
      return;
    }
    // Every other path is an address inside the app (deep links such as /brands/<slug>).
    if (!existsSync(file) || !statSync(file).isFile()) file = path.join(resolvedRoot, 'index.html');
    if (!existsSync(file)) {
      send(res, failure(404, 'The browser app has not been built'));
      return;
    }
    // Taken from the file before any suffix is added, so a .js.br copy is still sent as
    // JavaScript.
    const type = MIME[path.extname(file)] ?? 'application/octet-stream';
    // 31536000 seconds is 365 days. Caching that long works only while an asset's name changes
    // with its content.
    const cache = file.includes(`${path.sep}assets${path.sep}`)
      ? 'public, max-age=31536000, immutable'
      : 'no-cache';
    // The build writes compressed copies beside the files worth compressing; none is made here.
    const variants = PRECOMPRESSED.filter(({ suffix }) => existsSync(file + suffix));
    const chosen = chooseEncoding(req.headers['accept-encoding'], variants);
    const served = chosen ? file + chosen.suffix : file;
    // The length is that of the copy actually sent. Vary is added whenever copies exist, even if
    // the plain file goes out, because a cache must not reuse one client's variant for another.
    res.writeHead(200, {
      'Content-Type': type,
      'Cache-Control': cache,
      'Content-Length': statSync(served).size,
      ...(variants.length > 0 ? { Vary: 'Accept-Encoding' } : {}),
      ...(chosen ? { 'Content-Encoding': chosen.encoding } : {}),
    });
    if (req.method === 'HEAD') res.end();
    else createReadStream(served).pipe(res);
  }

  await new Promise<void>((resolve, reject) => {
    // A failure to listen, such as a port already in use, arrives as an event; this turns it into
    // a rejection of startShopServices.
    server.once('error', reject);
    server.listen(options.port ?? 0, options.host ?? '127.0.0.1', () => resolve());
  });
  // The address is known only after listening has begun, and with port 0 this is the sole way to
  // learn the real port.
  const { port } = server.address() as AddressInfo;
  const url = `http://127.0.0.1:${port}`;
  return {
    url,
    port,
    requests,
    ctx,
    faults,
    baseUrl: serviceName => `${url}/${serviceName}/v1`,
    close: () => closeServer(server),
  };
}

function lowerCaseHeaders(req: IncomingMessage): Record<string, string | undefined> {
  const headers: Record<string, string | undefined> = {};
  for (const [name, value] of Object.entries(req.headers)) {
    headers[name.toLowerCase()] = Array.isArray(value) ? value.join(', ') : value;
  }
  return headers;
}

function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      // A body of exactly 1048576 bytes is still accepted; one more byte is refused.
      if (size <= MAX_BODY_BYTES) {
        chunks.push(chunk);
        return;
      }
      // The rest is read and dropped: closing now would reset the connection under the answer.
      chunks.length = 0;
      // A promise settles once, so the repeated rejects from later chunks and the resolve on "end"
      // have no effect after this.
      reject(new ServiceError(413, 'Request body too large'));
      if (size > DRAINED_BODY_BYTES) req.destroy();
    });
    // Decoding waits until the chunks are joined, because a multi-byte character may be split
    // between two of them.
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

function send(res: ServerResponse, response: ServiceResponse): void {
  // Envelopes are serialised, while buffers and strings go out unchanged. All three default to the
  // JSON content type, so other content must name its own.
  const isJson = !Buffer.isBuffer(response.body) && typeof response.body !== 'string';
  const payload = isJson ? JSON.stringify(response.body) : (response.body as Buffer | string);
  res.writeHead(response.status, {
    'Content-Type': response.contentType ?? 'application/json; charset=utf-8',
    ...response.headers,
  });
  res.end(payload);
}

function closeServer(server: Server): Promise<void> {
  return new Promise(resolve => {
    // The close callback waits for open connections to end, so a hanging request would keep this
    // promise pending if connections were not cut.
    server.closeAllConnections();
    server.close(() => resolve());
  });
}
