/*
 * Builds the staging counterpart of the production table, with the same keys but with each
 * override read from a variable prefixed STAGING_. A plain variable such as IMAGE_URL therefore
 * has no effect here, and one build can set both tables independently. Some fallbacks, such as
 * those of REGION_PINCODE and TEST_LAB_URL, equal the production ones, so they differ only when
 * their STAGING_ variable is set.
 */
import type { BuiltInConfig } from './configTypes';

/**
 * Only the environment name has the prefix; the constant keeps the plain key so that the table can
 * take it by shorthand. The default picture and logo addresses build on it, so one override moves
 * both without touching production.
 */
const MAGENTO_IMAGE_URL = process.env.STAGING_MAGENTO_IMAGE_URL ?? 'https://images.staging.quorvanta.example';
/**
 * Used twice: as the service address itself and as the start of the default callback. An override
 * ending in /v2 gives a callback ending in /v2/payment/verify, unless STAGING_PAYMENT_CALLBACK_URL
 * is set, which is then used whole.
 */
const PAYMENT_SERVICE_URL =
  process.env.STAGING_PAYMENT_SERVICE_URL ?? 'https://payment.staging.quorvanta.example/v1';

/** Staging deployment values, each a build-time setting under STAGING_ and its own key. */
export const STAGINNG_CONFIG: BuiltInConfig = {
  MAGENTO_IMAGE_URL,
  IMAGE_URL: process.env.STAGING_IMAGE_URL ?? `${MAGENTO_IMAGE_URL}/catalog/product`,
  AUTH_SERVICE_URL: process.env.STAGING_AUTH_SERVICE_URL ?? 'https://auth.staging.quorvanta.example/v1',
  CATALOG_SERVICE_URL:
    process.env.STAGING_CATALOG_SERVICE_URL ?? 'https://catalog.staging.quorvanta.example/v1',
  CUSTOMER_SERVICE_URL:
    process.env.STAGING_CUSTOMER_SERVICE_URL ?? 'https://customer.staging.quorvanta.example/v1',
  CART_SERVICE_URL: process.env.STAGING_CART_SERVICE_URL ?? 'https://cart.staging.quorvanta.example/v1',
  CONTENT_SERVICE_URL:
    process.env.STAGING_CONTENT_SERVICE_URL ?? 'https://content.staging.quorvanta.example/v1',
  CHECKOUT_SERVICE_URL:
    process.env.STAGING_CHECKOUT_SERVICE_URL ?? 'https://checkout.staging.quorvanta.example/v1',
  PAYMENT_SERVICE_URL,
  ORDER_SERVICE_URL: process.env.STAGING_ORDER_SERVICE_URL ?? 'https://order.staging.quorvanta.example/v1',
  SEARCH_SERVICE_URL: process.env.STAGING_SEARCH_SERVICE_URL ?? 'https://search.staging.quorvanta.example/v1',
  REGION_PINCODE: process.env.STAGING_REGION_PINCODE ?? 'https://pincode-lookup.example/pincode',
  PAYMENT_CALLBACK_URL: process.env.STAGING_PAYMENT_CALLBACK_URL ?? `${PAYMENT_SERVICE_URL}/payment/verify`,
  RZP_KEY: process.env.STAGING_RZP_KEY ?? 'rzp_test_PLACEHOLDER000',
  GTM_KEY: process.env.STAGING_GTM_KEY ?? 'GTM-XXXXXXX',
  GTM_MID: process.env.STAGING_GTM_MID ?? 'G-XXXXXXXXXX',
  MOENGAGE_APP_ID: process.env.STAGING_MOENGAGE_APP_ID ?? 'PLACEHOLDER0000000000000',
  FB_PIXEL_ID: process.env.STAGING_FB_PIXEL_ID ?? '0000000000000000',
  QUORVANTA_URL: process.env.STAGING_QUORVANTA_URL ?? 'https://www.quorvanta.example',
  CATEGORY_SLUG: process.env.STAGING_CATEGORY_SLUG ?? 'root',
  CODEPUSH_KEY_ANDROID: process.env.STAGING_CODEPUSH_KEY_ANDROID ?? 'STAGING00-android-deployment-key-0000',
  CODEPUSH_KEY_IOS: process.env.STAGING_CODEPUSH_KEY_IOS ?? 'STAGING00-ios-deployment-key-00000000',
  SHOP_LOGO_IMAGE_URL:
    process.env.STAGING_SHOP_LOGO_IMAGE_URL ?? `${MAGENTO_IMAGE_URL}/logo/quorvanta-logo.png`,
  CUSTOMER_CARE_PHONE: process.env.STAGING_CUSTOMER_CARE_PHONE ?? '+91 00000 00000',
  CUSTOMER_CARE_EMAIL: process.env.STAGING_CUSTOMER_CARE_EMAIL ?? 'care@quorvanta.example',
  LICENCE_PDF_URL:
    process.env.STAGING_LICENCE_PDF_URL ?? 'https://files.staging.quorvanta.example/pdfs/fssai.pdf',
  TEST_LAB_URL: process.env.STAGING_TEST_LAB_URL ?? 'https://www.testing-lab.example',
  ORDER_TRACKING_HOST: process.env.STAGING_ORDER_TRACKING_HOST ?? 'tracking.quorvanta.example',
};
