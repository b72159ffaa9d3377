// What other areas use of the checkout. Route screens never leave through here, so importing this
// door loads no screen.
export {
  INVALID_PIN_MESSAGE,
  isPinCodeCandidate,
  isValidPinCode,
  PIN_CODE_PATTERN,
  readDeliveryEstimate,
  regionByStateName,
  regionOptions,
  type DeliveryEstimate,
  type RegionOption,
} from './addressRules';
export type { CustomerAddress, CustomerRegion } from './addressRecords';
