import type { Page } from 'playwright-core';
import type { ShopServices } from '../server';
import type { TokenPair } from '../server/auth/tokens';
import type { SampleCustomer } from '../server/data/shopData';
import { issuedOtp } from '../server/services/auth';
import { servicesServing } from './harness';

/** Where the page's next start picks up the session that `signInAs` prepared, once. */
const PENDING_KEY = 'e2e:pendingSignIn';
const PERSISTED_KEY = 'persist:root';

export interface SignedIn {
  customer: SampleCustomer;
  token: TokenPair;
}

/** The ten digits of a sample customer's mobile number (the first customer unless told). */
export function sampleMobile(services: ShopServices, index = 0): string {
  const customer = [...services.ctx.data.customers.values()][index];
  if (!customer) throw new Error(`The services have no sample customer number ${index}`);
  return customer.mobile.replace(/\D/g, '').slice(-10);
}

async function postAuth(
  services: ShopServices,
  path: string,
  body: unknown,
): Promise<Record<string, unknown>> {
  const response = await fetch(`${services.baseUrl('auth')}${path}`, {
    method: 'POST',
    headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return (await response.json()) as Record<string, unknown>;
}

/** Signs the number in at the auth service, reading its one-time password from the services' data. */
async function signInAtServices(services: ShopServices, mobile: string): Promise<SignedIn> {
  const sent = await postAuth(services, '/auth/otp/generate', { mobile_number: mobile });
  const otp = issuedOtp(services.ctx, mobile);
  if (sent.status !== true || !otp) throw new Error(`No one-time password was sent to ${mobile}`);
  const verified = await postAuth(services, '/auth/otp/verify', { mobile_number: mobile, otp });
  if (verified.status !== true || !verified.customer || !verified.token) {
    throw new Error(`${mobile} could not sign in: ${String(verified.message)}`);
  }
  return { customer: verified.customer as SampleCustomer, token: verified.token as TokenPair };
}

/**
 * Runs before the app's own scripts on every start of the page: when `signInAs` left a session
 * waiting, it is written where a sign-in leaves it, so the app restores it as it restores any
 * session. Runs in the browser, so it carries its own constants.
 */
function applyPendingSignIn({ pendingKey, persistedKey }: { pendingKey: string; persistedKey: string }) {
  const pending = window.sessionStorage.getItem(pendingKey);
  if (!pending) return;
  window.sessionStorage.removeItem(pendingKey);
  const { customer, token } = JSON.parse(pending) as SignedIn;
  window.localStorage.setItem('accessToken', token.accessToken);
  window.localStorage.setItem('refreshToken', token.refreshToken);
  window.localStorage.setItem('user', JSON.stringify(customer));
  const root = JSON.parse(window.localStorage.getItem(persistedKey) ?? '{}') as Record<string, string>;
  const auth = JSON.parse(root.auth ?? '{}');
  auth.data = { ...auth.data, isLoggedIn: true, user: { data: customer, token: false } };
  root.auth = JSON.stringify(auth);
  const account = JSON.parse(root.account ?? '{}');
  root.account = JSON.stringify({ ...account, userInfo: customer });
  window.localStorage.setItem(persistedKey, JSON.stringify(root));
}

const prepared = new WeakSet<Page>();

/**
 * Signs the customer with this ten-digit mobile number in for a page of the app that has already
 * started once: signs in at the local services that serve the page (one-time password read from
 * their data), stores the token pair where the browser app keeps it, marks the persisted auth and
 * account slices signed in with the customer as a sign-in does, and reloads, so the app starts on
 * the signed-in customer's Home (or the page's own deep link). Returns the customer and tokens.
 */
export async function signInAs(page: Page, mobile: string): Promise<SignedIn> {
  const services = servicesServing(page.url());
  if (!services) throw new Error(`No local services of the harness serve ${page.url()}`);
  const session = await signInAtServices(services, mobile);
  // The app writes its persisted copy once restored; the sign-in edits that copy.
  await page.waitForFunction(key => window.localStorage.getItem(key) !== null, PERSISTED_KEY);
  if (!prepared.has(page)) {
    prepared.add(page);
    await page.addInitScript(applyPendingSignIn, { pendingKey: PENDING_KEY, persistedKey: PERSISTED_KEY });
  }
  // Written on the next start, before the app runs, so no save of the running app can undo it.
  await page.evaluate(
    ([key, value]) => window.sessionStorage.setItem(key as string, value as string),
    [PENDING_KEY, JSON.stringify(session)],
  );
  await page.reload();
  return session;
}
