/*
 * Maps each service name to the functions that add its routes to a router, each working on the
 * same shop context passed in by the caller. The values are lists so that one service can be split
 * over several registrars, as "customer" is.
 */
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

/**
 * A registrar returns nothing: its whole effect is the routes it adds to the router.
 */
type Registrar = (router: Router, ctx: ShopContext) => void;

/** The seven services, each under "/<name>/v1"; a service without routes answers 404s. */
export const SERVICES: Record<string, Registrar[]> = {
  auth: [registerAuthService],
  catalog: [registerCatalogService],
  search: [registerSearchService],
  customer: [registerCustomerService, registerCustomerCheckoutService],
  cart: [registerCartService],
  content: [registerContentService],
  order: [registerOrderService],
};
