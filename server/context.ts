import type { OtpLimits } from './auth/otpLimits';
import type { TokenStore } from './auth/tokens';
import type { SampleCustomer, ShopData } from './data/shopData';
import { ServiceError } from './http/envelope';
import type { ServiceRequest } from './http/router';
import { keyValue } from './http/validate';

export interface ShopSettings {
  /** Lifetime of an access token. */
  accessTokenTtlMs: number;
  /** Print sign-in one-time passwords to the console (development only). */
  printOtp: boolean;
  /** Listed products in the sample catalogue; more of them give longer listings. */
  catalogProductCount: number;
  /** How long every service and image answer is held back, to play a distant back-end (0: none). */
  latencyMs: number;
  /** Sends and wrong guesses of one-time passwords allowed per number; tests that sign in often raise them. */
  otpLimits: OtpLimits;
}

/** What every service's handlers share: the data, the tokens and the customer checks. */
export class ShopContext {
  constructor(
    readonly data: ShopData,
    readonly tokens: TokenStore,
    readonly settings: ShopSettings,
    readonly print: (line: string) => void,
    /** The services' clock, which tests may move. */
    readonly now: () => number = () => Date.now(),
  ) {}

  /** The customer named by the request's bearer token; 401 without a valid one. */
  customerOf(req: ServiceRequest): SampleCustomer {
    const customer = this.optionalCustomerOf(req);
    if (!customer) throw new ServiceError(401, 'Authorization required');
    return customer;
  }

  /** Like `customerOf`, but a request without any token is a guest (null); a bad token is still 401. */
  optionalCustomerOf(req: ServiceRequest): SampleCustomer | null {
    const header = req.headers.authorization;
    if (header === undefined) return null;
    const match = /^Bearer (\S+)$/.exec(header);
    if (!match) throw new ServiceError(401, 'Malformed authorization header');
    const verdict = this.tokens.verifyAccess(match[1] as string);
    if (verdict === 'expired') throw new ServiceError(401, 'Access token expired');
    if (verdict === 'unknown') throw new ServiceError(401, 'Invalid access token');
    const customer = this.data.customers.get(verdict.customerId);
    if (!customer) throw new ServiceError(401, 'Customer no longer exists');
    return customer;
  }

  /** The token's customer, who must be the one the path or body names; 403 otherwise. */
  requireCustomer(req: ServiceRequest, namedCustomerId: unknown): SampleCustomer {
    const customer = this.customerOf(req);
    const named = keyValue(namedCustomerId, 'customerId');
    if (named !== String(customer.id)) {
      throw new ServiceError(403, 'This customer may not access that resource');
    }
    return customer;
  }
}
