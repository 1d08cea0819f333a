/*
 * Checks the filtering of suppliers by category key and the texts on a supplier's card. The filter
 * runs over the real catalogue, so a change to that data can break these expectations without any
 * change in logic. Texts built from numbers give null when the number is not finite.
 */
import { SUPPLIERS } from '@/data/suppliers';

import {
  chipLabel,
  filterSuppliers,
  locationText,
  ordersText,
  ratingText,
  type Supplier,
} from '../supplier_filter';

const names = (list: readonly Supplier[]) => list.map((supplier) => supplier.name);

describe('filterSuppliers over the catalogue', () => {
  // 'all' is a special key that lets every supplier through; a key that no supplier carries gives
  // an empty list, not an error.
  test.each([
    ['all', ['BuildMart Supplies', 'Steel Masters', 'Electric World']],
    ['construction', ['BuildMart Supplies', 'Steel Masters']],
    ['electrical', ['Electric World']],
    ['plumbing', []],
    ['hardware', []],
  ])('%s -> %j', (key, expected) => {
    expect(names(filterSuppliers(SUPPLIERS, key))).toEqual(expected);
  });

  test.each(['Construction', 'CONSTRUCTION', ' construction', 'construction ', 'electric', ''])(
    'matching is exact and case-sensitive: %p matches nothing',
    (key) => {
      expect(filterSuppliers(SUPPLIERS, key)).toEqual([]);
    },
  );

  test('keeps catalogue order and leaves the catalogue untouched', () => {
    // The names run against alphabetical order, so a sorted result would fail: the electrical
    // entries must come out as C, B.
    const catalogue = [
      { ...SUPPLIERS[2], name: 'C' },
      { ...SUPPLIERS[0], name: 'A' },
      { ...SUPPLIERS[2], name: 'B' },
    ];
    // A copy taken before the call, so that a sort or removal done in place would show up.
    const before = [...catalogue];
    expect(names(filterSuppliers(catalogue, 'electrical'))).toEqual(['C', 'B']);
    expect(catalogue).toEqual(before);
  });
});

describe('supplier card texts', () => {
  test.each([
    ['all', 'ALL'],
    ['construction', 'CONSTRUCTION'],
    ['hardware', 'HARDWARE'],
  ])('chip %s reads %s', (key, label) => {
    expect(chipLabel(key)).toBe(label);
  });

  test.each([
    [4.8, '★ 4.8'],
    [4.6, '★ 4.6'],
    [5, '★ 5'],
    [4.75, '★ 4.75'],
    [NaN, null],
  ])('rating %p reads %p', (rating, text) => {
    expect(ratingText(rating)).toBe(text);
  });

  // Counts are written without thousands separators, and 0 is a real count that still gets its
  // text.
  test.each([
    [1250, '1250 Orders Completed'],
    [980, '980 Orders Completed'],
    [0, '0 Orders Completed'],
    [1234567, '1234567 Orders Completed'],
    [Infinity, null],
  ])('orders %p read %p', (orders, text) => {
    expect(ordersText(orders)).toBe(text);
  });

  test.each([
    ['delhi', '📍 DELHI'],
    ['mumbai', '📍 MUMBAI'],
  ])('location %s reads %s', (location, text) => {
    expect(locationText(location)).toBe(text);
  });
});
