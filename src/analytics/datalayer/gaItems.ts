import {
  getBrand,
  getCategories,
  getDiscountAmount,
  getFinalPrice,
  type TrackedItem,
} from '../../core/events';
import { amount, hasSpecialPrice, specialOrPrice } from '../trackerValues';

export const CURRENCY = 'INR';

function discount(item: TrackedItem): number | undefined {
  return hasSpecialPrice(item) ? getDiscountAmount(item) : undefined;
}

/** What every item record says of a product or cart line, priced at its final price. */
export function productItem(product: TrackedItem, stem = 'item_category') {
  return {
    item_id: product.sku,
    item_name: product.name,
    item_brand: getBrand(product),
    price: getFinalPrice(product),
    discount: discount(product),
    ...getCategories(product, stem),
  };
}

/** An order line, priced at its special price, else its price. */
export function orderLineItem(line: TrackedItem) {
  return {
    item_id: line.sku,
    item_name: line.name,
    item_brand: getBrand(line),
    currency: CURRENCY,
    price: specialOrPrice(line),
    discount: discount(line),
    // The order service sends quantities as decimal text ("1.0000"); the SDK counts in numbers.
    quantity: amount(line.qty_ordered),
  };
}
