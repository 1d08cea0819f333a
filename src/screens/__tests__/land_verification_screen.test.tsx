/*
 * Exercises the two delayed jobs of the land screen, a plot lookup and a verification request,
 * along with the document picker between them. Helpers turn the screen into plain answers, such as
 * busy, found or dialog shown, and tests step the fake clock up to and past each deadline. The
 * jobs run on separate delays, 1.5 s for a lookup and 2 s for a request. Closing the screen has to
 * cancel whichever is pending.
 */
import { fireEvent } from '@testing-library/react-native';

import { colourOf, fillOf } from '../../../test/colours';
import { advance, pressBack, renderApp, screen, stackRoutes } from '../../../test/render';

const BLANK = 'Please enter a Plot or Khasra Number.';
const IDLE = 'Submit Request for Verification';
const UPLOADING = 'Uploading Documents...';
const DONE = 'Request Submitted Successfully!';
/**
 * The colours stand for state: emerald for a picked document or a finished request, navy for a
 * request button that is idle or uploading.
 */
const EMERALD = '#10B981';
const NAVY = '#0F172A';

const plotField = () => screen.getByLabelText('Enter Plot or Khasra Number');
const searchFor = async (text: string) => {
  await fireEvent.changeText(plotField(), text);
  await fireEvent.press(screen.getByRole('button', { name: 'Search' }));
};
/**
 * Built on `queryBy`, which gives null rather than throwing, so a test can assert false as well as
 * true.
 */
const busy = () => screen.queryByLabelText('Searching records') !== null;
/**
 * Both lines are needed for true. A false result alone does not prove that both are gone.
 */
const found = () =>
  screen.queryByText('Record Found in Database') !== null &&
  screen.queryByText('Land Status: Verified & Clear') !== null;
/**
 * One button goes through the labels IDLE, UPLOADING and DONE. Looking it up by label throws in
 * any other state, so each lookup is also a check of the state.
 */
const submitButton = (label: string) => screen.getByRole('button', { name: label });
const press = (label: string) => fireEvent.press(submitButton(label));
const dialogShown = () => screen.queryByText('Success!') !== null;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('plot lookup', () => {
  // Different numbers, one of them padded with spaces, lead to the same record: the text only has
  // to be more than blanks.
  test.each(['123', 'XYZ-0', ' 123 '])(
    '%j searches for 1.5 s, then shows the record',
    async (plot) => {
      await renderApp(['/land']);
      expect(screen.getByText('Land Verification Pro')).toBeOnTheScreen();
      await searchFor(plot);
      expect(busy()).toBe(true);
      expect(found()).toBe(false);
      // 1400 ms is just short of the deadline and the next 100 ms reach it, which fixes the delay
      // from both sides.
      await advance(1400);
      expect(busy()).toBe(true);
      await advance(100);
      expect(busy()).toBe(false);
      expect(found()).toBe(true);
      expect(screen.queryByText(BLANK)).toBeNull();
    },
  );

  test.each(['', '   '])('%j is refused with a snack bar and changes nothing', async (plot) => {
    await renderApp(['/land']);
    // Puts a record on the screen first, so the refused search has something it could wrongly
    // clear.
    await searchFor('42');
    await advance(1500);
    await searchFor(plot);
    expect(screen.getByText(BLANK)).toBeOnTheScreen();
    // Checked before the clock moves: a refused search must not even start the wait.
    expect(busy()).toBe(false);
    expect(found()).toBe(true);
    await advance(2000);
    expect(found()).toBe(true);
  });

  test('a new search hides the result at once and shows it again 1.5 s later', async () => {
    await renderApp(['/land']);
    await searchFor('1');
    await advance(1500);
    await searchFor('2');
    // The old record goes when the search starts, so it cannot be taken for the answer to the new
    // number.
    expect(found()).toBe(false);
    expect(busy()).toBe(true);
    await advance(1500);
    expect(found()).toBe(true);
  });
});

