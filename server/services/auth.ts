/*
 * Signs customers in by mobile number and one-time password, registers new ones and exchanges
 * refresh tokens. Sending a code stores a session under the ten-digit number; verifying it removes
 * the session and either answers with tokens or, for an unknown number, stores a grant that
 * registration needs. The routes share the sessions, grants and customers in `ctx.data`, and one
 * limiter that counts sends and wrong guesses per number. Refusals meant for the sign-in screens
 * are returned with HTTP 200, while a bad refresh token throws a 401 error.
 */
import { randomInt } from 'node:crypto';
import { OtpLimiter } from '../auth/otpLimits';
import type { ShopContext } from '../context';
import type { SampleCustomer } from '../data/shopData';
import { ok, ServiceError, type Envelope, type ServiceResponse } from '../http/envelope';
import type { Router } from '../http/router';
import { optionalKey, optionalText, requireBody, requireText } from '../http/validate';

const OTP_TTL_MS = 5 * 60 * 1000;
/**
 * Wrong guesses allowed for one code; the limiter keeps its own count per number across codes.
 */
const OTP_ATTEMPTS = 5;
/**
 * Time a verified but unknown number has to complete its registration.
 */
const REGISTRATION_WINDOW_MS = 15 * 60 * 1000;
export const CUSTOMER_NOT_FOUND = 'Customer not exist with given phone number.';

/** A refusal the sign-in screens show: HTTP 200 with a false `status` and a text `message`. */
function refusal(message: string): ServiceResponse {
  return { status: 200, body: { status: false, message, data: null } };
}

/**
 * Cuts a stored number to its last ten digits, so "+919876543210" becomes "9876543210" and can be
 * compared with what the routes receive.
 */
function tenDigits(mobile: string): string {
  return mobile.replace(/\D/g, '').slice(-10);
}

/**
 * Accepts exactly ten digits starting with 6 to 9 and returns null for anything else. Spaces and a
 * country code are not removed, so callers must send the bare number.
 */
function validMobile(value: unknown): string | null {
  return typeof value === 'string' && /^[6-9]\d{9}$/.test(value) ? value : null;
}

function minutes(count: number): string {
  return count === 1 ? '1 minute' : `${count} minutes`;
}

function masked(mobile: string): string {
  return `******${mobile.slice(-4)}`;
}

/**
 * Expects the bare ten-digit form that `validMobile` returns; with a prefix it would match no
 * customer.
 */
function findByMobile(ctx: ShopContext, mobile: string): SampleCustomer | undefined {
  for (const customer of ctx.data.customers.values())
    if (tenDigits(customer.mobile) === mobile) return customer;
  return undefined;
}

/** The answer of a completed sign-in or registration: the token pair and the customer beside the envelope. */
function signedIn(ctx: ShopContext, customer: SampleCustomer, message: string): ServiceResponse {
  const body = { status: true, message, data: null, token: ctx.tokens.issue(customer.id), customer };
  return { status: 200, body: body as Envelope };
}

// Customers register in India, where a new day starts five and a half hours before it does in UTC.
const INDIA_UTC_OFFSET_MS = (5 * 60 + 30) * 60 * 1000;

