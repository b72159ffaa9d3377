/*
 * Checks how a campaign travels from a link to device storage and back: parsing the address,
 * choosing between query and service record, storing the capture and reading it again. Storage is
 * emptied and the clock fixed before each test, so stored keys and time stamps can be compared
 * exactly.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { getUrlObject, getUTMParams, handleDynamicLinkUtm, readStoredCampaign, trackerId } from './campaign';

/**
 * The third group must start with 4 and the fourth with 8, 9, a or b, which marks a random version
 * 4 UUID.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

beforeEach(async () => {
  await AsyncStorage.clear();
  // These two stay real so that asynchronous work relying on them can finish while the clock
  // stands still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  // Months count from zero, so 2 is March. The time is local, as is the formatted stamp, so the
  // expected text holds in any time zone.
  jest.setSystemTime(new Date(2026, 2, 4, 17, 5, 9));
});
afterEach(() => jest.useRealTimers());

/**
 * Reads the raw entry by its literal key, so a changed key or format fails here instead of being
 * hidden by `readStoredCampaign`.
 */
async function storedCampaign() {
  const text = await AsyncStorage.getItem('utmParams');
  return text === null ? null : JSON.parse(text);
}

describe('getUrlObject', () => {
  it.each([
    ['https://shop.example/brands/acme?x=1#top', '/brands/acme'],
    ['quorvanta://home', ''],
    ['not a url', undefined],
    ['', undefined],
  ])('%s has the path %j', (text, path) => {
    expect(getUrlObject(text).pathname).toBe(path);
  });
});

describe('getUTMParams', () => {
  // Undefined means no query at all, while an empty record means a query without campaign names.
  // The link handler falls back to the service's record only for undefined.
  it.each([
    [42, undefined],
    ['https://shop.example/men', undefined],
    ['https://shop.example/men?ref=mail', {}],
    [
      'https://shop.example/men?utm_source=mail&ref=x&utm_campaign=diwali%20sale',
      { utm_source: 'mail', utm_campaign: 'diwali sale' },
    ],
  ])('of %j is %j', (value, expected) => {
    expect(getUTMParams(value)).toEqual(expected);
  });
});

describe('handleDynamicLinkUtm', () => {
  it('stores the query campaign with the time and a tracker id made once', async () => {
    const utm = await handleDynamicLinkUtm({
      url: 'https://shop.example/men?utm_source=sms',
      utmParameters: { utm_source: 'service' },
    });

    expect(utm).toEqual({ utm_source: 'sms' });
    const first = await storedCampaign();
    expect(first).toEqual({
      utm: { utm_source: 'sms' },
      utmTimeStamp: '2026-03-04 17:05:09',
      trackerCookie: expect.stringMatching(UUID_V4),
    });
    expect(await AsyncStorage.getItem('trackerId')).toBe(first.trackerCookie);

    await handleDynamicLinkUtm({ url: 'https://shop.example/women?utm_medium=push' });
    // The second link replaces the campaign whole but reuses the tracker id.
    expect(await storedCampaign()).toMatchObject({
      utm: { utm_medium: 'push' },
      trackerCookie: first.trackerCookie,
    });
  });

  it("falls back to the service's campaign record when the URL has no query", async () => {
    const utmParameters = { utm_source: 'partner', utm_campaign: 'launch' };
    await expect(handleDynamicLinkUtm({ url: 'https://shop.example/men', utmParameters })).resolves.toEqual(
      utmParameters,
    );
    expect((await storedCampaign()).utm).toEqual(utmParameters);
  });

  it('keeps an empty record from a query without campaign names', async () => {
    await expect(
      handleDynamicLinkUtm({ url: 'https://shop.example/men?ref=1', utmParameters: { utm_source: 'x' } }),
    ).resolves.toEqual({});
  });

  it('stores nothing without any campaign', async () => {
    await expect(handleDynamicLinkUtm({ url: 'https://shop.example/men' })).resolves.toBeUndefined();
    await expect(handleDynamicLinkUtm(null)).resolves.toBeUndefined();
    // Not even a tracker id is made, because the handler returns before asking for one.
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });
});

describe('readStoredCampaign', () => {
  it('reads a capture back', async () => {
    await handleDynamicLinkUtm({ url: 'https://shop.example/men?utm_source=sms' });
    await expect(readStoredCampaign()).resolves.toEqual(await storedCampaign());
  });

  // The first entry fails to parse; the others are valid JSON but not records. Only the campaign
  // key is removed, so the tracker id survives.
  it.each(['{bad', '42', '"text"', '[1,2]', 'null'])(
    'takes the unreadable entry %s for none and removes it at once',
    async text => {
      await AsyncStorage.setItem('utmParams', text);
      await AsyncStorage.setItem('trackerId', 'kept-id');
      await expect(readStoredCampaign()).resolves.toBeNull();
      expect(await AsyncStorage.getAllKeys()).toEqual(['trackerId']);
    },
  );

  // The number and the nested object are dropped from `utm`, while the numeric time stamp and the
  // absent cookie become empty strings.
  it('keeps only the text fields of a record an older version wrote', async () => {
    const odd = { utm: { utm_source: 'mail', utm_term: 5, utm_content: { a: 1 } }, utmTimeStamp: 7 };
    await AsyncStorage.setItem('utmParams', JSON.stringify(odd));
    await expect(readStoredCampaign()).resolves.toEqual({
      utm: { utm_source: 'mail' },
      utmTimeStamp: '',
      trackerCookie: '',
    });
    // A readable entry is left as stored; the filtering affects only the returned value.
    expect(await AsyncStorage.getItem('utmParams')).toBe(JSON.stringify(odd));
  });

  it('is none when nothing is stored', async () => {
    await expect(readStoredCampaign()).resolves.toBeNull();
  });
});

describe('trackerId', () => {
  it('reuses the stored id', async () => {
    await AsyncStorage.setItem('trackerId', 'kept-id');
    await expect(trackerId()).resolves.toBe('kept-id');
  });
});
