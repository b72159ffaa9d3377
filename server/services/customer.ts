import type { ShopContext } from '../context';
import type { WishlistItemRecord } from '../data/shopData';
import { ok, type ServiceResponse } from '../http/envelope';
import type { Router, ServiceRequest } from '../http/router';
import { listingProduct } from './productViews';

/** Wishlist answers carry the number 200 as `status`; a refusal carries another code and its text in `data.message`. */
function wishlistAnswer(data: unknown, message: string): ServiceResponse {
  return { status: 200, body: { status: 200, message, data } };
}

function wishlistRefusal(code: number, message: string): ServiceResponse {
  return { status: 200, body: { status: code, message, data: { message } } };
}

export function registerCustomerService(router: Router, ctx: ShopContext): void {
  const { data } = ctx;

  router.get('/customer/id/:customerId', req => {
    const customer = ctx.requireCustomer(req, req.params.customerId);
    return ok(customer, 'Customer details');
  });

  function wishlistOf(customerId: number): WishlistItemRecord[] {
    const list = data.wishlists.get(customerId) ?? [];
    data.wishlists.set(customerId, list);
    return list;
  }

  function entries(req: ServiceRequest, customerId: number) {
    const now = new Date();
    return wishlistOf(customerId).flatMap(item => {
      const product = data.catalog.products.find(own => own.id === item.product_id);
      return product
        ? [
            {
              id: item.wishlist_item_id,
              wishlist_item_id: item.wishlist_item_id,
              product: listingProduct(req, product, now),
            },
          ]
        : [];
    });
  }

  router.get('/customer/id/:customerId/wishlist/items', req => {
    const customer = ctx.requireCustomer(req, req.params.customerId);
    return wishlistAnswer(entries(req, customer.id), 'Wishlist items');
  });

  router.post('/customer/id/:customerId/wishlist/item/:productId', req => {
    const customer = ctx.requireCustomer(req, req.params.customerId);
    const product = data.catalog.products.find(own => String(own.id) === req.params.productId);
    if (!product) return wishlistRefusal(404, 'The product does not exist.');
    const list = wishlistOf(customer.id);
    if (!list.some(item => item.product_id === product.id)) {
      list.push({ wishlist_item_id: data.nextWishlistItemId++, product_id: product.id });
    }
    return wishlistAnswer(entries(req, customer.id), 'Product added to wishlist');
  });

  router.delete('/customer/id/:customerId/wishlist/item/:wishlistItemId', req => {
    const customer = ctx.requireCustomer(req, req.params.customerId);
    const list = wishlistOf(customer.id);
    const index = list.findIndex(item => String(item.wishlist_item_id) === req.params.wishlistItemId);
    if (index < 0) return wishlistRefusal(404, 'The wishlist item does not exist.');
    list.splice(index, 1);
    return wishlistAnswer(entries(req, customer.id), 'Product removed from wishlist');
  });
}