/** A date of birth "M-D-YYYY" (leading zeros optional) as "YYYY-MM-DD"; null unless it is a real day no later than today in India. */
function parseDob(value: unknown, now: number): string | null {
  if (typeof value !== 'string') return null;
  const match = /^(\d{1,2})-(\d{1,2})-(\d{4})$/.exec(value.trim());
  if (!match) return null;
  const [month, day, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  // `Date.UTC` rolls impossible days over instead of failing: 2-30-1994 becomes 2 March 1994.
  // Comparing month and day with the input catches this, and also a month such as 13.
  const date = new Date(Date.UTC(year, month - 1, day));
  if (date.getUTCMonth() !== month - 1 || date.getUTCDate() !== day) return null;
  const dob = date.toISOString().slice(0, 10);
  // Shifting the time by the offset and reading the UTC date gives the date in India: 20:00 UTC on
  // 10 March becomes 01:30 on 11 March.
  const todayInIndia = new Date(now + INDIA_UTC_OFFSET_MS).toISOString().slice(0, 10);
  // Both strings are in year-month-day order with fixed widths, so comparing them as text compares
  // the dates.
  return dob <= todayInIndia ? dob : null;
}

/** The one-time password last sent to a number, for tests (the console is not read). */
export function issuedOtp(ctx: ShopContext, mobile: string): string | undefined {
  // Gives undefined once the code was used or dropped. An expired code is still returned until a
  // verify request removes it.
  return ctx.data.otpSessions.get(mobile)?.code;
}

export function registerAuthService(router: Router, ctx: ShopContext): void {
  const { data } = ctx;
  // One limiter serves both OTP routes; its counts live outside `ctx.data`, so removing a session
  // doesn't reset them.
  const limiter = new OtpLimiter(ctx.settings.otpLimits, ctx.now);

  router.post('/auth/refresh-token', req => {
    const body = requireBody(req.body);
    const refreshToken = requireText(body, 'refreshToken');
    const email = optionalText(body, 'email') ?? '';
    // Only looks up the owner; the token is spent further down, once the checks have passed.
    const customerId = ctx.tokens.refreshOwner(refreshToken);
    const customer = customerId === null ? undefined : ctx.data.customers.get(customerId);
    if (!customer) throw new ServiceError(401, 'Invalid refresh token');
    // A refused exchange leaves the owner's token good: only a granted one spends it.
    if (email !== '' && email.toLowerCase() !== customer.email.toLowerCase()) {
      throw new ServiceError(401, 'Refresh token does not belong to this customer');
    }
    ctx.tokens.spendRefresh(refreshToken);
    return ok(ctx.tokens.issue(customer.id), 'Token refreshed');
  });

  router.post('/auth/otp/generate', req => {
    const mobile = validMobile(requireBody(req.body).mobile_number);
    if (!mobile) return refusal('Please enter a valid mobile number.');
    const wait = limiter.sendWait(mobile);
    if (wait > 0) return refusal(`Too many OTP requests. Please try again in ${minutes(wait)}.`);
    // Recorded only after the wait check, so refused requests don't count as sends and don't
    // prolong the wait.
    limiter.recordSend(mobile);
    // The upper bound is exclusive, so the number runs from 0 to 9999; padding turns 42 into
    // "0042".
    const code = String(randomInt(0, 10000)).padStart(4, '0');
    // Replaces any earlier session for the number, so only the newest code works, with its
    // attempts back at five.
    data.otpSessions.set(mobile, { code, expiresAt: ctx.now() + OTP_TTL_MS, attemptsLeft: OTP_ATTEMPTS });
    if (ctx.settings.printOtp) ctx.print(`shop services: sign-in code for ${masked(mobile)} is ${code}`);
    return ok(null, 'OTP sent successfully.');
  });

  router.post('/auth/otp/verify', req => {
    const body = requireBody(req.body);
    const mobile = validMobile(body.mobile_number);
    if (!mobile) return refusal('Please enter a valid mobile number.');
    // Counted across passwords, so that asking for new ones adds no guesses.
    const wait = limiter.guessWait(mobile);
    if (wait > 0) return refusal(`Too many wrong attempts. Please try again in ${minutes(wait)}.`);
    const session = data.otpSessions.get(mobile);
    // A number that never asked for a code gets the same answer as one whose code ran out. The
    // code is already invalid at the exact moment of expiry.
    if (!session || session.expiresAt <= ctx.now()) {
      data.otpSessions.delete(mobile);
      return refusal('OTP has expired. Please request a new one.');
    }
    // A missing code or one sent as a number counts as a wrong guess too, against both the session
    // and the limiter.
    if (typeof body.otp !== 'string' || body.otp !== session.code) {
      limiter.recordWrongGuess(mobile);
      session.attemptsLeft -= 1;
      if (session.attemptsLeft <= 0) {
        data.otpSessions.delete(mobile);
        return refusal('Too many wrong attempts. Please request a new OTP.');
      }
      return refusal('Invalid OTP.');
    }
    // Removed before the customer lookup, so a code works once whether or not the number belongs
    // to a customer.
    data.otpSessions.delete(mobile);
    const customer = findByMobile(ctx, mobile);
    if (!customer) {
      data.registrationGrants.set(mobile, ctx.now() + REGISTRATION_WINDOW_MS);
      return ok(null, CUSTOMER_NOT_FOUND);
    }
    return signedIn(ctx, customer, 'Logged in successfully.');
  });

  router.post('/auth/register', req => {
    const body = requireBody(req.body);
    const mobile = validMobile(body.mobile);
    if (!mobile) return refusal('Please enter a valid mobile number.');
    const grant = data.registrationGrants.get(mobile);
    if (grant === undefined || grant <= ctx.now()) {
      return refusal('Please verify your mobile number with an OTP first.');
    }
    if (findByMobile(ctx, mobile)) return refusal('A customer with this mobile number already exists.');
    const firstname = typeof body.firstname === 'string' ? body.firstname.trim() : '';
    const lastname = typeof body.lastname === 'string' ? body.lastname.trim() : '';
    if (!firstname || !lastname) return refusal('First name and last name are required.');
    const email = typeof body.email === 'string' ? body.email.trim() : '';
    if (!/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email)) return refusal('Please enter a valid email address.');
    // Addresses are compared without regard to case, though the new one is stored as typed.
    for (const other of data.customers.values()) {
      if (other.email.toLowerCase() === email.toLowerCase()) {
        return refusal('A customer with the same email address already exists.');
      }
    }
    // The value is compared as text; a gender sent as the number 2 is stored as "2".
    const gender = optionalKey(body, 'gender');
    if (gender !== '1' && gender !== '2' && gender !== '3') return refusal('Please choose a valid gender.');
    const dob = parseDob(body.dob, ctx.now());
    if (!dob) return refusal('Please enter a valid date of birth.');

    // The grant is spent only after every check has passed, so a customer can correct a refused
    // field and send the form again without a new code.
    data.registrationGrants.delete(mobile);
    const customer: SampleCustomer = {
      id: data.nextCustomerId++,
      email,
      firstname,
      lastname,
      mobile: `+91${mobile}`,
      dob,
      gender,
      addresses: [],
    };
    data.customers.set(customer.id, customer);
    return signedIn(ctx, customer, 'Customer registered successfully.');
  });
}
