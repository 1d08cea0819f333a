/*
 * Checks the home-services booking logic against the real catalogue: prices, the quantity stepper,
 * the estimate and the booking reducer. Lists of actions are folded through the reducer, and the
 * state that comes out can be the start of a further run, so a test can look between two phases.
 * The estimate is worked out from the state's base price and quantity, while the confirmation text
 * depends on the urgent box at the moment a booking completes. Where an action should be ignored,
 * the tests expect the same state object back, not an equal copy.
 */
import { HOME_SERVICES } from '@/data/home_services';
import {
  INITIAL_HOME_SERVICES_STATE,
  changeQuantity,
  estimatedTotal,
  homeServicesReducer,
  priceOf,
  type HomeServicesAction,
  type HomeServicesState,
} from '@/logic/home_services';

/**
 * Applies the actions from left to right; `from` lets a test carry on from an earlier result
 * instead of the initial state.
 */
const run = (actions: HomeServicesAction[], from = INITIAL_HOME_SERVICES_STATE) =>
  actions.reduce(homeServicesReducer, from);

describe('catalogue and estimate', () => {
  test('the five services in order', () => {
    expect(HOME_SERVICES.map((s) => [s.name, s.price])).toEqual([
      ['AC Service', 599],
      ['Full House Cleaning', 2499],
      ['Electrical Repair', 299],
      ['Plumbing Fixed', 199],
      ['Professional Painting (per wall)', 1500],
    ]);
  });

  // An unknown or empty name is priced at 0 and does not throw.
  test.each([
    ['Plumbing Fixed', 199],
    ['Nothing like it', 0],
    ['', 0],
  ])('priceOf(%p) = %p', (name, price) => {
    expect(priceOf(name)).toBe(price);
  });

  // The floor is 1, so a step down from 1 stays there, while 99 steps up to 100 without meeting a
  // cap.
  test.each<[number, 1 | -1, number]>([
    [1, -1, 1],
    [2, -1, 1],
    [1, 1, 2],
    [99, 1, 100],
  ])('quantity %p step %p -> %p', (quantity, step, next) => {
    expect(changeQuantity(quantity, step)).toBe(next);
  });

  test('choosing, stepping and the urgent box', () => {
    const cleaning = run([
      { type: 'choose', name: 'Full House Cleaning' },
      { type: 'step', step: 1 },
      { type: 'step', step: 1 },
    ]);
    // Quantity starts at 1 and two steps make it 3, so 3 × 2499 = 7497.
    expect(estimatedTotal(cleaning.basePrice, cleaning.quantity)).toBe(7497);
    // One step more than is needed to get back to 1: the quantity goes 3, 2, 1, 1, and the total
    // ends at one cleaning, not at 0.
    const back = run(
      [1, 2, 3].map(() => ({ type: 'step', step: -1 }) as const),
      cleaning,
    );
    expect(estimatedTotal(back.basePrice, back.quantity)).toBe(2499);
    // Steps taken before a service is chosen still count, and choosing keeps the quantity: 1 + 3 =
    // 4, so 4 × 599 = 2396. The urgent box adds nothing to the estimate.
    const ac = run([
      ...[1, 2, 3].map(() => ({ type: 'step', step: 1 }) as const),
      { type: 'choose', name: 'AC Service' },
      { type: 'toggleUrgent' },
    ]);
    expect(ac.quantity).toBe(4);
    expect(estimatedTotal(ac.basePrice, ac.quantity)).toBe(2396);
    expect(estimatedTotal(0, 1)).toBe(0);
  });
});

describe('booking', () => {
  const chosen = run([{ type: 'choose', name: 'AC Service' }]);

  test('no booking starts without a service', () => {
    // toBe compares identity, so a refused start must return the very state it was given.
    expect(run([{ type: 'startBooking' }])).toBe(INITIAL_HOME_SERVICES_STATE);
  });

  test.each<[string, HomeServicesAction[], string]>([
    ['clear', [], 'Partner assigned! Arriving at scheduled time.'],
    ['ticked before', [{ type: 'toggleUrgent' }], 'Partner assigned! Arriving at WITHIN 60 MINS.'],
  ])('box %s: the confirmation', (_, before, message) => {
    const done = run([...before, { type: 'startBooking' }, { type: 'completeBooking' }], chosen);
    expect(done).toMatchObject({ isLoading: false, successMessage: message });
  });

  test('the box as it stands when the wait ends decides the phrase', () => {
    const waiting = run([{ type: 'startBooking' }, { type: 'toggleUrgent' }], chosen);
    expect(waiting.isLoading).toBe(true);
    const done = homeServicesReducer(waiting, { type: 'completeBooking' });
    expect(done.successMessage).toBe('Partner assigned! Arriving at WITHIN 60 MINS.');
    // The box is still ticked in `done`, since completing a booking does not reset it; this toggle
    // therefore clears it and the phrase goes back to the scheduled one.
    const again = run(
      [{ type: 'startBooking' }, { type: 'toggleUrgent' }, { type: 'completeBooking' }],
      done,
    );
    expect(again.successMessage).toBe('Partner assigned! Arriving at scheduled time.');
  });

  test('a confirmation stays through later changes; a second start while busy is ignored', () => {
    const done: HomeServicesState = run(
      [{ type: 'startBooking' }, { type: 'completeBooking' }],
      chosen,
    );
    const changed = run(
      [
        { type: 'choose', name: 'Plumbing Fixed' },
        { type: 'step', step: 1 },
        { type: 'toggleUrgent' },
      ],
      done,
    );
    expect(changed.successMessage).toBe(done.successMessage);
    const busy = homeServicesReducer(changed, { type: 'startBooking' });
    expect(homeServicesReducer(busy, { type: 'startBooking' })).toBe(busy);
    // The earlier confirmation also stays while the next booking is in flight; starting does not
    // clear it.
    expect(busy.successMessage).toBe(done.successMessage);
    // A completion with no booking in flight changes nothing.
    expect(homeServicesReducer(changed, { type: 'completeBooking' })).toBe(changed);
  });
});
