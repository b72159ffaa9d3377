// What other areas use of the account screens. Route screens never leave through here, so
// importing this door loads no screen.
export { SigninGate, type SigninGateProps } from './SigninGate';
export type { CustomerOrder, OrderAddressParts, OrderKey, OrderLine, OrderPayment } from './orderRecords';
