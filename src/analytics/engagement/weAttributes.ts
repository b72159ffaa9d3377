import { baseTrackerData, getBrand, getDiscountAmount, type TrackedItem } from '../../core/events';
import type { DiscountRule, EventContext, TrackedCart } from '../payloads';
import { hasSpecialPrice, segmentValue, specialOrPrice } from '../trackerValues';
import { listEntries } from '../../core/utils';

export function baseAttributes({ user, source }: EventContext) {
  return baseTrackerData({ user, source });
}

export function productAttributes(product: TrackedItem) {
  return {
    productId: product.sku,
    productName: product.name,
    productBrand: getBrand(product),
    price: specialOrPrice(product),
    discount: hasSpecialPrice(product) ? getDiscountAmount(product) : undefined,
  };
}

function isSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '' && value !== 0;
}

/** The testing and deal marks of a product, each empty when the product lacks it. */
export function markBadges(product: TrackedItem): [string, string] {
  return [
    isSet(product.is_qv_verified) ? 'quorvanta tested' : '',
    isSet(product.deal_of_the_day) ? 'deal of day' : '',
  ];
}

export function lineAttributes(lines: TrackedItem[]) {
  return {
    uniqueProductSkus: lines.map(line => line.sku).join(', '),
    uniqueProducts: lines.map(line => line.name).join(', '),
  };
}

/** Every category the lines name, each once, in the order first met. */
export function uniqueCategories(lines: TrackedItem[]): string {
  const names = lines.flatMap(line => {
    const first = line.primary_l1_category?.name;
    const second = line.primary_l2_category?.name;
    if (first && second) return [first, second];
    const tree = line.category_tree;
    return Object.values(tree && typeof tree === 'object' ? tree : {});
  });
  return [...new Set(names)].join(', ');
}

// A rule of the cart slice names itself in `rule_name` and its saving in `rule_amount`; an order's in
// `name` and `value`.
function ruleName(rule: DiscountRule): string | undefined {
  return rule.name ?? rule.rule_name;
}

function ruleAmount(rule: DiscountRule): number | string | undefined {
  return rule.value ?? rule.rule_amount;
}

/** The names and amounts of a list of discount rules, or nulls when there is no list. */
export function discountRuleAttributes(rules: DiscountRule[] | null | undefined) {
  if (!Array.isArray(rules)) return { discountRules: null, discountAmounts: null };
  return {
    discountRules: rules.map(ruleName).join(', '),
    discountAmounts: rules.map(ruleAmount).join(', '),
  };
}

/** The cart slice's discount rules, else its applied rules by name alone. */
export function cartDiscountAttributes(cart: TrackedCart) {
  if (cart.data.discountRules) return discountRuleAttributes(cart.data.discountRules);
  const applied = cart.data.appliedRules;
  return {
    discountRules: applied ? applied.map(rule => rule.rule_name).join(', ') : null,
    discountAmounts: null,
  };
}

export function cartLines(cart: TrackedCart): TrackedItem[] {
  return listEntries(cart.data.items);
}

export function cartGrandTotal(cart: TrackedCart): number {
  return segmentValue(cart.total, 'grand_total');
}

export function couponAttributes(code: string | null | undefined) {
  return { couponApplied: code ? 'Yes' : 'No' };
}
