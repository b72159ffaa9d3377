// Build-time deployment settings: the keys that may be injected into the app
// bundle, read from the environment and an optional .env file beside package.json.
const fs = require('fs');
const path = require('path');

const BASE_KEYS = [
  'AUTH_SERVICE_URL',
  'CATALOG_SERVICE_URL',
  'CUSTOMER_SERVICE_URL',
  'CART_SERVICE_URL',
  'CONTENT_SERVICE_URL',
  'CHECKOUT_SERVICE_URL',
  'PAYMENT_SERVICE_URL',
  'ORDER_SERVICE_URL',
  'SEARCH_SERVICE_URL',
  'MAGENTO_IMAGE_URL',
  'IMAGE_URL',
  'REGION_PINCODE',
  'PAYMENT_CALLBACK_URL',
  'RZP_KEY',
  'GTM_KEY',
  'GTM_MID',
  'MOENGAGE_APP_ID',
  'FB_PIXEL_ID',
  'QUORVANTA_URL',
  'CATEGORY_SLUG',
  'CODEPUSH_KEY_ANDROID',
  'CODEPUSH_KEY_IOS',
  'SHOP_LOGO_IMAGE_URL',
  'CUSTOMER_CARE_PHONE',
  'CUSTOMER_CARE_EMAIL',
  'LICENCE_PDF_URL',
  'TEST_LAB_URL',
  'ORDER_TRACKING_HOST',
];

// Staging values live under the same names with a STAGING_ prefix.
const SETTING_KEYS = [
  ...BASE_KEYS,
  ...BASE_KEYS.map(key => `STAGING_${key}`),
  'PROD_MODE',
  'CODEPUSH_PUBLIC_KEY',
  // "true" shows the analytics SDK calls on the browser console (development and test builds).
  'VENDOR_CALL_LOG',
];

function parseDotEnv(text) {
  const values = {};
  for (const line of text.split(/\r?\n/)) {
    const match = /^\s*([A-Z0-9_]+)\s*=\s*(.*?)\s*$/.exec(line);
    if (!match) continue;
    values[match[1]] = match[2].replace(/^(['"])(.*)\1$/, '$2');
  }
  return values;
}

/** The settings that are set, environment over .env; unset keys are absent. */
function readBuildSettings(env = process.env, root = path.join(__dirname, '..')) {
  const envFile = path.join(root, '.env');
  const fromFile = fs.existsSync(envFile) ? parseDotEnv(fs.readFileSync(envFile, 'utf8')) : {};
  const settings = {};
  for (const key of SETTING_KEYS) {
    const value = env[key] ?? fromFile[key];
    if (value !== undefined && value !== '') settings[key] = value;
  }
  return settings;
}

module.exports = { SETTING_KEYS, readBuildSettings, parseDotEnv };
