// The marketplace's category filter and the texts of a supplier card.
import { shortestDecimal } from './format';

/** A supplier of the marketplace's catalogue. */
export interface Supplier {
  name: string;
  /** Category key in lower case, compared with the filter keys. */
  category: string;
  /** City in lower case; shown in upper case. */
  location: string;
  rating: number;
  /** Completed orders. */
  orders: number;
  /** Contact number, shown as stored. */
  phone: string;
  /** Materials supplied, in display order. */
  materials: readonly string[];
  /** One sentence for the contact sheet. */
  description: string;
}

/** The filter key that matches every supplier. */
export const ALL_CATEGORIES = 'all';

/**
 * The suppliers shown under a filter key, in catalogue order: the whole catalogue for "all",
 * otherwise those whose category is exactly the key (case-sensitive, untrimmed).
 */
export function filterSuppliers(catalogue: readonly Supplier[], key: string): readonly Supplier[] {
  if (key === ALL_CATEGORIES) return catalogue;
  return catalogue.filter((supplier) => supplier.category === key);
}

/** A filter chip's label: its key in upper case. */
export function chipLabel(key: string): string {
  return key.toUpperCase();
}

/** The rating badge's text, "★ 4.8"; null when the rating is not a number. */
export function ratingText(rating: number): string | null {
  const decimal = shortestDecimal(rating);
  return decimal === null ? null : `★ ${decimal}`;
}

/** The location line, "📍 DELHI". */
export function locationText(location: string): string {
  return `📍 ${location.toUpperCase()}`;
}

/** The orders line in plain digits, "1250 Orders Completed"; null when the count is not a number. */
export function ordersText(orders: number): string | null {
  const decimal = shortestDecimal(orders);
  return decimal === null ? null : `${decimal} Orders Completed`;
}
