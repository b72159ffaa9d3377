import type { ShopContext } from '../context';
import { ok } from '../http/envelope';
import type { Router } from '../http/router';

export function registerCustomerService(router: Router, ctx: ShopContext): void {
  router.get('/customer/id/:customerId', req => {
    const customer = ctx.requireCustomer(req, req.params.customerId);
    return ok(customer, 'Customer details');
  });
}
