import { discountCents, formatCents, toCents } from './money';
import type { BundleProduct, CartEntry, PaymentLinkRequest } from './types';

// The checkout's cart as plain data: which products are checked, how many of
// each and which form. Every change gives a new cart; nothing is changed in place.

export interface Cart {
  entries: Record<number, CartEntry>;
  selectedIds: number[];
}

const inStock = (entry: CartEntry | undefined): boolean =>
  entry?.selectedOption?.stock_available === true;

/** The cart a freshly loaded bundle opens with: the first form of each product, in stock ones checked. */
export function initialCart(products: BundleProduct[]): Cart {
  const entries: Record<number, CartEntry> = {};
  const selectedIds: number[] = [];
  for (const product of products) {
    const first = product.options[0];
    const available = first?.stock_available === true;
    entries[product.id] = { count: available ? 1 : 0, selectedOption: first };
    if (available) selectedIds.push(product.id);
  }
  return { entries, selectedIds };
}

const withChecked = (ids: number[], id: number, checked: boolean): number[] =>
  checked ? (ids.includes(id) ? ids : [...ids, id]) : ids.filter((other) => other !== id);

export function toggleProduct(cart: Cart, id: number): Cart {
  if (!inStock(cart.entries[id])) return cart;
  return {
    ...cart,
    selectedIds: withChecked(cart.selectedIds, id, !cart.selectedIds.includes(id)),
  };
}

export function setProductCount(cart: Cart, id: number, step: 1 | -1): Cart {
  const entry = cart.entries[id];
  if (!inStock(entry)) return cart;
  const count = Math.max(0, entry.count + step);
  return { ...cart, entries: { ...cart.entries, [id]: { ...entry, count } } };
}

export function setProductSelection(cart: Cart, product: BundleProduct, productId: string): Cart {
  const option = product.options.find((candidate) => candidate.product_id === productId);
  const entry = cart.entries[product.id];
  if (!option || !entry) return cart;
  const available = option.stock_available === true;
  const count = available ? (entry.count === 0 ? 1 : entry.count) : 0;
  return {
    entries: { ...cart.entries, [product.id]: { count, selectedOption: option } },
    selectedIds: withChecked(cart.selectedIds, product.id, available),
  };
}

/**
 * Products that are bought: checked and with a count above 0. A checked row
 * brought down to 0 buys nothing, so it neither goes into the payment link nor
 * counts toward the all-products discount.
 */
export const boughtIds = (cart: Cart): number[] =>
  cart.selectedIds.filter((id) => (cart.entries[id]?.count ?? 0) > 0).sort((a, b) => a - b);

export interface CartTotals {
  totalCents: number;
  discountedCents: number;
  hasDiscount: boolean;
  total: string;
  discountedTotal: string;
}

export function cartTotals(products: BundleProduct[] | undefined, cart: Cart): CartTotals {
  let totalCents = 0;
  if (products) {
    for (const id of boughtIds(cart)) {
      const entry = cart.entries[id];
      if (entry) totalCents += entry.count * toCents(entry.selectedOption?.price);
    }
  }
  const hasDiscount =
    products !== undefined && products.length > 0 && boughtIds(cart).length === products.length;
  const discountedCents = hasDiscount ? discountCents(totalCents) : totalCents;
  return {
    totalCents,
    discountedCents,
    hasDiscount,
    total: formatCents(totalCents),
    discountedTotal: formatCents(discountedCents),
  };
}

/** The payment-link body: the checked products in bundle order, each with its own form and count. */
export function paymentLinkRequest(cart: Cart, coupon: boolean): PaymentLinkRequest {
  const items = boughtIds(cart)
    .map((id) => cart.entries[id])
    .filter((entry): entry is CartEntry => entry !== undefined)
    .map((entry) => ({
      price_id: String(entry.selectedOption.price_id ?? ''),
      quantity: entry.count,
    }));
  return { items, coupon };
}
