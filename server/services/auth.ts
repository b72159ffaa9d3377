import type { ShopContext } from '../context';
import { ok, ServiceError } from '../http/envelope';
import type { Router } from '../http/router';
import { optionalText, requireBody, requireText } from '../http/validate';

export function registerAuthService(router: Router, ctx: ShopContext): void {
  router.post('/auth/refresh-token', req => {
    const body = requireBody(req.body);
    const refreshToken = requireText(body, 'refreshToken');
    const email = optionalText(body, 'email') ?? '';
    const customerId = ctx.tokens.spendRefresh(refreshToken);
    const customer = customerId === null ? undefined : ctx.data.customers.get(customerId);
    if (!customer) throw new ServiceError(401, 'Invalid refresh token');
    if (email !== '' && email.toLowerCase() !== customer.email.toLowerCase()) {
      throw new ServiceError(401, 'Refresh token does not belong to this customer');
    }
    return ok(ctx.tokens.issue(customer.id), 'Token refreshed');
  });
}
