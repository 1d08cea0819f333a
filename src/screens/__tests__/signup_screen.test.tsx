/*
 * Exercises the '/signup' form: which fields are marked at a press, the wait before the success
 * dialog, the keyboard order, the role menu and the link to sign-in. Most cases fill fields by
 * label, submit, and then move fake time by the delay constant that the screen exports, so the
 * checks follow when that delay changes. What shows right after submitting and what shows after
 * the delay are checked separately, because the busy state exists only in between.
 */
import { fireEvent, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { TestInstance } from 'test-renderer';

import { SIGNUP_DELAY_MS } from '@/screens/signup_screen';

import { watchFocus } from '../../../test/focus';
import { advance, pressBack, renderApp, screen, stackRoutes } from '../../../test/render';

type Form = Record<
  'First Name' | 'Last Name' | 'Email Address' | 'Password' | 'Confirm Password',
  string
>;

/**
 * The key order matters: LABELS is taken from it, and both the list of required fields and the
 * "next" order are compared with LABELS. Cases spread this valid form and override single fields.
 */
const FILLED: Form = {
  'First Name': 'abc',
  'Last Name': 'Rao',
  'Email Address': 'abc@example.com',
  Password: 'Secret1',
  'Confirm Password': 'Secret1',
};

/**
 * Touches just the fields it is given, one after another, so a second call edits single fields and
 * leaves the rest as typed. An empty string clears a field.
 */
async function fill(form: Partial<Form>) {
  for (const [label, text] of Object.entries(form)) {
    await fireEvent.changeText(screen.getByLabelText(label), text);
  }
}

const LABELS = Object.keys(FILLED) as (keyof Form)[];
/**
 * Anchored at both ends, so a longer label that merely contains one of these names does not count
 * as a form field.
 */
const ANY_FIELD = new RegExp(`^(${LABELS.join('|')})$`);

/** The fields with "Required" under them, found from each message up to its field. */
function fieldsMarkedRequired(): string[] {
  return screen.queryAllByText('Required').map((message) => {
    let node: TestInstance | null = message;
    // Climbs from the message until an ancestor holds at least one form field. Stopping at the
    // first such ancestor ties the message to its own field rather than to the whole form.
    while (node && within(node).queryAllByLabelText(ANY_FIELD).length === 0) node = node.parent;
    const fields = node ? within(node).getAllByLabelText(ANY_FIELD) : [];
    // Several fields at that level, or none up to the root, mean the message cannot be assigned.
    // The '?' then fails the comparison instead of naming a wrong field.
    return fields.length === 1 ? String(fields[0].props.accessibilityLabel) : '?';
  });
}

const createAccount = () => screen.getByRole('button', { name: 'Create Account' });
const MISMATCH = '❌ Passwords do not match!';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('SignupScreen form', () => {
  // The last column is 'none', 'mismatch' or else the full dialog text, which also implies a busy
  // form after the press. Required fields come first: with an empty last name and differing
  // passwords, 'Last Name' is marked and no mismatch shows.
  test.each<[string, Partial<Form>, string[], 'none' | 'mismatch' | string]>([
    ['all empty', {}, LABELS, 'none'],
    ['all but confirm', { ...FILLED, 'Confirm Password': '' }, ['Confirm Password'], 'none'],
    [
      'empty last name, passwords differ',
      { ...FILLED, 'Last Name': '', 'Confirm Password': 'other' },
      ['Last Name'],
      'none',
    ],
    ['case-only mismatch', { ...FILLED, 'Confirm Password': 'secret1' }, [], 'mismatch'],
    ['matching, first name "abc"', FILLED, [], 'Account created for abc! Logging you in...'],
    [
      'first name of spaces',
      { ...FILLED, 'First Name': '   ' },
      [],
      'Account created for    ! Logging you in...',
    ],
  ])('%s', async (_name, form, required, outcome) => {
    await renderApp(['/signup']);
    await fill(form);
    await fireEvent.press(createAccount());
    expect(fieldsMarkedRequired()).toEqual(required);
    const busy = outcome !== 'none' && outcome !== 'mismatch';
    expect(screen.queryByText(MISMATCH) !== null).toBe(outcome === 'mismatch');
    expect(screen.queryByLabelText('Creating account') !== null).toBe(busy);
    if (busy) expect(createAccount()).toBeDisabled();
    else expect(createAccount()).toBeEnabled();

    // The refused forms wait the full delay as well, so a wait started by mistake would show its
    // dialog here.
    await advance(SIGNUP_DELAY_MS);
    expect(createAccount()).toBeEnabled();
    if (busy) {
      expect(screen.getByText('✅ Success!')).toBeOnTheScreen();
      expect(screen.getByText(outcome)).toBeOnTheScreen();
    } else {
      expect(screen.queryByText('✅ Success!')).toBeNull();
    }
    // The dialog speaks of logging in, yet the route stack must stay as it was.
    expect(stackRoutes()).toEqual(['Hub', '/signup']);
  });

  test('a message stays while typing and is checked again at the next press', async () => {
    await renderApp(['/signup']);
    await fill({ ...FILLED, 'Last Name': '' });
    await fireEvent.press(createAccount());
    expect(fieldsMarkedRequired()).toEqual(['Last Name']);
    // 'Last Name' now holds text and 'Email Address' is empty, but the marks stay as the last
    // press left them. The next press is what swaps them.
    await fill({ 'Last Name': 'Rao', 'Email Address': '' });
    expect(fieldsMarkedRequired()).toEqual(['Last Name']);
    await fireEvent.press(createAccount());
    expect(fieldsMarkedRequired()).toEqual(['Email Address']);
    await fill({ 'Email Address': 'x' });
    await fireEvent.press(createAccount());
    expect(fieldsMarkedRequired()).toEqual([]);
  });
});

test('SignupScreen fields type at the sign-in size, 16, under resting labels of 12', async () => {
  await renderApp(['/signup']);
  const sizeOf = (node: TestInstance) => StyleSheet.flatten(node.props.style).fontSize;
  for (const label of LABELS) {
    const field = screen.getByLabelText(label);
    await fireEvent.changeText(field, 'a');
    // The label is part of the compared pair so that a failure names the field.
    expect([label, sizeOf(field)]).toEqual([label, 16]);
    // Hidden elements are included because the label text may be kept out of the accessibility
    // tree. Each match must have size 12, however many there are.
    const labels = screen.getAllByText(label, { includeHiddenElements: true });
    expect(labels.map(sizeOf)).toEqual(labels.map(() => 12));
  }
});

describe('SignupScreen keyboard order', () => {
  test('"next" on each field moves to the one after it, past the role menu', async () => {
    await renderApp(['/signup']);
    const focusedLabel = watchFocus();
    // The last field is left out because its key submits instead of moving on. The index runs over
    // the shortened list, so index + 1 stays in range: 3 leads to 'Confirm Password'.
    for (const [index, label] of LABELS.slice(0, -1).entries()) {
      const field = screen.getByLabelText(label);
      expect(field).toHaveProp('returnKeyType', 'next');
      await fireEvent(field, 'submitEditing');
      expect(focusedLabel(LABELS)).toBe(LABELS[index + 1]);
    }
    // Nothing was checked on the way.
    expect(fieldsMarkedRequired()).toEqual([]);
  });

  test.each<[string, Partial<Form>]>([
    ['empty form: every field required', {}],
    ['passwords differ: the snack bar', { ...FILLED, 'Confirm Password': 'other' }],
    ['filled: busy, then the welcome', FILLED],
  ])('"done" on the last field submits as the button does, %s', async (_name, form) => {
    // Runs one whole form in its own app, with the way of submitting passed in as a callback
    // because it can act only once the form is rendered and filled. The unmount at the end keeps
    // the second run from finding elements of the first.
    const outcome = async (submit: () => Promise<unknown>) => {
      await renderApp(['/signup']);
      await fill(form);
      await submit();
      // Taken before time moves, since the busy mark is gone once the delay has passed.
      const now = {
        required: fieldsMarkedRequired(),
        mismatch: screen.queryByText(MISMATCH) !== null,
        busy: screen.queryByLabelText('Creating account') !== null,
      };
      await advance(SIGNUP_DELAY_MS);
      const later = screen.queryByText('✅ Success!') !== null;
      await screen.unmount();
      return { ...now, later };
    };
    const byButton = await outcome(() => fireEvent.press(createAccount()));
    const byKey = await outcome(async () => {
      const last = screen.getByLabelText('Confirm Password');
      expect(last).toHaveProp('returnKeyType', 'done');
      await fireEvent(last, 'submitEditing');
    });
    // The two ways are compared with each other, not with fixed values; the form cases above
    // settle what each outcome should be.
    expect(byKey).toEqual(byButton);
  });
});

describe('SignupScreen during the wait', () => {
  test("the last field's key is ignored: nothing checked again, one dialog, read at its end", async () => {
    await renderApp(['/signup']);
    await fill(FILLED);
    await fireEvent.press(createAccount());
    await advance(500);
    // Both edits would be refused if the form were checked again: an empty first name marks its
    // field, and 'other' differs from the password.
    await fill({ 'First Name': '', 'Confirm Password': 'other' });
    await fireEvent(screen.getByLabelText('Confirm Password'), 'submitEditing');
    expect(fieldsMarkedRequired()).toEqual([]);
    expect(screen.queryByText(MISMATCH)).toBeNull();
    expect(createAccount()).toBeDisabled();
    // Subtracting the 500 ms already spent lands on the end of the first wait, so a wait restarted
    // by the key would not be over yet. The name is empty by then, hence 'for !'.
    await advance(SIGNUP_DELAY_MS - 500);
    expect(screen.getAllByText('Account created for ! Logging you in...')).toHaveLength(1);
    expect(createAccount()).toBeEnabled();
  });
});

describe('SignupScreen success dialog', () => {
  test('reads the first name as it is when it opens; "Continue" closes only the dialog', async () => {
    await renderApp(['/signup']);
    await fill(FILLED);
    await fireEvent.press(createAccount());
    await advance(1000);
    // Edited between the press and the dialog, so the greeting tells when the name is read: 'abc'
    // would mean at the press, 'Meera' means at the opening.
    await fill({ 'First Name': 'Meera' });
    await advance(SIGNUP_DELAY_MS - 1000);
    expect(screen.getByText('Account created for Meera! Logging you in...')).toBeOnTheScreen();

    await fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    await advance(500);
    expect(screen.queryByText('✅ Success!')).toBeNull();
    expect(stackRoutes()).toEqual(['Hub', '/signup']);
    expect(screen.getByLabelText('First Name')).toHaveDisplayValue('Meera');
    expect(screen.getByLabelText('Confirm Password')).toHaveDisplayValue('Secret1');
    expect(createAccount()).toBeEnabled();

    // A second press runs the whole sequence again.
    await fireEvent.press(createAccount());
    await advance(SIGNUP_DELAY_MS);
    expect(screen.getByText('✅ Success!')).toBeOnTheScreen();
  });

  test('closing the screen during the wait: no dialog afterwards', async () => {
    await renderApp(['/signup']);
    await fill(FILLED);
    await fireEvent.press(createAccount());
    await advance(500);
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    // Twice the delay is far more than was left of the wait, so a timer that outlived the screen
    // would have fired by now.
    await advance(2 * SIGNUP_DELAY_MS);
    expect(stackRoutes()).toEqual(['Hub']);
    expect(screen.queryByText('✅ Success!')).toBeNull();
  });
});

describe('SignupScreen role and links', () => {
  test('the role shows "Customer" first and keeps the chosen one', async () => {
    await renderApp(['/signup']);
    const role = () => screen.getByRole('button', { name: 'Join as' });
    expect(screen.getByText('Customer')).toBeOnTheScreen();
    await fireEvent.press(role());
    await advance(300);
    for (const name of ['Customer', 'Service Provider', 'Material Vendor']) {
      expect(screen.getByRole('menuitem', { name })).toBeOnTheScreen();
    }
    await fireEvent.press(screen.getByRole('menuitem', { name: 'Material Vendor' }));
    await advance(300);
    // With the list closed its entries are gone, so the missing 'Customer' below speaks for the
    // field itself and not for a menu item.
    expect(screen.queryByRole('menuitem')).toBeNull();
    expect(screen.getByText('Material Vendor')).toBeOnTheScreen();
    expect(screen.queryByText('Customer')).toBeNull();
  });

  test('"Sign In" opens a sign-in screen over the form, also during the wait; back keeps the entries', async () => {
    await renderApp(['/signup']);
    await fill(FILLED);
    await fireEvent.press(createAccount());
    await advance(500);
    await fireEvent.press(screen.getByRole('link', { name: 'Sign In' }));
    expect(stackRoutes()).toEqual(['Hub', '/signup', '/login']);
    expect(screen.getByText('Welcome Back!')).toBeOnTheScreen();
    await pressBack();
    expect(stackRoutes()).toEqual(['Hub', '/signup']);
    expect(screen.getByLabelText('Email Address')).toHaveDisplayValue('abc@example.com');
    // The wait goes on behind the sign-in screen. With 500 ms already gone before the link was
    // pressed, another full delay is sure to pass its end.
    await advance(SIGNUP_DELAY_MS);
    expect(screen.getByText('Account created for abc! Logging you in...')).toBeOnTheScreen();
  });
});
