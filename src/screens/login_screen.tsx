// The sign-in screen: a local sign-in that closes itself after a short wait. Nothing typed is
// read or kept; the fields hold their text themselves.
import { StyleSheet, View } from 'react-native';
import { Button, Icon, Text } from 'react-native-paper';

import { popTopScreen } from '@/navigation/navigation';
import { useBusyAction } from '@/platform/use_busy_action';
import { COLORS } from '@/theme/colors';
import { FONT } from '@/theme/fonts';
import { AUTH_COLORS, SCREEN_COLORS } from '@/theme/screen_colors';
import { RADIUS, SPACING } from '@/theme/spacing';
import { BUTTON_TARGET } from '@/theme/touch';
import { AuthField, AuthFooter, AuthHeading, AuthLayout, BusyButton } from '@/widgets/auth_layout';
import { useFocusChain, type ChainedFieldProps } from '@/widgets/focus_chain';
import { SelectionControl } from '@/widgets/selection_control';

/** This screen's own palette. */
const LOGIN_COLORS = SCREEN_COLORS['/login'];

/** How long the simulated sign-in takes. */
export const LOGIN_DELAY_MS = 1500;

const doNothing = () => {};

export function LoginScreen() {
  const signIn = useBusyAction(LOGIN_DELAY_MS);

  // Pops the top screen: the account creation screen if it was opened meanwhile.
  const handleLogin = () => signIn.start(popTopScreen);

  // Email, then password, whose key signs in.
  const chain = useFocusChain(2, handleLogin, 'go');

  return (
    <AuthLayout blobOpacity={0.5}>
      <AuthHeading
        logoHeight={60}
        title="Welcome Back!"
        titleSize={26}
        subtitle="Please sign in to continue"
      />
      {buildTextField('Email Address', 'email-outline', chain(0))}
      {buildTextField('Password', 'lock-outline', chain(1), true)}
      <Options />
      <BusyButton label="Sign In" busy={signIn.busy} busyLabel="Signing in" onPress={handleLogin} />
      <Divider />
      <SocialLogin />
      <AuthFooter prompt="Don't have an account? " link="Create Account" route="/signup" />
    </AuthLayout>
  );
}

function buildTextField(label: string, icon: string, chained: ChainedFieldProps, obscure = false) {
  return (
    <AuthField
      {...chained}
      label={label}
      icon={icon}
      iconSize={20}
      obscure={obscure}
      autoCapitalize="none"
    />
  );
}

/** "Remember me" (always ticked; its change does nothing) and "Forgot Password?" (plain text). */
function Options() {
  return (
    <View style={styles.options}>
      <SelectionControl
        kind="checkbox"
        label="Remember me"
        showLabel={false}
        checked
        onPress={doNothing}
        color={COLORS.tint}
        uncheckedColor={AUTH_COLORS.muted}
        style={styles.remember}
      >
        <Text style={styles.rememberLabel}> Remember me</Text>
      </SelectionControl>
      <Text style={styles.forgot}>Forgot Password?</Text>
    </View>
  );
}

function Divider() {
  return (
    <View style={styles.divider}>
      <View style={styles.line} />
      <Text style={styles.dividerText}>OR CONTINUE WITH</Text>
      <View style={styles.line} />
    </View>
  );
}

function SocialLogin() {
  return (
    <View style={styles.social}>
      <SocialButton label="Google" icon="google" iconColor={LOGIN_COLORS.google} />
      <SocialButton label="Facebook" icon="facebook" iconColor={LOGIN_COLORS.facebook} />
    </View>
  );
}

function SocialButton({
  label,
  icon,
  iconColor,
}: {
  label: string;
  icon: string;
  iconColor: string;
}) {
  return (
    <Button
      mode="outlined"
      onPress={doNothing}
      icon={() => <Icon source={icon} size={16} color={iconColor} />}
      textColor={COLORS.textInverse}
      rippleColor={AUTH_COLORS.faint}
      labelStyle={styles.socialLabel}
      style={styles.socialButton}
      contentStyle={BUTTON_TARGET}
    >
      {label}
    </Button>
  );
}

/** Between a social button's mark and its label. */
const SOCIAL_ICON_GAP = SPACING.xs;

const styles = StyleSheet.create({
  options: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    flexWrap: 'wrap',
  },
  remember: { marginLeft: -12 },
  rememberLabel: { ...FONT.regular, fontSize: 12, color: AUTH_COLORS.muted },
  forgot: { ...FONT.regular, fontSize: 12, color: COLORS.tint },
  divider: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  line: { flex: 1, height: 1, backgroundColor: AUTH_COLORS.faint },
  dividerText: { ...FONT.regular, fontSize: 10, color: AUTH_COLORS.muted },
  social: { flexDirection: 'row', gap: 16 },
  socialButton: { flex: 1, borderRadius: RADIUS.sm, borderColor: AUTH_COLORS.faint },
  // Closer than Material's 24 either side, so that both labels fit side by side on a narrow phone;
  // Paper's icon reaches 16 into the label's start, which keeps a gap of its own after it.
  socialLabel: {
    ...FONT.regular,
    fontSize: 12,
    marginLeft: SPACING.md + SOCIAL_ICON_GAP,
    marginRight: SPACING.md,
  },
});
