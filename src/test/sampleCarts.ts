import type { ShopServices } from '../../server';
import type { SampleProduct } from '../../server/data/sampleCatalog';
import type { SampleCart } from '../../server/data/shopData';

/** Listed simple products of the sample catalogue that pass the filter. */
export function sampleProducts(
  services: ShopServices,
  filter: (product: SampleProduct) => boolean = () => true,
): SampleProduct[] {
  return services.ctx.data.catalog.products.filter(
    product =>
      product.type === 'simple' &&
      product.parent_id === undefined &&
      product.stock_status === 'IN_STOCK' &&
      filter(product),
  );
}

export interface SeedLine {
  product: SampleProduct;
  qty?: number;
}

/** Puts a cart straight into the services' data: a guest cart, or the customer's active cart. */
export function seedCart(
  services: ShopServices,
  lines: SeedLine[],
  customerId: number | null = null,
): SampleCart {
  const { data } = services.ctx;
  const id = customerId === null ? `guest-${data.nextCartItemId}` : data.nextCartId++;
  const cart: SampleCart = {
    id,
    customerId,
    couponCode: null,
    active: true,
    lines: lines.map(({ product, qty = 1 }) => ({
      item_id: data.nextCartItemId++,
      product_id: product.id,
      sku: product.sku,
      qty,
      isGift: false,
    })),
  };
  data.carts.set(String(id), cart);
  return cart;
}

/**
 * Marks a product sold out in the services' catalogue, as stock running out after the add would;
 * returns what puts it back.
 */
export function markSoldOut(product: SampleProduct): () => void {
  const { stock_info, stock_status } = product;
  product.stock_info = { is_in_stock: false };
  product.stock_status = 'OUT_OF_STOCK';
  return () => {
    product.stock_info = stock_info;
    product.stock_status = stock_status;
  };
}
