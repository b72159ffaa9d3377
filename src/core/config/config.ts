/*
 * Turns the two built-in deployment tables into runtime tables and exports them beside the
 * production flag. Both tables are built when the module loads, whatever the flag says. Nothing
 * here picks one of them, so a reader has to choose by `prodMode`.
 */
import type { BuiltInConfig, RuntimeConfig } from './configTypes';
import { PRODUCTION_CONFIG } from './productionConfig';
import { STAGINNG_CONFIG } from './stagingConfig';

/**
 * Maps field by field because some names follow no common rule: REGION_PINCODE becomes
 * getRegionByPincodeUrl and CATEGORY_SLUG becomes slugCategory. A new setting needs an entry in
 * both interfaces and here; the return type makes the compiler reject a forgotten one.
 */
function toRuntimeConfig(table: BuiltInConfig): RuntimeConfig {
  return {
    magentoImageUrl: table.MAGENTO_IMAGE_URL,
    imageUrl: table.IMAGE_URL,
    authServiceUrl: table.AUTH_SERVICE_URL,
    catalogServiceUrl: table.CATALOG_SERVICE_URL,
    customerServiceUrl: table.CUSTOMER_SERVICE_URL,
    cartServiceUrl: table.CART_SERVICE_URL,
    contentServiceUrl: table.CONTENT_SERVICE_URL,
    checkoutServiceUrl: table.CHECKOUT_SERVICE_URL,
    paymentServiceUrl: table.PAYMENT_SERVICE_URL,
    orderServiceUrl: table.ORDER_SERVICE_URL,
    searchServiceUrl: table.SEARCH_SERVICE_URL,
    getRegionByPincodeUrl: table.REGION_PINCODE,
    paymentCallbackUrl: table.PAYMENT_CALLBACK_URL,
    rzpKey: table.RZP_KEY,
    gtmKey: table.GTM_KEY,
    gtmMid: table.GTM_MID,
    moengageAppId: table.MOENGAGE_APP_ID,
    fbPixelId: table.FB_PIXEL_ID,
    quorvShopUrl: table.QUORVANTA_URL,
    slugCategory: table.CATEGORY_SLUG,
    codePushKeyAndroid: table.CODEPUSH_KEY_ANDROID,
    codePushKeyIOS: table.CODEPUSH_KEY_IOS,
    shopLogoImageUrl: table.SHOP_LOGO_IMAGE_URL,
    customerCarePhone: table.CUSTOMER_CARE_PHONE,
    customerCareEmail: table.CUSTOMER_CARE_EMAIL,
    licencePdfUrl: table.LICENCE_PDF_URL,
    testLabUrl: table.TEST_LAB_URL,
    orderTrackingHost: table.ORDER_TRACKING_HOST,
  };
}

/** Shipped builds run on production values; a build made with PROD_MODE=false runs on staging. */
export const prodMode: boolean = process.env.PROD_MODE !== 'false';
export const publicRuntimeConfigProd: RuntimeConfig = toRuntimeConfig(PRODUCTION_CONFIG);
export const publicRuntimeConfigStaging: RuntimeConfig = toRuntimeConfig(STAGINNG_CONFIG);

/**
 * Carries both tables and the flag, so the choice between them stays with whoever reads this
 * object.
 */
export const config = {
  reactStrictMode: false,
  swcMinify: true,
  images: { domains: ['images.partner-cdn.example'] },
  prodMode,
  publicRuntimeConfigStaging,
  publicRuntimeConfigProd,
};
