// Home services: prices from the catalogue, the estimate, and the estimator-and-booking state as a
// reducer.
import { HOME_SERVICES } from '@/data/home_services';

/** The unit price of a service by name; 0 for a name that is not in the catalogue. */
export function priceOf(name: string): number {
  return HOME_SERVICES.find((service) => service.name === name)?.price ?? 0;
}

/** The estimate: unit price times units, before any service is chosen 0. */
export function estimatedTotal(basePrice: number, quantity: number): number {
  return basePrice * quantity;
}

/** The quantity after a step of +1 or -1; never below 1. */
export function changeQuantity(quantity: number, step: 1 | -1): number {
  return Math.max(1, quantity + step);
}

/** The confirmation, worded by the urgent flag as it stands when the booking completes. */
function confirmationFor(isUrgent: boolean): string {
  return `Partner assigned! Arriving at ${isUrgent ? 'WITHIN 60 MINS' : 'scheduled time'}.`;
}

/** Everything the estimator and booking panel hold. */
export interface HomeServicesState {
  /** The chosen service's name, shown by the drop-down; null until one is chosen. */
  chosenService: string | null;
  basePrice: number;
  quantity: number;
  isUrgent: boolean;
  isLoading: boolean;
  successMessage: string;
}

export const INITIAL_HOME_SERVICES_STATE: HomeServicesState = {
  chosenService: null,
  basePrice: 0,
  quantity: 1,
  isUrgent: false,
  isLoading: false,
  successMessage: '',
};

export type HomeServicesAction =
  | { type: 'choose'; name: string }
  | { type: 'step'; step: 1 | -1 }
  | { type: 'toggleUrgent' }
  | { type: 'startBooking' }
  | { type: 'completeBooking' };

export function homeServicesReducer(
  state: HomeServicesState,
  action: HomeServicesAction,
): HomeServicesState {
  switch (action.type) {
    case 'choose':
      return { ...state, chosenService: action.name, basePrice: priceOf(action.name) };
    case 'step':
      return { ...state, quantity: changeQuantity(state.quantity, action.step) };
    case 'toggleUrgent':
      return { ...state, isUrgent: !state.isUrgent };
    case 'startBooking':
      return state.basePrice === 0 || state.isLoading ? state : { ...state, isLoading: true };
    case 'completeBooking':
      // The urgent flag is read now, when the wait ends, not when the button was pressed.
      return state.isLoading
        ? { ...state, isLoading: false, successMessage: confirmationFor(state.isUrgent) }
        : state;
  }
}
