import type { ShopContext } from '../context';
import type { Router } from '../http/router';
import { registerAuthService } from './auth';
import { registerCartService } from './cart';
import { registerCatalogService } from './catalog';
import { registerContentService } from './content';
import { registerCustomerService } from './customer';
import { registerCustomerCheckoutService } from './customerCheckout';
import { registerOrderService } from './order';
import { registerSearchService } from './search';

type Registrar = (router: Router, ctx: ShopContext) => void;

/**
 * The nine configured services, each under "/<name>/v1". The app sends nothing to the checkout
 * and payment services, so they have no routes: every path under them answers a JSON 404.
 */
export const SERVICES: Record<string, Registrar[]> = {
  auth: [registerAuthService],
  catalog: [registerCatalogService],
  search: [registerSearchService],
  customer: [registerCustomerService, registerCustomerCheckoutService],
  cart: [registerCartService],
  content: [registerContentService],
  order: [registerOrderService],
  checkout: [],
  payment: [],
};
