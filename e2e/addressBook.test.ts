import type { Page } from 'playwright-core';
import { startHarness, type Harness } from './harness';
import { sampleMobile, signInAs } from './signIn';

const onScreen = (page: Page, route: string) => page.getByTestId(`screen-${route}`).waitFor();
const cards = (page: Page) => page.getByTestId('addressCard');
/** The state picker's box: the one control that opens a list. */
const stateBox = (page: Page) => page.locator('[aria-expanded]');

/** Waits until the toast with this text has slid in and come to rest on the screen. */
async function toastShown(page: Page, text: string): Promise<void> {
  await page.getByText(text, { exact: true }).waitFor();
  await page.waitForFunction(
    label => {
      const state = window as unknown as { toastTop?: number; still?: number };
      const element = Array.from(document.querySelectorAll('div')).find(div => div.textContent === label);
      const top = element?.getBoundingClientRect().top;
      const resting = top !== undefined && top < window.innerHeight && top === state.toastTop;
      state.still = resting ? (state.still ?? 0) + 1 : 0;
      state.toastTop = top;
      return state.still >= 5;
    },
    text,
    { polling: 'raf' },
  );
}

async function openFromAccountMenu(page: Page): Promise<void> {
  await page.getByLabel('Account menu').click();
  await page.getByRole('menuitem', { name: 'My Addresses' }).click();
  await onScreen(page, 'MyAddress');
}

async function fillAddress(page: Page, fields: Record<string, string>): Promise<void> {
  for (const [label, text] of Object.entries(fields))
    await page.getByLabel(label, { exact: true }).fill(text);
}

const NEW_ADDRESS = {
  'First Name': 'Kiran',
  'Last Name': 'Rao',
  'House No/ Apartment/ Street': '14 Residency Road',
  'Mobile Number': '9123456780',
};

describe('the address book in the browser', () => {
  let harness: Harness;
  beforeAll(async () => {
    harness = await startHarness();
  });
  afterAll(() => harness.close());

  it('adds, edits and removes addresses from the account menu, and tells of a failed save', async () => {
    const page = await harness.open('/');
    await onScreen(page, 'Initial');
    await signInAs(page, sampleMobile(harness.services));
    await onScreen(page, 'Home');
    await openFromAccountMenu(page);
    await cards(page).nth(1).waitFor();
    expect(await cards(page).count()).toBe(2);
    expect(await page.getByRole('radio').count()).toBe(0);
    await harness.screenshot(page, 'address-book-list');

    await page.getByText('Add Address').click();
    await fillAddress(page, NEW_ADDRESS);
    await page.getByLabel('Postal code').fill('560001');
    await page.waitForFunction(() => {
      const city = document.querySelector<HTMLInputElement>('input[aria-label="City"]');
      return city?.value === 'Bengaluru' && city.readOnly;
    });
    expect(await stateBox(page).textContent()).toBe('Karnataka');
    await page.getByText('Add', { exact: true }).click();
    await toastShown(page, 'Landmark required');
    await harness.screenshot(page, 'address-book-landmark-required');

    await fillAddress(page, { Landmark: 'Near MG Road' });
    await page.getByText('Add', { exact: true }).click();
    await toastShown(page, 'Address successfully Added');
    await cards(page).nth(2).waitFor();
    await page.getByText('14 Residency Road Near MG Road').waitFor();
    await harness.screenshot(page, 'address-book-added');

    await cards(page).nth(2).getByText('Edit').click();
    await page.getByLabel('Landmark', { exact: true }).fill('Opposite the Metro');
    await page.getByText('Set this address as default').click();
    await harness.screenshot(page, 'address-book-edit-form');
    await page.getByText('Update', { exact: true }).click();
    await toastShown(page, 'Address successfully Updated');
    await page.getByText('14 Residency Road Opposite the Metro').waitFor();
    expect(await cards(page).nth(2).getByText('(Default)').count()).toBe(1);
    await harness.screenshot(page, 'address-book-updated');

    await cards(page).nth(2).getByText('Remove').click();
    await toastShown(page, 'Address successfully deleted');
    await page.waitForFunction(() => document.querySelectorAll('[data-testid="addressCard"]').length === 2);
    await harness.screenshot(page, 'address-book-removed');

    await page.route('**/customer/v1/customer/id/*/address', route =>
      route.request().method() === 'POST'
        ? route.fulfill({
            status: 500,
            contentType: 'application/json',
            body: JSON.stringify({ status: false, message: 'Internal server error', data: null }),
          })
        : route.fallback(),
    );
    await page.getByText('Add Address').click();
    await fillAddress(page, { ...NEW_ADDRESS, Landmark: 'Near MG Road' });
    // Before a code is served the state can be picked by hand.
    await stateBox(page).click();
    await page.getByLabel('Goa', { exact: true }).waitFor();
    await harness.screenshot(page, 'address-book-state-list');
    await page.getByLabel('Goa', { exact: true }).click();
    expect(await stateBox(page).textContent()).toBe('Goa');
    await page.getByLabel('Postal code').fill('110021');
    await page.waitForFunction(
      () => document.querySelector<HTMLInputElement>('input[aria-label="City"]')?.value === 'New Delhi',
    );
    await page.getByText('Add', { exact: true }).click();
    await toastShown(page, 'Internal server error');
    expect(await page.getByText('Address successfully Added').count()).toBe(0);
    expect(await page.getByLabel('First Name', { exact: true }).inputValue()).toBe('Kiran');
    await harness.screenshot(page, 'address-book-save-failed');
  });
});
