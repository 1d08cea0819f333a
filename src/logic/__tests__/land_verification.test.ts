/*
 * Checks the land-verification helpers and the reducer behind the record lookup, the document mark
 * and the submit request. Action types are folded through the reducer in order, and a result can
 * seed a further run to show what a second lookup or request keeps and what it resets. The submit
 * label doubles as the input for the tone, so the tone tests use the shared label constants.
 */
import {
  INITIAL_LAND_STATE,
  isBlankPlotNumber,
  landVerificationReducer,
  submitTone,
  SUBMIT_LABELS,
  type LandVerificationAction,
  type LandVerificationState,
} from '../land_verification';

/**
 * Takes bare type names because the actions used here need no other data. The cast hides that from
 * the compiler, so an action that gains a required field would still compile here without it.
 */
const run = (actions: LandVerificationAction['type'][], from = INITIAL_LAND_STATE) =>
  actions.reduce<LandVerificationState>(
    (state, type) => landVerificationReducer(state, { type } as LandVerificationAction),
    from,
  );

describe('isBlankPlotNumber', () => {
  test.each([
    ['', true],
    ['   ', true],
    ['\t\n', true],
    ['\u00a0', true],
    [' 123 ', false],
    ['XYZ-0', false],
    ['0', false],
  ])('%j -> %p', (text, blank) => {
    expect(isBlankPlotNumber(text)).toBe(blank);
  });
});

describe('submitTone', () => {
  // The last row shows that text merely containing "success" does not earn the success tone.
  test.each([
    [SUBMIT_LABELS.idle, 'pending'],
    [SUBMIT_LABELS.uploading, 'pending'],
    [SUBMIT_LABELS.submitted, 'success'],
    ['successfully done', 'pending'],
  ])('%p -> %s', (label, tone) => {
    expect(submitTone(label)).toBe(tone);
  });
});

describe('landVerificationReducer', () => {
  test('a lookup hides an earlier result while it runs and shows it when done', () => {
    const found = run(['searchStarted', 'searchCompleted']);
    expect(found).toMatchObject({ isSearching: false, recordFound: true });
    // Starting again from a found record must drop recordFound at once, or the old result would
    // show during the new lookup.
    expect(run(['searchStarted'], found)).toMatchObject({ isSearching: true, recordFound: false });
  });

  test('marking the document is for good', () => {
    const once = run(['documentMarked']);
    expect(once).toMatchObject({ fileName: 'land_registry_doc.pdf', isFileSelected: true });
    expect(run(['documentMarked', 'searchStarted', 'submitStarted'], once)).toMatchObject({
      fileName: 'land_registry_doc.pdf',
      isFileSelected: true,
    });
  });

  test('each completed request opens one more dialog; each close shuts one', () => {
    // Both requests are in flight together, so dialogs are counted, not flagged: two completions
    // give 2, and each close takes one off.
    const two = run(['submitStarted', 'submitStarted', 'submitCompleted', 'submitCompleted']);
    expect(two).toMatchObject({ openDialogs: 2, submitLabel: SUBMIT_LABELS.submitted });
    const one = run(['dialogClosed'], two);
    expect(one.openDialogs).toBe(1);
    expect(run(['dialogClosed', 'dialogClosed'], one).openDialogs).toBe(0);
  });

  test('a new request after success goes back to uploading and keeps other fields', () => {
    const before = run(['searchStarted', 'searchCompleted', 'submitStarted', 'submitCompleted']);
    const again = run(['submitStarted'], before);
    // Comparing with a spread of `before` proves that the label is the sole change: the found
    // record and the open dialog count stay.
    expect(again).toEqual({ ...before, submitLabel: SUBMIT_LABELS.uploading });
  });
});
