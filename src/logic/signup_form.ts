// The account creation form: its fields, roles, checks and the texts its outcome shows.

/** The form's five text fields, in screen order. */
export const SIGNUP_FIELDS = [
  'firstName',
  'lastName',
  'email',
  'password',
  'confirmPassword',
] as const;

export type SignupField = (typeof SIGNUP_FIELDS)[number];

/** The entry of each text field. */
export type SignupEntries = Readonly<Record<SignupField, string>>;

/** The message shown under each failing field; absent where the field passed. */
export type SignupErrors = Partial<Record<SignupField, string>>;

export const EMPTY_ENTRIES: SignupEntries = {
  firstName: '',
  lastName: '',
  email: '',
  password: '',
  confirmPassword: '',
};

/** The roles one may join as, in list order. */
export const SIGNUP_ROLES = [
  { label: 'Customer', value: 'customer' },
  { label: 'Service Provider', value: 'provider' },
  { label: 'Material Vendor', value: 'vendor' },
] as const;

export type SignupRole = (typeof SIGNUP_ROLES)[number]['value'];

export const DEFAULT_ROLE: SignupRole = 'customer';

export const REQUIRED_MESSAGE = 'Required';
export const PASSWORD_MISMATCH_MESSAGE = '❌ Passwords do not match!';
export const SIGNUP_SUCCESS_TITLE = '✅ Success!';

/** One field's check: an empty entry fails; anything else passes, spaces included. */
export function checkField(entry: string): string | null {
  return entry.length === 0 ? REQUIRED_MESSAGE : null;
}

/** What pressing "Create Account" leads to. */
export type SignupOutcome =
  | { kind: 'invalid'; errors: SignupErrors }
  | { kind: 'mismatch'; errors: SignupErrors }
  | { kind: 'accepted'; errors: SignupErrors };

/**
 * Checks every field at once, then, only when all pass, compares the two passwords exactly
 * (case-sensitive, nothing trimmed).
 */
export function checkSignup(entries: SignupEntries): SignupOutcome {
  const errors: SignupErrors = {};
  for (const field of SIGNUP_FIELDS) {
    const message = checkField(entries[field]);
    if (message) errors[field] = message;
  }
  if (Object.keys(errors).length > 0) return { kind: 'invalid', errors };
  if (entries.password !== entries.confirmPassword) return { kind: 'mismatch', errors };
  return { kind: 'accepted', errors };
}

/** The success dialog's text for the first name as it reads now. */
export function signupSuccessText(firstName: string): string {
  return `Account created for ${firstName}! Logging you in...`;
}
