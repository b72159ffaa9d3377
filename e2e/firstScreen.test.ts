/*
 * Checks that a fresh page at the root path, with no stored session, offers the Login or Signup
 * button, and pictures it.
 */
import { startHarness, type Harness } from './harness';

describe('the browser app', () => {
  let harness: Harness;
  beforeAll(async () => {
    harness = await startHarness();
  });
  afterAll(() => harness.close());

  it('opens on its first screen', async () => {
    const page = await harness.open('/');
    await page.getByRole('button', { name: 'Login or Signup', exact: true }).waitFor();
    await harness.screenshot(page, 'first-screen');
  });
});
