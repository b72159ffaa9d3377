import type { ShopContext } from '../context';
import type { SampleProduct } from '../data/sampleCatalog';
import type { WishlistItemRecord } from '../data/shopData';
import { ok, type ServiceResponse } from '../http/envelope';
import type { Router } from '../http/router';

/** Wishlist answers carry the number 200 as `status`; a refusal carries another code and its text in `data.message`. */
function wishlistAnswer(data: unknown, message: string): ServiceResponse {
  return { status: 200, body: { status: 200, message, data } };
}

function wishlistRefusal(code: number, message: string): ServiceResponse {
  return { status: 200, body: { status: code, message, data: { message } } };
}

/** A product as listings carry it, without the product page's long texts and reviews. */
function listedProduct(product: SampleProduct): Record<string, unknown> {
  const {
    reviews: _reviews,
    description: _description,
    ingredients: _ingredients,
    how_to_use: _howToUse,
    product_information: _information,
    additional_information: _additional,
    ...card
  } = product;
  return card;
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

  function entries(customerId: number) {
    return wishlistOf(customerId).flatMap(item => {
      const product = data.catalog.products.find(own => own.id === item.product_id);
      return product
        ? [
            {
              id: item.wishlist_item_id,
              wishlist_item_id: item.wishlist_item_id,
              product: listedProduct(product),
            },
          ]
        : [];
    });
  }

  router.get('/customer/id/:customerId/wishlist/items', req => {
    const customer = ctx.requireCustomer(req, req.params.customerId);
    return wishlistAnswer(entries(customer.id), 'Wishlist items');
  });

  router.post('/customer/id/:customerId/wishlist/item/:productId', req => {
    const customer = ctx.requireCustomer(req, req.params.customerId);
    const product = data.catalog.products.find(own => String(own.id) === req.params.productId);
    if (!product) return wishlistRefusal(404, 'The product does not exist.');
    const list = wishlistOf(customer.id);
    if (!list.some(item => item.product_id === product.id)) {
      list.push({ wishlist_item_id: data.nextWishlistItemId++, product_id: product.id });
    }
    return wishlistAnswer(entries(customer.id), 'Product added to wishlist');
  });

  router.delete('/customer/id/:customerId/wishlist/item/:wishlistItemId', req => {
    const customer = ctx.requireCustomer(req, req.params.customerId);
    const list = wishlistOf(customer.id);
    const index = list.findIndex(item => String(item.wishlist_item_id) === req.params.wishlistItemId);
    if (index < 0) return wishlistRefusal(404, 'The wishlist item does not exist.');
    list.splice(index, 1);
    return wishlistAnswer(entries(customer.id), 'Product removed from wishlist');
  });
}
