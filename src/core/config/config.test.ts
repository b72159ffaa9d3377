/*
 * Loads the configuration module afresh under chosen environment settings and checks the tables it
 * exports. loadConfig swaps process.env for the duration of one load, so each test sees the
 * defaults plus just the settings it names. The first test holds both runtime tables against one
 * pattern per key; the others follow single settings through to the exported values.
 */
import { SETTING_KEYS } from '../../../scripts/settings.cjs';
import type * as ConfigModule from './index';

/** The configuration module as a build with exactly these settings would carry it. */
function loadConfig(settings: Record<string, string> = {}): typeof ConfigModule {
  const saved = process.env;
  // A copy, so that the deletions below leave the real environment object untouched.
  const env = { ...saved };
  // Settings from the developer's shell or the build machine would otherwise show up in the tables
  // under test.
  for (const key of SETTING_KEYS) delete env[key];
  process.env = { ...env, ...settings };
  try {
    let loaded: typeof ConfigModule | undefined;
    // An isolated registry makes the module evaluate again; a cached copy would still carry the
    // settings of an earlier load.
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh copy per build setting
      loaded = require('./index') as typeof ConfigModule;
    });
    // The callback has run by now, but TypeScript does not follow assignments made inside it,
    // hence the cast.
    return loaded as typeof ConfigModule;
  } finally {
    // Also runs when loading throws, so one failing case cannot leave its settings to the next.
    process.env = saved;
  }
}

const SERVICE_URL = /^https:\/\/[a-z0-9.-]+\.example\/v1$/;
const HOST_ROOT = /^https:\/\/[a-z0-9.-]+\.example$/;
/**
 * The order of these entries counts: the test compares the key lists as arrays, so a new setting
 * must take the same position here as in both tables.
 */
const FORMS: Record<string, RegExp> = {
  magentoImageUrl: HOST_ROOT,
  imageUrl: /^https:\/\/[a-z0-9.-]+\.example\/catalog\/product$/,
  authServiceUrl: SERVICE_URL,
  catalogServiceUrl: SERVICE_URL,
  customerServiceUrl: SERVICE_URL,
  cartServiceUrl: SERVICE_URL,
  contentServiceUrl: SERVICE_URL,
  checkoutServiceUrl: SERVICE_URL,
  paymentServiceUrl: SERVICE_URL,
  orderServiceUrl: SERVICE_URL,
  searchServiceUrl: SERVICE_URL,
  getRegionByPincodeUrl: /^https:\/\/[a-z0-9.-]+\.example\/pincode$/,
  paymentCallbackUrl: /^https:\/\/[a-z0-9.-]+\.example\/v1\/payment\/verify$/,
  rzpKey: /^rzp_(live|test)_[A-Za-z0-9]{14}$/,
  gtmKey: /^GTM-[A-Z]{7}$/,
  gtmMid: /^[A-Z]-[A-Z0-9]{10}$/,
  moengageAppId: /^[A-Z0-9]{24}$/,
  fbPixelId: /^\d{16}$/,
  quorvShopUrl: HOST_ROOT,
  slugCategory: /^root$/,
  codePushKeyAndroid: /^[A-Za-z0-9_-]{37}$/,
  codePushKeyIOS: /^[A-Za-z0-9_-]{37}$/,
  shopLogoImageUrl: /^https:\/\/[a-z0-9.-]+\.example\/.+\.png$/,
  customerCarePhone: /^\+91 \d{5} \d{5}$/,
  customerCareEmail: /^[a-z]+@[a-z0-9.-]+\.example$/,
  licencePdfUrl: /^https:\/\/[a-z0-9.-]+\.example\/pdfs\/fssai\.pdf$/,
  testLabUrl: HOST_ROOT,
  orderTrackingHost: /^[a-z0-9.-]+\.example$/,
};

describe('configuration tables', () => {
  it('fill both runtime tables, key for key, with placeholders of the documented forms', () => {
    const { publicRuntimeConfigProd, publicRuntimeConfigStaging } = loadConfig();
    for (const table of [publicRuntimeConfigProd, publicRuntimeConfigStaging]) {
      expect(Object.keys(table)).toEqual(Object.keys(FORMS));
      // A key without a pattern yields undefined and counts as a misfit. Keeping the pairs makes a
      // failure show the key with its value.
      const misfits = Object.entries(table).filter(([key, value]) => !FORMS[key]?.test(value));
      expect(misfits).toEqual([]);
    }
    // The shared pattern accepts both live and test keys, so each table's own kind is checked
    // separately.
    expect(publicRuntimeConfigProd.rzpKey).toMatch(/^rzp_live_/);
    expect(publicRuntimeConfigStaging.rzpKey).toMatch(/^rzp_test_/);
    expect(publicRuntimeConfigStaging.authServiceUrl).not.toBe(publicRuntimeConfigProd.authServiceUrl);
  });

  it('take production values from their own keys and staging values from STAGING_ keys', () => {
    const { publicRuntimeConfigProd, publicRuntimeConfigStaging, PRODUCTION_CONFIG } = loadConfig({
      AUTH_SERVICE_URL: 'http://127.0.0.1:8080/auth/v1',
      STAGING_AUTH_SERVICE_URL: 'http://127.0.0.1:9090/auth/v1',
      MAGENTO_IMAGE_URL: 'http://127.0.0.1:8080/media',
      RZP_KEY: 'rzp_live_abcdefghijklmn',
    });
    expect(publicRuntimeConfigProd.authServiceUrl).toBe('http://127.0.0.1:8080/auth/v1');
    expect(PRODUCTION_CONFIG.AUTH_SERVICE_URL).toBe('http://127.0.0.1:8080/auth/v1');
    expect(publicRuntimeConfigStaging.authServiceUrl).toBe('http://127.0.0.1:9090/auth/v1');
    // The image roots follow the asset root unless set themselves.
    expect(publicRuntimeConfigProd.imageUrl).toBe('http://127.0.0.1:8080/media/catalog/product');
    expect(publicRuntimeConfigProd.rzpKey).toBe('rzp_live_abcdefghijklmn');
    // MAGENTO_IMAGE_URL was set for production alone; staging still has its https default, which
    // the local http address would not match.
    expect(publicRuntimeConfigStaging.magentoImageUrl).toMatch(HOST_ROOT);
  });

  // Only the exact text "false" switches production mode off. Leaving it unset keeps it on, and so
  // does "0".
  it.each([
    [undefined, true],
    ['true', true],
    ['false', false],
    ['0', true],
  ])('PROD_MODE %p makes prodMode %p', (setting, expected) => {
    // The unset case passes no key at all, rather than a key whose value is undefined.
    const { prodMode, config } = loadConfig(setting === undefined ? {} : { PROD_MODE: setting });
    expect(prodMode).toBe(expected);
    expect(config.prodMode).toBe(expected);
  });
});
