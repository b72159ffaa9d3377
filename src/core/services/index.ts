export {
  requestAuthInstance,
  requestCartInstance,
  requestCatalogInstance,
  requestCheckoutInstance,
  requestContentInstance,
  requestCustomerInstance,
  requestOrderInstance,
  requestPaymentInstance,
  requestProducCategoryInstance,
  requestSearchInstance,
} from './requestFunctions';
export { onForcedLogout, SessionEndedError } from './forcedLogout';
export { sealRequestBody, type SealedBody } from './sealedBody';
export { currentSession, endCurrentSession } from './session';
export { DEFAULT_REQUEST_TIME_LIMIT_MS, requestTimeLimit, setRequestTimeLimit } from './requestTimeLimit';
export type {
  AuthTokens,
  RefreshTokenResponse,
  RequestConfig,
  RequestMethod,
  ServiceEnvelope,
  ServiceResponse,
  StoredSession,
} from './serviceTypes';
