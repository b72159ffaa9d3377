import {
  RELAXED_OTP_LIMITS,
  startShopServices,
  type ShopServices,
  type ShopServicesOptions,
} from '../../server';

const SERVICE_KEYS: Record<string, string> = {
  auth: 'AUTH_SERVICE_URL',
  catalog: 'CATALOG_SERVICE_URL',
  search: 'SEARCH_SERVICE_URL',
  customer: 'CUSTOMER_SERVICE_URL',
  cart: 'CART_SERVICE_URL',
  content: 'CONTENT_SERVICE_URL',
  order: 'ORDER_SERVICE_URL',
};

/**
 * Starts the local shop services on a free port and points the app's service settings at them.
 * The settings are read when the configuration loads, so load the app's modules after this
 * (`jest.requireActual(...)` in `beforeAll`).
 */
export async function startLocalServices(options: ShopServicesOptions = {}): Promise<ShopServices> {
  const services = await startShopServices({
    print: () => {},
    ...options,
    settings: { otpLimits: RELAXED_OTP_LIMITS, ...options.settings },
  });
  process.env.PROD_MODE = 'true';
  for (const [name, key] of Object.entries(SERVICE_KEYS)) process.env[key] = services.baseUrl(name);
  return services;
}
