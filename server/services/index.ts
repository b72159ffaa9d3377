import type { ShopContext } from '../context';
import type { Router } from '../http/router';
import { registerAuthService } from './auth';
import { registerCartService } from './cart';
import { registerCustomerService } from './customer';

type Registrar = (router: Router, ctx: ShopContext) => void;

/** The seven services, each under "/<name>/v1"; a service without routes answers 404s. */
export const SERVICES: Record<string, Registrar[]> = {
  auth: [registerAuthService],
  catalog: [],
  search: [],
  customer: [registerCustomerService],
  cart: [registerCartService],
  content: [],
  order: [],
};
