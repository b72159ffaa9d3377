/** A built-in table: the raw deployment values under their setting keys. */
export interface BuiltInConfig {
  MAGENTO_IMAGE_URL: string;
  IMAGE_URL: string;
  AUTH_SERVICE_URL: string;
  CATALOG_SERVICE_URL: string;
  CUSTOMER_SERVICE_URL: string;
  CART_SERVICE_URL: string;
  CONTENT_SERVICE_URL: string;
  CHECKOUT_SERVICE_URL: string;
  PAYMENT_SERVICE_URL: string;
  ORDER_SERVICE_URL: string;
  SEARCH_SERVICE_URL: string;
  REGION_PINCODE: string;
  PAYMENT_CALLBACK_URL: string;
  RZP_KEY: string;
  GTM_KEY: string;
  GTM_MID: string;
  MOENGAGE_APP_ID: string;
  FB_PIXEL_ID: string;
  QUORVANTA_URL: string;
  CATEGORY_SLUG: string;
  CODEPUSH_KEY_ANDROID: string;
  CODEPUSH_KEY_IOS: string;
  SHOP_LOGO_IMAGE_URL: string;
  CUSTOMER_CARE_PHONE: string;
  CUSTOMER_CARE_EMAIL: string;
  LICENCE_PDF_URL: string;
  TEST_LAB_URL: string;
  ORDER_TRACKING_HOST: string;
}

/** A runtime table, as every reader of configuration uses it. */
export interface RuntimeConfig {
  magentoImageUrl: string;
  imageUrl: string;
  authServiceUrl: string;
  catalogServiceUrl: string;
  customerServiceUrl: string;
  cartServiceUrl: string;
  contentServiceUrl: string;
  checkoutServiceUrl: string;
  paymentServiceUrl: string;
  orderServiceUrl: string;
  searchServiceUrl: string;
  getRegionByPincodeUrl: string;
  paymentCallbackUrl: string;
  rzpKey: string;
  gtmKey: string;
  gtmMid: string;
  moengageAppId: string;
  fbPixelId: string;
  quorvShopUrl: string;
  slugCategory: string;
  codePushKeyAndroid: string;
  codePushKeyIOS: string;
  shopLogoImageUrl: string;
  customerCarePhone: string;
  customerCareEmail: string;
  /** The food-safety licence document that the testing-programme page links to. */
  licencePdfUrl: string;
  /** The home page of the laboratory that tests for the programme. */
  testLabUrl: string;
  /** The host of the order tracking page, without scheme or path. */
  orderTrackingHost: string;
}
