// The home services on offer and their unit prices.

/** One bookable service and its unit price in whole rupees. */
interface HomeService {
  name: string;
  price: number;
}

/** The services on offer, in display order. */
export const HOME_SERVICES: readonly HomeService[] = [
  { name: 'AC Service', price: 599 },
  { name: 'Full House Cleaning', price: 2499 },
  { name: 'Electrical Repair', price: 299 },
  { name: 'Plumbing Fixed', price: 199 },
  { name: 'Professional Painting (per wall)', price: 1500 },
];
