// Build-time settings that point the app at the local shop services on `origin`.
const SERVICES = ['auth', 'catalog', 'search', 'customer', 'cart', 'content', 'checkout', 'payment', 'order'];

function localSettings(origin) {
  const settings = {
    MAGENTO_IMAGE_URL: `${origin}/media`,
    IMAGE_URL: `${origin}/media/catalog/product`,
    QUORVANTA_URL: origin,
    PAYMENT_CALLBACK_URL: `${origin}/payment/v1/payment/verify`,
    LICENCE_PDF_URL: `${origin}/pdfs/fssai.pdf`,
    PROD_MODE: 'true',
    VENDOR_CALL_LOG: 'true',
  };
  for (const service of SERVICES)
    settings[`${service.toUpperCase()}_SERVICE_URL`] = `${origin}/${service}/v1`;
  // The staging table points at the same place, so either mode works locally.
  for (const [key, value] of Object.entries({ ...settings })) {
    if (key !== 'PROD_MODE' && key !== 'VENDOR_CALL_LOG') settings[`STAGING_${key}`] = value;
  }
  return settings;
}

module.exports = { localSettings };
