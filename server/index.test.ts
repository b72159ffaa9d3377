/**
 * @jest-environment node
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { startShopServices, type ShopServices } from './index';
import { call } from './test/serviceClient';

describe('local shop services', () => {
  let services: ShopServices;
  // The server reads this through its now option, so a test can expire a token by moving it
  // instead of waiting.
  let clock = 0;

  beforeEach(async () => {
    clock = Date.now();
    // A new server for each test keeps issued tokens and the request log from leaking into the
    // next one. No port is given, so the system picks a free one.
    services = await startShopServices({
      settings: { accessTokenTtlMs: 1000 },
      print: () => {},
      now: () => clock,
    });
  });
  afterEach(async () => {
    await services.close();
  });

  it('answers a valid access token and refuses it once it has expired', async () => {
    const { accessToken } = services.ctx.tokens.issue(501);
    expect((await call(services, 'GET', '/customer/v1/customer/id/501', { token: accessToken })).status).toBe(
      200,
    );
    // The lifetime is set to 1000 ms, so 1001 lands one millisecond past it.
    clock += 1001;
    const expired = await call(services, 'GET', '/customer/v1/customer/id/501', { token: accessToken });
    expect(expired).toEqual({
      status: 401,
      body: { status: false, message: 'Access token expired', data: null },
    });
  });

  it('exchanges a refresh token once for a new working pair', async () => {
    const first = services.ctx.tokens.issue(501);
    const refreshed = await call(services, 'POST', '/auth/v1/auth/refresh-token', {
      body: { refreshToken: first.refreshToken, email: 'asha.verma@example.com' },
    });
    expect(refreshed.status).toBe(200);
    expect(refreshed.body.status).toBe(true);
    const pair = refreshed.body.data as { accessToken: string; refreshToken: string };
    // 48 hexadecimal digits stand for 24 bytes.
    expect(pair.accessToken).toMatch(/^[0-9a-f]{48}$/);
    expect(pair.refreshToken).not.toBe(first.refreshToken);
    expect(
      (await call(services, 'GET', '/customer/v1/customer/id/501', { token: pair.accessToken })).status,
    ).toBe(200);

    // The first exchange spent this token. The empty e-mail is not what gets it refused, since an
    // unspent token is accepted with one, as the next table shows.
    const replayed = await call(services, 'POST', '/auth/v1/auth/refresh-token', {
      body: { refreshToken: first.refreshToken, email: '' },
    });
    expect(replayed.status).toBe(401);
    expect(replayed.body.status).toBe(false);
  });

  // The e-mail is compared with the token's owner only when it is not empty, hence 200 for the
  // first row and 401 for the second.
  it.each([
    ['an empty e-mail', '', 200],
    ["another customer's e-mail", 'rohan.iyer@example.com', 401],
  ])('refreshes with %s: %i', async (_label, email, status) => {
    const { refreshToken } = services.ctx.tokens.issue(501);
    expect(
      (await call(services, 'POST', '/auth/v1/auth/refresh-token', { body: { refreshToken, email } })).status,
    ).toBe(status);
  });

  it("leaves the owner's refresh token good after an exchange refused for another e-mail", async () => {
    const { refreshToken } = services.ctx.tokens.issue(501);
    const exchange = (email: string) =>
      call(services, 'POST', '/auth/v1/auth/refresh-token', { body: { refreshToken, email } });
    // The refused exchange has to come first: if a refusal spent the token, the owner's exchange
    // after it would answer 401 instead of 200.
    expect((await exchange('rohan.iyer@example.com')).status).toBe(401);
    expect((await exchange('asha.verma@example.com')).status).toBe(200);
  });

  it('answers a body over the cap with 413 and the failure envelope before it closes the connection', async () => {
    // Two MiB of text is over the 1 MiB cap but under the 16 MiB the server is willing to drain,
    // so the client gets to read the answer instead of seeing a reset connection.
    const answer = await call(services, 'POST', '/auth/v1/auth/refresh-token', {
      rawBody: JSON.stringify({ refreshToken: 'x'.repeat(2 * 1024 * 1024) }),
    });
    expect(answer).toEqual({
      status: 413,
      body: { status: false, message: 'Request body too large', data: null },
    });
  });

  it("refuses one customer's token on another customer's path", async () => {
    // The token is valid but belongs to 501, which is why the answer is 403 and not the 401 of a
    // bad token.
    const { accessToken } = services.ctx.tokens.issue(501);
    const answer = await call(services, 'GET', '/customer/v1/customer/id/502', { token: accessToken });
    expect(answer.status).toBe(403);
    expect(answer.body.status).toBe(false);
  });

  // The rows fail at different stages: parsing the body, checking its shape and fields, finding
  // the route, decoding the path and reading the token. The unknown service gets as far as the
  // static file step, which answers 404 because this server has no staticDir. "%E0%A4" is a
  // three-byte UTF-8 sequence cut short, so decodeURIComponent throws on it.
  it.each([
    ['malformed JSON', 'POST', '/auth/v1/auth/refresh-token', { rawBody: '{"refreshToken":' }, 400],
    ['a body that is not an object', 'POST', '/auth/v1/auth/refresh-token', { body: ['x'] }, 400],
    ['a missing field', 'POST', '/auth/v1/auth/refresh-token', { body: { email: 'a@b.c' } }, 400],
    ['an unknown path', 'GET', '/catalog/v1/no/such/thing', {}, 404],
    ['an unknown service', 'GET', '/nothing/v1/x', {}, 404],
    ['a wrong method', 'GET', '/auth/v1/auth/refresh-token', {}, 405],
    ['a broken path encoding', 'GET', '/customer/v1/customer/id/%E0%A4', {}, 400],
    ['a malformed bearer header', 'GET', '/customer/v1/customer/id/501', { token: 'a b' }, 401],
  ])('answers %s with a clear failure envelope', async (_label, method, url, options, status) => {
    const answer = await call(services, method, url, options);
    expect(answer.status).toBe(status);
    expect(answer.body).toEqual(
      expect.objectContaining({ status: false, message: expect.any(String), data: null }),
    );
  });

  it('logs every request with its encoded path, headers and body', async () => {
    // "%26" is an encoded ampersand; finding it unchanged in rawUrl shows that the log keeps the
    // query undecoded, while path loses both the query and the "/auth/v1" base.
    await call(services, 'POST', '/auth/v1/auth/refresh-token?x=%26', {
      body: { refreshToken: 'r', email: '' },
    });
    // Comparing with a one-element array also proves that nothing else was logged. The status is
    // 401 because "r" was never issued as a token, and refused requests are logged like the
    // others.
    expect(services.requests).toEqual([
      expect.objectContaining({
        service: 'auth',
        method: 'POST',
        path: '/auth/refresh-token',
        rawUrl: '/auth/v1/auth/refresh-token?x=%26',
        body: { refreshToken: 'r', email: '' },
        status: 401,
        headers: expect.objectContaining({ 'content-type': 'application/json' }),
      }),
    ]);
  });

  describe('with the app to serve', () => {
    let staticDir: string;
    let withApp: ShopServices;
    // One folder and one server do for the whole block, because its tests only read from them.
    beforeAll(async () => {
      staticDir = mkdtempSync(path.join(tmpdir(), 'shop-app-'));
      writeFileSync(path.join(staticDir, 'index.html'), '<!doctype html><title>app</title>');
      mkdirSync(path.join(staticDir, 'assets'));
      // Compressed copies with bodies of their own, so that the test sees which file was sent.
      writeFileSync(path.join(staticDir, 'assets', 'index-1a2b.js'), 'plain');
      writeFileSync(path.join(staticDir, 'assets', 'index-1a2b.js.br'), 'brotli');
      writeFileSync(path.join(staticDir, 'assets', 'index-1a2b.js.gz'), 'gzip');
      // The font gets no .br or .gz neighbour, which makes it the case without compressed copies.
      writeFileSync(path.join(staticDir, 'assets', 'font-3c4d.woff2'), 'font');
      withApp = await startShopServices({ staticDir, print: () => {} });
    });
    afterAll(async () => {
      // The server is closed before its folder is removed, so no request can still be reading from
      // it.
      await withApp.close();
      rmSync(staticDir, { recursive: true });
    });

    // A service that is known but not played answers a JSON 404 even though an app is being
    // served, whereas an unknown name such as "nothing" counts as an address inside the app and
    // gets index.html. The undecodable "/brands/%E0%A4" gets the page too, unlike a broken
    // encoding below a played service, which is a 400.
    it.each([
      ['/checkout/v1/checkout/step', 404, 'application/json; charset=utf-8'],
      ['/payment/v1', 404, 'application/json; charset=utf-8'],
      ['/catalog/v1/no/such/thing', 404, 'application/json; charset=utf-8'],
      ['/brands/acme-labs', 200, 'text/html; charset=utf-8'],
      ['/brands/%E0%A4', 200, 'text/html; charset=utf-8'],
      ['/nothing/v1/x', 200, 'text/html; charset=utf-8'],
    ])('answers %s with %i %s', async (pathname, status, type) => {
      const response = await fetch(withApp.url + pathname);
      expect([response.status, response.headers.get('content-type')]).toEqual([status, type]);
      if (status === 404) expect(await response.json()).toMatchObject({ status: false, data: null });
    });

    // Raw HTTP, as fetch would decode the body and hide which copy came.
    function get(pathname: string, acceptEncoding?: string, method = 'GET') {
      return new Promise<{ headers: Record<string, unknown>; body: string }>((resolve, reject) => {
        const headers = acceptEncoding === undefined ? {} : { 'Accept-Encoding': acceptEncoding };
        // Node's request adds no Accept-Encoding of its own, so leaving the argument out really
        // tests an absent header.
        request(`${withApp.url}${pathname}`, { method, headers }, response => {
          let body = '';
          response.on('data', chunk => (body += chunk));
          response.on('end', () => resolve({ headers: response.headers, body }));
        })
          .on('error', reject)
          .end();
      });
    }

    // The columns are the header sent, the body that identifies the file on disk, and the expected
    // Content-Encoding. The last row refuses br and does not name gzip, so only the plain file is
    // left.
    it.each([
      ['gzip, deflate, br', 'brotli', 'br'],
      ['gzip', 'gzip', 'gzip'],
      [undefined, 'plain', undefined],
      ['br;q=0, identity', 'plain', undefined],
    ])('sends a hashed script for Accept-Encoding %p as its %s copy', async (accept, body, encoding) => {
      const response = await get('/assets/index-1a2b.js', accept);
      // The body tells which copy was read, while the type must still be that of the .js file. The
      // length must be that of the copy, for example 6 for "brotli" and 5 for "plain".
      expect(response.body).toBe(body);
      expect(response.headers).toMatchObject({
        'content-type': 'text/javascript; charset=utf-8',
        'cache-control': 'public, max-age=31536000, immutable',
        'content-length': String(body.length),
        vary: 'Accept-Encoding',
      });
      expect(response.headers['content-encoding']).toBe(encoding);
    });

    it('sends files that have no compressed copy as they are, and the page itself uncached', async () => {
      // Brotli is accepted here, yet there is no copy to choose. Vary is absent as well, because
      // the answer does not depend on the header.
      const font = await get('/assets/font-3c4d.woff2', 'br');
      expect([font.body, font.headers['content-encoding'], font.headers.vary]).toEqual([
        'font',
        undefined,
        undefined,
      ]);
      const page = await get('/', 'br');
      expect(page.headers['cache-control']).toBe('no-cache');
      // HEAD must announce what GET would send: "brotli" is 6 bytes long, though no body follows.
      const head = await get('/assets/index-1a2b.js', 'br', 'HEAD');
      expect([head.body, head.headers['content-length']]).toEqual(['', '6']);
    });
  });

  it('serves a placeholder image for any asset path', async () => {
    const response = await fetch(`${services.url}/media/catalog/product/sample/1000.png`);
    expect(response.headers.get('content-type')).toBe('image/png');
    // A PNG begins with the byte 0x89 followed by the letters "PNG", so bytes 1 to 3 are enough to
    // recognise one.
    expect(
      Buffer.from(await response.arrayBuffer())
        .subarray(1, 4)
        .toString(),
    ).toBe('PNG');
  });

  it('serves a one-page licence document whose cross-references point at its objects', async () => {
    const response = await fetch(`${services.url}/pdfs/fssai.pdf`);
    expect(response.headers.get('content-type')).toBe('application/pdf');
    // Latin-1 turns each byte into exactly one character, so the byte offsets written in the PDF
    // can be used as string indexes below.
    const pdf = Buffer.from(await response.arrayBuffer()).toString('latin1');
    expect(pdf.startsWith('%PDF-1.4')).toBe(true);
    // The word boundary keeps the page tree's "/Type /Pages" from being counted as a page.
    expect(pdf.match(/\/Type \/Page\b/g)).toHaveLength(1);
    // The number after startxref is the byte offset of the cross-reference table.
    const xrefAt = Number(/startxref\n(\d+)/.exec(pdf)?.[1]);
    expect(pdf.slice(xrefAt, xrefAt + 4)).toBe('xref');
    // Only entries in use, marked "n", are collected; the free entry, marked "f", does not match.
    // The pattern also insists on the ten-digit offset and the space at the end of the line.
    const offsets = [...pdf.slice(xrefAt).matchAll(/^(\d{10}) 00000 n $/gm)].map(match => Number(match[1]));
    // Entry n of the table must point at the header of object n, so the first offset must lead to
    // "1 0 obj". That text is seven characters long, which holds while object numbers have one
    // digit.
    expect(offsets.map(offset => pdf.slice(offset, offset + 7))).toEqual(
      offsets.map((_, index) => `${index + 1} 0 obj`),
    );
  });

  it('holds service and image answers back by the latency setting, but not the app itself', async () => {
    // The shared server runs without latency, so this test starts one of its own and closes it in
    // the finally block even if an expectation fails.
    const slow = await startShopServices({ settings: { latencyMs: 120 }, print: () => {} });
    try {
      const timed = async (run: () => Promise<unknown>) => {
        const started = performance.now();
        await run();
        return performance.now() - started;
      };
      // The bound is 115 for a delay of 120, which leaves 5 ms for timer rounding.
      expect(
        await timed(() => call(slow, 'GET', '/catalog/v1/catalog/category/bubbles')),
      ).toBeGreaterThanOrEqual(115);
      expect(await timed(() => fetch(`${slow.url}/media/a.png`))).toBeGreaterThanOrEqual(115);
      // This server has no staticDir, so the answer is a 404; only its timing matters, as it takes
      // the same undelayed route as the app's files.
      expect(await timed(() => fetch(`${slow.url}/index.html`))).toBeLessThan(115);
    } finally {
      await slow.close();
    }
  });
});
