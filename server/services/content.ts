import type { ShopContext } from '../context';
import { ok } from '../http/envelope';
import type { Router } from '../http/router';
import { requirePlainGet } from '../http/validate';
import { notFound } from './catalog';

export function registerContentService(router: Router, ctx: ShopContext): void {
  router.get('/content/banners/:slug/:identifier', req => {
    requirePlainGet(req);
    // The content service takes the bearer token when there is one; a stale one must be refreshed.
    ctx.optionalCustomerOf(req);
    const block = ctx.data.content.blocks.get(`${req.params.slug}/${req.params.identifier}`);
    if (!block) return notFound('No such banner group');
    return ok(block, 'Banners');
  });
}