describe('registry document', () => {
  test('a tap marks the document for good, in emerald', async () => {
    await renderApp(['/land']);
    const idle = screen.getByText('No file selected');
    expect(colourOf(idle)).not.toBe(EMERALD);
    expect(fillOf(idle)).toBe('#FFFFFF');
    await fireEvent.press(screen.getByRole('button', { name: 'No file selected' }));
    const picked = screen.getByText('land_registry_doc.pdf');
    expect(colourOf(picked)).toBe(EMERALD);
    expect(fillOf(picked)).toBe('#ECFDF5');
    // The button is named by its text, so it now has to be found under the file name. The second
    // tap shows that picking is not a toggle.
    await fireEvent.press(screen.getByRole('button', { name: 'land_registry_doc.pdf' }));
    expect(screen.getByText('land_registry_doc.pdf')).toBeOnTheScreen();
    expect(screen.queryByText('No file selected')).toBeNull();
  });
});

describe('verification request', () => {
  test('uploading on navy, then success on emerald with the dialog; OK closes only it', async () => {
    await renderApp(['/land']);
    expect(fillOf(submitButton(IDLE))).toBe(NAVY);
    await press(IDLE);
    expect(fillOf(submitButton(UPLOADING))).toBe(NAVY);
    // 1900 ms and then 100 ms make up the 2 s of a request; the dialog may not appear before the
    // last step.
    await advance(1900);
    expect(dialogShown()).toBe(false);
    await advance(100);
    expect(fillOf(submitButton(DONE))).toBe(EMERALD);
    expect(dialogShown()).toBe(true);
    expect(
      screen.getByText(
        'Your documents have been received! Our legal team will contact you within 24 hours.',
      ),
    ).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(dialogShown()).toBe(false);
    // OK dismisses the dialog but leaves the button in its finished state, ready to be pressed
    // again.
    expect(submitButton(DONE)).toBeEnabled();
    expect(stackRoutes()).toEqual(['Hub', '/land']);
    // Pressing again after success runs the whole request again.
    await press(DONE);
    expect(fillOf(submitButton(UPLOADING))).toBe(NAVY);
  });

  test('two presses half a second apart open two dialogs, 0.5 s apart', async () => {
    await renderApp(['/land']);
    await press(IDLE);
    await advance(500);
    // The button still takes presses while uploading, and each press runs its own 2 s. Pressed at
    // 0 and 500 ms, the requests finish at 2000 and 2500 ms.
    await press(UPLOADING);
    await advance(1500);
    expect(dialogShown()).toBe(true);
    await fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(dialogShown()).toBe(false);
    // Reaches 2500 ms, where the second request opens its dialog although the first was already
    // dismissed.
    await advance(500);
    expect(dialogShown()).toBe(true);
    await fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(dialogShown()).toBe(false);
  });

  test('dialogs that pile up show one over the other and close one per OK', async () => {
    await renderApp(['/land']);
    await press(IDLE);
    // No time passes between the two presses, so both requests finish at 2000 ms and their dialogs
    // are open together.
    await press(UPLOADING);
    await advance(2000);
    const shown = () => screen.queryAllByText('Success!').length;
    // Each open dialog has its own OK; the last match belongs to the one on top.
    const ok = () => screen.getAllByRole('button', { name: 'OK' }).at(-1)!;
    expect(shown()).toBe(2);
    await fireEvent.press(ok());
    expect(shown()).toBe(1);
    await fireEvent.press(ok());
    expect(shown()).toBe(0);
  });
});

describe('closing the screen', () => {
  // The actions are wrapped in functions because the table is built before any screen is rendered.
  test.each([
    ['a lookup', () => searchFor('77')],
    ['a request', () => press(IDLE)],
  ])('during %s leaves nothing behind', async (_, start) => {
    const errors = jest.spyOn(console, 'error');
    await renderApp(['/land']);
    await start();
    // 1000 ms is short of both deadlines, so the job is still pending when the screen closes.
    await advance(1000);
    await pressBack();
    // Lets timers of the closing itself run out, so that the count below is not raised by them.
    await advance(300);
    // The pending completion was cancelled with the screen, not merely ignored later.
    expect(jest.getTimerCount()).toBe(0);
    // Goes well past both deadlines to show that no late dialog or error turns up.
    await advance(3000);
    expect(stackRoutes()).toEqual(['Hub']);
    expect(dialogShown()).toBe(false);
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});
