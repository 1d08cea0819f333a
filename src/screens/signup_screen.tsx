// The account creation screen: checks the form, waits a moment and welcomes the new member.
// The account exists nowhere: nothing typed is sent or stored, and the screen stays open.
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  DEFAULT_ROLE,
  EMPTY_ENTRIES,
  PASSWORD_MISMATCH_MESSAGE,
  SIGNUP_FIELDS,
  SIGNUP_ROLES,
  SIGNUP_SUCCESS_TITLE,
  checkSignup,
  signupSuccessText,
  type SignupEntries,
  type SignupErrors,
  type SignupField,
  type SignupRole,
} from '@/logic/signup_form';
import { ROUTES } from '@/navigation/routes';
import { useBusyAction } from '@/platform/use_busy_action';
import { SCREEN_COLORS } from '@/theme/screen_colors';
import { SPACING } from '@/theme/spacing';
import { AppDialog } from '@/widgets/app_dialog';
import { AuthField, AuthFooter, AuthHeading, AuthLayout, BusyButton } from '@/widgets/auth_layout';
import { DropDown } from '@/widgets/drop_down';
import { useFocusChain, type ChainedFieldProps } from '@/widgets/focus_chain';
import { useSnackbar } from '@/widgets/snackbar';

/** This screen's own palette. */
const SIGNUP_COLORS = SCREEN_COLORS['/signup'];

/** How long the simulated account creation takes. */
export const SIGNUP_DELAY_MS = 2000;

/** The least width of a name field: its icon, its label at 12 and the field's own margins. */
const NAME_FIELD_MIN_WIDTH = 140;

/** How one of the form's text fields is drawn and takes its text. */
interface FieldLook {
  label: string;
  icon: string;
  /** Obscured: a "•" for each letter typed, with no toggle. */
  obscure?: boolean;
  /** Every field has the ordinary text keyboard; the address is typed without capitals. */
  autoCapitalize?: 'none';
  /** One of the two names, which share a row. */
  half?: boolean;
}

/** The form's five text fields; their checks are the form's own (logic/signup_form.ts). */
const FIELDS: Readonly<Record<SignupField, FieldLook>> = {
  firstName: { label: 'First Name', icon: 'account-outline', half: true },
  lastName: { label: 'Last Name', icon: 'account-outline', half: true },
  email: { label: 'Email Address', icon: 'email-outline', autoCapitalize: 'none' },
  password: { label: 'Password', icon: 'lock-outline', obscure: true },
  confirmPassword: { label: 'Confirm Password', icon: 'lock-outline', obscure: true },
};

export function SignupScreen() {
  const [entries, setEntries] = useState<SignupEntries>(EMPTY_ENTRIES);
  const [errors, setErrors] = useState<SignupErrors>({});
  const [selectedRole, setSelectedRole] = useState<SignupRole>(DEFAULT_ROLE);
  const [welcome, setWelcome] = useState({ open: false, firstName: '' });
  // The wait's completion reads the first name as it is then, not as it was at the press.
  const latest = useRef(entries);
  useEffect(() => {
    latest.current = entries;
  }, [entries]);
  const creation = useBusyAction(SIGNUP_DELAY_MS);
  const showSnackbar = useSnackbar();

  const edit = (field: SignupField) => (text: string) =>
    setEntries((current) => ({ ...current, [field]: text }));

  const handleSignup = () => {
    if (creation.isBusy()) return;
    const outcome = checkSignup(entries);
    setErrors(outcome.errors);
    if (outcome.kind === 'invalid') return;
    if (outcome.kind === 'mismatch') {
      showSnackbar(PASSWORD_MISMATCH_MESSAGE);
      return;
    }
    creation.start(() => setWelcome({ open: true, firstName: latest.current.firstName }));
  };

  // The keyboard's key walks the text fields in the form's order (the role is picked from a
  // menu); the last submits.
  const chain = useFocusChain(SIGNUP_FIELDS.length, handleSignup);
  const textField = (field: SignupField) => (
    <SignupTextField
      {...FIELDS[field]}
      chained={chain(SIGNUP_FIELDS.indexOf(field))}
      entry={entries[field]}
      error={errors[field]}
      onChangeText={edit(field)}
    />
  );

  return (
    <AuthLayout blobOpacity={0.4}>
      <AuthHeading
        logoHeight={50}
        title={ROUTES['/signup'].title}
        titleSize={24}
        subtitle="Join the Kirvanta Community"
      />
      <View style={styles.row}>
        {textField('firstName')}
        {textField('lastName')}
      </View>
      {textField('email')}
      <RoleDropdown selectedRole={selectedRole} onChange={setSelectedRole} />
      {textField('password')}
      {textField('confirmPassword')}
      <BusyButton
        label="Create Account"
        busy={creation.busy}
        busyLabel="Creating account"
        onPress={handleSignup}
      />
      <AuthFooter prompt="Already have an account? " link="Sign In" route="/login" />
      <AppDialog
        visible={welcome.open}
        title={SIGNUP_SUCCESS_TITLE}
        text={signupSuccessText(welcome.firstName)}
        actionLabel="Continue"
        onDismiss={() => setWelcome((current) => ({ ...current, open: false }))}
        colors={SIGNUP_COLORS.dialog}
      />
    </AuthLayout>
  );
}

/** One field of the form, showing its entry and its message. */
function SignupTextField({
  label,
  icon,
  obscure = false,
  autoCapitalize,
  half = false,
  entry,
  error,
  onChangeText,
  chained,
}: FieldLook & {
  entry: string;
  error: string | undefined;
  onChangeText: (text: string) => void;
  /** The field's place in the keyboard's order. */
  chained: ChainedFieldProps;
}) {
  return (
    <AuthField
      {...chained}
      label={label}
      icon={icon}
      iconSize={18}
      labelSize={12}
      obscure={obscure}
      value={entry}
      onChangeText={onChangeText}
      error={error}
      autoCapitalize={autoCapitalize}
      style={half ? styles.half : undefined}
    />
  );
}

function RoleDropdown({
  selectedRole,
  onChange,
}: {
  selectedRole: SignupRole;
  onChange: (role: SignupRole) => void;
}) {
  return (
    <DropDown
      label="Join as"
      icon="account-group-outline"
      options={SIGNUP_ROLES}
      value={selectedRole}
      onChange={onChange}
      colors={SIGNUP_COLORS.dropDown}
      borderRadius={12}
    />
  );
}

const styles = StyleSheet.create({
  // The two names share a row while each keeps room for its label; on a narrower card the second
  // goes under the first.
  row: { flexDirection: 'row', flexWrap: 'wrap', columnGap: SPACING.sm, rowGap: SPACING.md },
  half: { flexGrow: 1, flexBasis: NAME_FIELD_MIN_WIDTH },
});
