/**
 * @jest-environment node
 */
import { DEFAULT_OTP_LIMITS, startShopServices, type ShopServices } from '../index';
import { call } from '../test/serviceClient';
import { CUSTOMER_NOT_FOUND, issuedOtp } from './auth';

/**
 * The number of sample customer 501, so verifying it signs in at once.
 */
const ASHA = '9876543210';
/**
 * Belongs to no customer at the start, so verifying it leads to registration instead.
 */
const NEWCOMER = '9000012345';

describe('sign-in and registration', () => {
  let services: ShopServices;
  let printed: string[];

  // Each test gets its own services, so sent codes, limit counts and newly registered customers
  // don't carry over.
  beforeEach(async () => {
    printed = [];
    services = await startShopServices({ print: line => printed.push(line) });
  });
  afterEach(() => services.close());

  const post = (path: string, body: unknown) => call(services, 'POST', `/auth/v1${path}`, { body });
  // Requests a code and reads it from the context, since the answer itself carries only a message
  // and null data.
  async function sendOtp(mobile: string): Promise<string> {
    const sent = await post('/auth/otp/generate', { mobile_number: mobile });
    expect(sent.body).toMatchObject({ status: true, message: 'OTP sent successfully.' });
    return issuedOtp(services.ctx, mobile) as string;
  }

  it('signs a known number in with its one-time password, once', async () => {
    const otp = await sendOtp(ASHA);
    expect(otp).toMatch(/^\d{4}$/);

    // The guess has to differ from the real code, which may itself be "0000"; in that case "1111"
    // is sent.
    const wrong = await post('/auth/otp/verify', {
      mobile_number: ASHA,
      otp: otp === '0000' ? '1111' : '0000',
    });
    expect(wrong).toEqual({ status: 200, body: { status: false, message: 'Invalid OTP.', data: null } });

    const right = await post('/auth/otp/verify', { mobile_number: ASHA, otp });
    const body = right.body as unknown as { token: { accessToken: string }; customer: { id: number } };
    expect(right.body).toMatchObject({ status: true, message: 'Logged in successfully.' });
    expect(body.customer).toMatchObject({ id: 501, email: 'asha.verma@example.com', mobile: `+91${ASHA}` });
    const profile = await call(services, 'GET', '/customer/v1/customer/id/501', {
      token: body.token.accessToken,
    });
    expect(profile.status).toBe(200);

    // The successful sign-in removed the session, so the same code finds nothing to match.
    const replay = await post('/auth/otp/verify', { mobile_number: ASHA, otp });
    expect(replay.body.status).toBe(false);
  });

  it('drops the password after five wrong tries', async () => {
    const otp = await sendOtp(ASHA);
    const wrong = otp === '0000' ? '1111' : '0000';
    // Four misses leave one attempt. The fifth removes the session, so even the right code fails
    // afterwards. Five misses stay below the separate limit of ten per number, which would answer
    // with a different message.
    for (let i = 0; i < 4; i += 1) await post('/auth/otp/verify', { mobile_number: ASHA, otp: wrong });
    const fifth = await post('/auth/otp/verify', { mobile_number: ASHA, otp: wrong });
    expect(fifth.body.message).toBe('Too many wrong attempts. Please request a new OTP.');
    expect((await post('/auth/otp/verify', { mobile_number: ASHA, otp })).body.status).toBe(false);
  });

  // The rows are too short, start with 5, or contain a space. The service doesn't tidy up the
  // input, so the spaced number is refused although its digits would be fine.
  it.each([['12345'], ['5876543210'], ['98765 43210']])('refuses the number %p', async mobile => {
    const sent = await post('/auth/otp/generate', { mobile_number: mobile });
    expect(sent.body).toEqual({ status: false, message: 'Please enter a valid mobile number.', data: null });
  });

  it.each([
    [false, 0],
    [true, 1],
  ])('prints the code only when told to (printOtp %p), with the number masked', async (printOtp, lines) => {
    // `printOtp` is given at start-up, so the instance from `beforeEach` is closed and replaced by
    // one with the wanted setting.
    await services.close();
    services = await startShopServices({ settings: { printOtp }, print: line => printed.push(line) });
    const otp = await sendOtp(ASHA);
    expect(printed).toHaveLength(lines);
    if (lines) expect(printed[0]).toBe(`shop services: sign-in code for ******3210 is ${otp}`);
    // Holds in both cases: the full number must not appear in the output even when the code is
    // printed.
    expect(printed.join('\n')).not.toContain(ASHA);
  });

  // The date of birth puts the month first, so "3-7-1994" is 7 March and comes back as
  // "1994-03-07".
  const registration = {
    gender: 2,
    email: 'meera.nair@example.com',
    firstname: 'Meera',
    lastname: 'Nair',
    mobile: NEWCOMER,
    dob: '3-7-1994',
  };

  it('registers only a number that a one-time password verified', async () => {
    expect((await post('/auth/register', registration)).body).toMatchObject({
      status: false,
      message: 'Please verify your mobile number with an OTP first.',
    });

    const otp = await sendOtp(NEWCOMER);
    const verified = await post('/auth/otp/verify', { mobile_number: NEWCOMER, otp });
    // An unknown number still gets a true status, because the code was right; the message is what
    // tells the client to go on to registration.
    expect(verified.body).toEqual({ status: true, message: CUSTOMER_NOT_FOUND, data: null });

    const registered = await post('/auth/register', registration);
    expect(registered.body).toMatchObject({
      status: true,
      customer: {
        mobile: `+91${NEWCOMER}`,
        dob: '1994-03-07',
        gender: '2',
        firstname: 'Meera',
        addresses: [],
      },
      token: { accessToken: expect.any(String), refreshToken: expect.any(String) },
    });
    // The first registration used up the grant, so a repeat is refused.
    expect((await post('/auth/register', registration)).body.status).toBe(false);

    // The new customer signs in next time.
    const next = await post('/auth/otp/verify', { mobile_number: NEWCOMER, otp: await sendOtp(NEWCOMER) });
    expect(next.body.message).toBe('Logged in successfully.');
  });

  // Read month first, the rows are 11 March, today in India at the frozen time, and 12 March,
  // which is tomorrow there.
  it.each([
    ['3-11-2026', true],
    ['3-12-2026', false],
  ])('takes a date of birth up to today in India: %p at 01:30 there', async (dob, accepted) => {
    // 20:00 UTC on 10 March is 01:30 on 11 March in India.
    jest.spyOn(Date, 'now').mockReturnValue(Date.UTC(2026, 2, 10, 20, 0));
    // The clock is frozen before the code is requested, so the session, the registration grant and
    // the date check work from one moment.
    await post('/auth/otp/verify', { mobile_number: NEWCOMER, otp: await sendOtp(NEWCOMER) });
    const registered = await post('/auth/register', { ...registration, dob });
    // The real clock returns before the assertions, so a failing one can't leave the frozen time
    // to later tests.
    jest.restoreAllMocks();
    expect(registered.body.status).toBe(accepted);
    if (accepted) expect(registered.body).toMatchObject({ customer: { dob: '2026-03-11' } });
  });

  // Each row spoils one field of a valid registration, so the message belongs to that field. The
  // address in capitals shows that e-mail addresses are compared without regard to case, and 30
  // February that a date must exist.
  it.each([
    [{ firstname: '   ' }, 'First name and last name are required.'],
    [{ email: 'meera@' }, 'Please enter a valid email address.'],
    [{ email: 'ASHA.VERMA@example.com' }, 'A customer with the same email address already exists.'],
    [{ gender: 4 }, 'Please choose a valid gender.'],
    [{ dob: '2-30-1994' }, 'Please enter a valid date of birth.'],
    [{ dob: '1-1-2999' }, 'Please enter a valid date of birth.'],
  ])('refuses a registration with %p', async (change, message) => {
    await post('/auth/otp/verify', { mobile_number: NEWCOMER, otp: await sendOtp(NEWCOMER) });
    expect((await post('/auth/register', { ...registration, ...change })).body).toEqual({
      status: false,
      message,
      data: null,
    });
  });

  describe('limits per number', () => {
    let clock: number;
    beforeEach(async () => {
      await services.close();
      clock = Date.UTC(2026, 2, 10, 9, 0);
      services = await startShopServices({ print: () => {}, now: () => clock });
    });
    // The services read `clock` through the closure on every call, so moving the variable moves
    // their time without waiting.
    const minutesLater = (count: number) => (clock += count * 60_000);
    const generate = (mobile: string) => post('/auth/otp/generate', { mobile_number: mobile });
    const guess = (otp: string) => post('/auth/otp/verify', { mobile_number: ASHA, otp });
    const wrongFor = (otp: string) => (otp === '0000' ? '1111' : '0000');

    it('sends five passwords in fifteen minutes, then refuses until the first send leaves the window', async () => {
      expect(DEFAULT_OTP_LIMITS).toMatchObject({ windowMs: 15 * 60_000, maxSends: 5 });
      // The sends fall at minutes 0, 2, 4, 6 and 8. At minute 10 the first still has 5 of its 15
      // minutes to run, hence the wait in the message; at minute 15 it has left the window and a
      // send goes through.
      for (let send = 0; send < 5; send += 1) {
        expect((await generate(ASHA)).body.status).toBe(true);
        minutesLater(2);
      }
      const refused = await generate(ASHA);
      expect(refused).toEqual({
        status: 200,
        body: { status: false, message: 'Too many OTP requests. Please try again in 5 minutes.', data: null },
      });
      // Another number has its own count.
      expect((await generate(NEWCOMER)).body.status).toBe(true);
      minutesLater(5);
      expect((await generate(ASHA)).body.status).toBe(true);
    });

    it('takes ten wrong guesses in fifteen minutes over any number of passwords, then not even the right one', async () => {
      // Two passwords with five misses each make ten wrong guesses. The third password is sent,
      // since three sends are within the limit of five, but the guess limit refuses it before its
      // code is compared.
      for (let password = 0; password < 2; password += 1) {
        const otp = await sendOtp(ASHA);
        for (let attempt = 0; attempt < 5; attempt += 1) await guess(wrongFor(otp));
      }
      const otp = await sendOtp(ASHA);
      expect((await guess(otp)).body).toEqual({
        status: false,
        message: 'Too many wrong attempts. Please try again in 15 minutes.',
        data: null,
      });
      // By now the old code has also expired, so a new one is requested for the sign-in.
      minutesLater(15);
      expect((await guess(await sendOtp(ASHA))).body.message).toBe('Logged in successfully.');
    });

    it('follows the limits it is given', async () => {
      await services.close();
      services = await startShopServices({
        print: () => {},
        settings: { otpLimits: { windowMs: 60_000, maxSends: 1, maxWrongGuesses: 1 } },
      });
      // One send and one miss use up both limits, and the one-minute window gives the singular "1
      // minute" in each message.
      const otp = await sendOtp(ASHA);
      expect((await generate(ASHA)).body.message).toBe(
        'Too many OTP requests. Please try again in 1 minute.',
      );
      await guess(wrongFor(otp));
      expect((await guess(otp)).body.message).toBe('Too many wrong attempts. Please try again in 1 minute.');
    });
  });
});
