/**
 * Stand-ins for every request function, for tests whose answers the local services never give
 * or that run on fake timers. Use as
 * `jest.mock('<path>/services/requestFunctions', () => jest.requireActual(...).serviceMocks())`.
 */
export function serviceMocks() {
  return {
    requestAuthInstance: jest.fn(),
    requestCartInstance: jest.fn(),
    requestCatalogInstance: jest.fn(),
    requestCheckoutInstance: jest.fn(),
    requestContentInstance: jest.fn(),
    requestCustomerInstance: jest.fn(),
    requestOrderInstance: jest.fn(),
    requestPaymentInstance: jest.fn(),
    requestProducCategoryInstance: jest.fn(),
    requestSearchInstance: jest.fn(),
  };
}
