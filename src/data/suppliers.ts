// The marketplace's built-in supplier catalogue and its category filter keys.
import type { Supplier } from '@/logic/supplier_filter';

/** The filter keys, in chip order. */
export const SUPPLIER_FILTER_KEYS = [
  'all',
  'construction',
  'electrical',
  'plumbing',
  'hardware',
] as const;

/** The suppliers, in display order. */
export const SUPPLIERS: readonly Supplier[] = [
  {
    name: 'BuildMart Supplies',
    category: 'construction',
    location: 'delhi',
    rating: 4.8,
    orders: 1250,
    phone: '+91 98765-43210',
    materials: ['Cement', 'Steel', 'Bricks', 'Sand'],
    description: 'Leading supplier of construction materials with 15+ years experience',
  },
  {
    name: 'Steel Masters',
    category: 'construction',
    location: 'mumbai',
    rating: 4.9,
    orders: 1580,
    phone: '+91 98765-43216',
    materials: ['TMT Bars', 'MS Angles', 'Beams'],
    description: 'Premium quality steel products for construction',
  },
  {
    name: 'Electric World',
    category: 'electrical',
    location: 'mumbai',
    rating: 4.6,
    orders: 980,
    phone: '+91 98765-43211',
    materials: ['Wires', 'Switches', 'LED Lights'],
    description: 'Complete electrical solutions for projects',
  },
];
