/*
 * Checks the sign-up form's rules, field by field and as a whole. Each field is first tested for
 * being empty, and the two passwords are compared only when all fields pass. The outcome has a
 * kind and an errors map, and a mismatch leaves that map empty, so it must be told by its kind.
 */
import {
  EMPTY_ENTRIES,
  SIGNUP_FIELDS,
  checkField,
  checkSignup,
  signupSuccessText,
  type SignupEntries,
} from '@/logic/signup_form';

/**
 * A form that is accepted as it stands; each row below overrides just the fields it is about.
 */
const FILLED: SignupEntries = {
  firstName: 'Asha',
  lastName: 'Rao',
  email: 'asha@example.com',
  password: 'Secret1',
  confirmPassword: 'Secret1',
};

describe('checkField', () => {
  // Only the empty string fails. White space passes, and the e-mail's form is not checked.
  test.each([
    ['', 'Required'],
    [' ', null],
    ['\t', null],
    ['a', null],
    ['not an e-mail', null],
  ])('%j -> %j', (entry, expected) => {
    expect(checkField(entry)).toBe(expected);
  });
});

describe('checkSignup', () => {
  test.each<[string, Partial<SignupEntries>, string, string[]]>([
    ['all empty', EMPTY_ENTRIES, 'invalid', [...SIGNUP_FIELDS]],
    ['all but confirm', { confirmPassword: '' }, 'invalid', ['confirmPassword']],
    // The mismatch only counts once every field passes.
    [
      'empty last name, passwords differ',
      { lastName: '', confirmPassword: 'x' },
      'invalid',
      ['lastName'],
    ],
    ['case-only difference', { confirmPassword: 'secret1' }, 'mismatch', []],
    ['trailing space', { confirmPassword: 'Secret1 ' }, 'mismatch', []],
    ['matching', {}, 'accepted', []],
    ['first name of spaces', { firstName: '   ' }, 'accepted', []],
    ['passwords of spaces', { password: '  ', confirmPassword: '  ' }, 'accepted', []],
  ])('%s', (_name, change, kind, failing) => {
    const outcome = checkSignup({ ...FILLED, ...change });
    expect(outcome.kind).toBe(kind);
    // Both sides are sorted because the order of the failing fields does not matter here.
    expect(Object.keys(outcome.errors).sort()).toEqual([...failing].sort());
    expect(Object.values(outcome.errors).every((m) => m === 'Required')).toBe(true);
  });
});

describe('signupSuccessText', () => {
  test.each([
    ['abc', 'Account created for abc! Logging you in...'],
    ['  ', 'Account created for   ! Logging you in...'],
    ['Zoë', 'Account created for Zoë! Logging you in...'],
  ])('%j', (name, text) => {
    expect(signupSuccessText(name)).toBe(text);
  });
});
