/*
 * Builds the production table once, at module load, taking each value from the environment or else
 * from a literal. The `??` operator falls back on undefined or null only, so a variable set to an
 * empty string stays empty. Two base addresses are resolved first because other entries are
 * derived from them.
 */
import type { BuiltInConfig } from './configTypes';

/**
 * IMAGE_URL and SHOP_LOGO_IMAGE_URL append their paths to this by default, so overriding it moves
 * both, except where one has a variable of its own. Nothing trims a slash: an override ending in
 * "/" gives "//catalog/product".
 */
const MAGENTO_IMAGE_URL = process.env.MAGENTO_IMAGE_URL ?? 'https://media.quorvanta.example';
/**
 * Also the stem of PAYMENT_CALLBACK_URL, so the version segment belongs in this value: a base
 * ending in /v1 gives a callback ending in /v1/payment/verify.
 */
const PAYMENT_SERVICE_URL = process.env.PAYMENT_SERVICE_URL ?? 'https://payment.quorvanta.example/v1';

/** Production deployment values, each a build-time setting under its own key. */
export const PRODUCTION_CONFIG: BuiltInConfig = {
  MAGENTO_IMAGE_URL,
  IMAGE_URL: process.env.IMAGE_URL ?? `${MAGENTO_IMAGE_URL}/catalog/product`,
  AUTH_SERVICE_URL: process.env.AUTH_SERVICE_URL ?? 'https://auth.quorvanta.example/v1',
  CATALOG_SERVICE_URL: process.env.CATALOG_SERVICE_URL ?? 'https://catalog.quorvanta.example/v1',
  CUSTOMER_SERVICE_URL: process.env.CUSTOMER_SERVICE_URL ?? 'https://customer.quorvanta.example/v1',
  CART_SERVICE_URL: process.env.CART_SERVICE_URL ?? 'https://cart.quorvanta.example/v1',
  CONTENT_SERVICE_URL: process.env.CONTENT_SERVICE_URL ?? 'https://content.quorvanta.example/v1',
  CHECKOUT_SERVICE_URL: process.env.CHECKOUT_SERVICE_URL ?? 'https://checkout.quorvanta.example/v1',
  PAYMENT_SERVICE_URL,
  ORDER_SERVICE_URL: process.env.ORDER_SERVICE_URL ?? 'https://order.quorvanta.example/v1',
  SEARCH_SERVICE_URL: process.env.SEARCH_SERVICE_URL ?? 'https://search.quorvanta.example/v1',
  REGION_PINCODE: process.env.REGION_PINCODE ?? 'https://pincode-lookup.example/pincode',
  PAYMENT_CALLBACK_URL: process.env.PAYMENT_CALLBACK_URL ?? `${PAYMENT_SERVICE_URL}/payment/verify`,
  RZP_KEY: process.env.RZP_KEY ?? 'rzp_live_PLACEHOLDER000',
  GTM_KEY: process.env.GTM_KEY ?? 'GTM-XXXXXXX',
  GTM_MID: process.env.GTM_MID ?? 'G-XXXXXXXXXX',
  MOENGAGE_APP_ID: process.env.MOENGAGE_APP_ID ?? 'PLACEHOLDER0000000000000',
  FB_PIXEL_ID: process.env.FB_PIXEL_ID ?? '0000000000000000',
  QUORVANTA_URL: process.env.QUORVANTA_URL ?? 'https://www.quorvanta.example',
  CATEGORY_SLUG: process.env.CATEGORY_SLUG ?? 'root',
  CODEPUSH_KEY_ANDROID: process.env.CODEPUSH_KEY_ANDROID ?? 'PLACEHOLDER-android-deployment-key-00',
  CODEPUSH_KEY_IOS: process.env.CODEPUSH_KEY_IOS ?? 'PLACEHOLDER-ios-deployment-key-000000',
  SHOP_LOGO_IMAGE_URL: process.env.SHOP_LOGO_IMAGE_URL ?? `${MAGENTO_IMAGE_URL}/logo/quorvanta-logo.png`,
  CUSTOMER_CARE_PHONE: process.env.CUSTOMER_CARE_PHONE ?? '+91 00000 00000',
  CUSTOMER_CARE_EMAIL: process.env.CUSTOMER_CARE_EMAIL ?? 'care@quorvanta.example',
  LICENCE_PDF_URL: process.env.LICENCE_PDF_URL ?? 'https://files.quorvanta.example/pdfs/fssai.pdf',
  TEST_LAB_URL: process.env.TEST_LAB_URL ?? 'https://www.testing-lab.example',
  ORDER_TRACKING_HOST: process.env.ORDER_TRACKING_HOST ?? 'tracking.quorvanta.example',
};
