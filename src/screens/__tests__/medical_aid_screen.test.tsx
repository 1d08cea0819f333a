/*
 * Drives the '/medical' route through the rendered app and checks three areas: the helpline row
 * that a search reveals, the fixed service and hospital listings, and the help request with its
 * passing message. The lookups query the tree afresh at each call, so they serve both before and
 * after the screen changes. Each case renders its own app, and fake timers let it pass menu and
 * message times by moving the clock.
 */
import { fireEvent } from '@testing-library/react-native';

import { fillOf } from '../../../test/colours';
import { advance, pressBack, renderApp, screen, stackRoutes } from '../../../test/render';

const cityField = () => screen.getByLabelText('Enter City (e.g. Patna)');
const search = () => fireEvent.press(screen.getByRole('button', { name: 'Search' }));
/**
 * The pattern accepts exactly 100, 101 or 102, and the strings come back in tree order. queryAll
 * gives an empty list instead of throwing, so the same lookup can prove that no helplines show.
 */
const helplineNumbers = () => screen.queryAllByText(/^10[012]$/).map((el) => el.props.children);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('emergency finder', () => {
  test('opens without helplines; an empty field or the keyboard key finds nothing', async () => {
    await renderApp(['/medical']);
    expect(screen.getByText('KIRVANTA MEDICAL')).toBeOnTheScreen();
    expect(helplineNumbers()).toEqual([]);
    await search();
    expect(helplineNumbers()).toEqual([]);
    await fireEvent.changeText(cityField(), 'Patna');
    // The field holds text at this point, so the empty result shows that the keyboard key itself
    // does not start a search, unlike the button.
    await fireEvent(cityField(), 'submitEditing');
    expect(helplineNumbers()).toEqual([]);
  });

  // An invented city and a single space expect the same row as Patna, so the city is neither
  // trimmed nor looked up: a non-empty text is enough.
  test.each(['Patna', 'Gaya', 'Qwertyville', ' '])(
    'city %j shows the three helplines in order and colours',
    async (city) => {
      await renderApp(['/medical']);
      await fireEvent.changeText(cityField(), city);
      await search();
      expect(helplineNumbers()).toEqual(['102', '101', '100']);
      expect(['102', '101', '100'].map((n) => fillOf(screen.getByText(n)))).toEqual([
        '#EF4444',
        '#FF9800',
        '#2196F3',
      ]);
      expect(screen.getByText('Fire')).toBeOnTheScreen();
      expect(screen.getByText('Police')).toBeOnTheScreen();
    },
  );

  test('the helpline row stays after the field is emptied and searched again', async () => {
    await renderApp(['/medical']);
    await fireEvent.changeText(cityField(), 'Patna');
    await search();
    // An empty search reveals nothing on a fresh screen, but it must not hide a row that an
    // earlier search revealed.
    await fireEvent.changeText(cityField(), '');
    await search();
    expect(helplineNumbers()).toEqual(['102', '101', '100']);
  });
});

describe('services and hospitals', () => {
  test('services strip and hospital rows in order, badges coloured by type', async () => {
    await renderApp(['/medical']);
    for (const text of ['Hire Nurse', 'Home care staff', 'Surgery Slots', 'Home checkup']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    // Anchored at the end of the text, so a new row whose name ends in another word would escape
    // this order check.
    const names = screen.getAllByText(/Hospital$|Centre$/).map((el) => el.props.children);
    expect(names).toEqual(['Sadar Hospital', 'City Care Hospital', 'Trauma Centre']);
    expect(fillOf(screen.getByText('GOVT'))).toBe('#BBDEFB');
    expect(fillOf(screen.getByText('PVT'))).toBe('#FFCDD2');
    expect(fillOf(screen.getByText('PVT (OT)'))).toBe('#FFCDD2');
    // Cards and rows are not controls.
    expect(screen.queryByRole('button', { name: 'Sadar Hospital' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Hire Nurse' })).toBeNull();
  });
});

describe('help request', () => {
  test('the service choice changes only through the list; each press acknowledges', async () => {
    await renderApp(['/medical']);
    await fireEvent.press(screen.getByRole('button', { name: 'Ambulance' }));
    await advance(300);
    await fireEvent.press(screen.getByRole('menuitem', { name: 'OT Booking' }));
    await advance(300);
    expect(screen.getByRole('button', { name: 'OT Booking' })).toBeOnTheScreen();

    await fireEvent.press(screen.getByRole('button', { name: 'GET HELP NOW' }));
    expect(screen.getByText('Request Sent! Calling you in 10 mins.')).toBeOnTheScreen();
    // 4.5 s is enough for the message to leave, so the next press has to bring up a new one rather
    // than find the old one still standing.
    await advance(4500);
    expect(screen.queryByText('Request Sent! Calling you in 10 mins.')).toBeNull();
    await fireEvent.changeText(screen.getByLabelText('Patient Name'), 'Asha');
    await fireEvent.press(screen.getByRole('button', { name: 'GET HELP NOW' }));
    expect(screen.getByText('Request Sent! Calling you in 10 mins.')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'OT Booking' })).toBeOnTheScreen();
    expect(screen.getByLabelText('Patient Name').props.value).toBe('Asha');
  });

  test('a fresh visit starts from the initial values', async () => {
    await renderApp(['/medical']);
    await fireEvent.changeText(cityField(), 'Patna');
    await search();
    // Going back leaves the hub alone on the stack, so the press below opens a new screen and the
    // revealed helplines must be gone.
    await pressBack();
    expect(stackRoutes()).toEqual(['Hub']);
    await fireEvent.press(screen.getByRole('button', { name: 'Medical Aid' }));
    expect(helplineNumbers()).toEqual([]);
    expect(screen.getByRole('button', { name: 'Ambulance' })).toBeOnTheScreen();
  });
});
