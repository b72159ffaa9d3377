import type { Page } from 'playwright-core';
import { issuedOtp } from '../server/services/auth';
import { servicesServing } from './harness';

/**
 * Signs the customer with this ten-digit mobile number in through the app's own screens: opens the
 * sign-in from the header when it is not already shown, sends the one-time password, types the code
 * the local services issued and continues. Resolves once the app says the customer is signed in.
 */
export async function signInThroughUi(page: Page, mobile: string): Promise<void> {
  const services = servicesServing(page.url());
  if (!services) throw new Error(`No local services of the harness serve ${page.url()}`);
  const signin = page.getByTestId('screen-Signin');
  if (!(await signin.isVisible())) await page.getByRole('button', { name: 'Sign in' }).click();
  await signin.waitFor();
  await page.getByPlaceholder('Enter mobile number').fill(mobile);
  await page.getByRole('button', { name: 'Send OTP' }).click();
  await page.getByTestId('screen-VerifyOtp').waitFor();
  const otp = issuedOtp(services.ctx, mobile);
  if (!otp) throw new Error(`The services sent no one-time password to ${mobile}`);
  await page.getByPlaceholder('Enter your OTP').fill(otp);
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByText('Successfully logged in').waitFor();
}
