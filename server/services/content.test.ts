/**
 * @jest-environment node
 */
import { request } from 'node:http';
import { startShopServices, type ShopServices } from '../index';
import { call } from '../test/serviceClient';

let services: ShopServices;
beforeAll(async () => {
  services = await startShopServices({ print: () => {} });
});
afterAll(() => services.close());

/** A GET that carries a body, which fetch will not send. */
function getWithBody(path: string, body: string): Promise<{ status: number; body: { message?: string } }> {
  // Wraps Node's callback-style request in a promise. The length header counts bytes rather than
  // characters, as text outside ASCII takes more than one byte per character.
  return new Promise((resolve, reject) => {
    const sent = request(
      `${services.url}${path}`,
      {
        method: 'GET',
        headers: { 'Content-Type': 'application/json', 'Content-Length': String(Buffer.byteLength(body)) },
      },
      answer => {
        let text = '';
        // The answer may arrive in several pieces, so the JSON is parsed only once the stream has
        // ended.
        answer.on('data', chunk => (text += chunk));
        answer.on('end', () => resolve({ status: answer.statusCode ?? 0, body: JSON.parse(text) }));
      },
    );
    // Without this a failed connection would leave the promise open until the test timed out.
    sent.on('error', reject);
    sent.end(body);
  });
}

describe('the home content', () => {
  it.each([['/content/v1/content/banners/home/home-hero-banner'], ['/catalog/v1/catalog/category/bubbles']])(
    '%s answers a plain read and refuses a query or a body',
    async path => {
      // The same path is read plainly first, so the two refusals that follow can only come from
      // the added query or body.
      expect((await call(services, 'GET', path)).body.status).toBe(true);
      expect((await call(services, 'GET', `${path}?page=1`)).status).toBe(400);
      expect((await getWithBody(path, '{"slug":"home"}')).status).toBe(400);
    },
  );

  it("keeps the men's hero one banner and ends the women's carousel in a slide that leads nowhere", async () => {
    // The page name appears twice in the path, as folder and as prefix of the group:
    // `men/men-hero-banner`.
    const group = async (page: string) =>
      (await call(services, 'GET', `/content/v1/content/banners/${page}/${page}-hero-banner`)).body.data as {
        banners: { app: { url: string; action_url: string }[] };
      };
    expect((await group('men')).banners.app).toHaveLength(1);
    const women = (await group('women')).banners.app;
    expect(women.length).toBeGreaterThan(1);
    // The empty target is expected on the last slide; `at(-1)` finds it however many slides there
    // are.
    expect(women.at(-1)?.action_url).toBe('');
    // Carousel pictures go right after the "/" that follows the feature folder.
    expect(women.every(banner => !banner.url.startsWith('/'))).toBe(true);
  });

  it('answers an unknown group with a false status and no data', async () => {
    const answer = await call(services, 'GET', '/content/v1/content/banners/home/no-such-group');
    // The miss is told by the envelope: a false status and code 404 in the body.
    expect(answer.body).toMatchObject({ status: false, data: null, code: 404 });
  });
});
