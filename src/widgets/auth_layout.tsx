// The look shared by the sign-in and account creation screens: a dark page with two glowing
// circles, a white back arrow, and a frosted card that scrolls, plus the card's own pieces. The
// card's heading takes the focus as the user opens the screen (see platform/focus).
import { BlurTargetView, BlurView } from 'expo-blur';
import { type ComponentRef, type ReactNode, useRef } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  View,
  type DimensionValue,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { HelperText, Text } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { LOGO_URL } from '@/config/settings';
import { useRouteLink } from '@/navigation/navigation';
import type { RouteName } from '@/navigation/routes';
import { useScreenFocus } from '@/platform/focus';
import { useWindowSize } from '@/platform/window_size';
import { COLORS } from '@/theme/colors';
import { ELEVATION } from '@/theme/elevation';
import { FONT } from '@/theme/fonts';
import { withOpacity } from '@/theme/palette';
import { AUTH_COLORS } from '@/theme/screen_colors';
import { RADIUS, SPACING } from '@/theme/spacing';
import type { ChainedFieldProps } from '@/widgets/focus_chain';
import { KeyboardAwareScroll } from '@/widgets/keyboard_aware';
import { NetworkImage } from '@/widgets/network_image';
import { PrimaryButton } from '@/widgets/primary_button';
import { BackButton } from '@/widgets/screen_app_bar';
import { TextField, fieldIcon } from '@/widgets/text_field';

/** Diameter of the decorative circles, and how far beyond the page corners they sit. */
const BLOB_SIZE = 400;
const BLOB_OVERHANG = -100;

/** Gaussian blur of the page behind the card, in points. */
const CARD_BLUR = 20;

/**
 * Below this width the page's inset and the card's padding close in, so that a side-by-side pair
 * of fields or buttons keeps room for its labels.
 */
const NARROW_SCREEN = 375;

/**
 * The inset and padding on the web, where the style itself follows the window's width (a step
 * from md to xl at NARROW_SCREEN), so that a page drawn before the app starts has them right at
 * any width.
 */
const WEB_INSET =
  `clamp(${SPACING.md}px, (100vw - ${NARROW_SCREEN - 0.01}px) * 10000, ${SPACING.xl}px)` as DimensionValue;

/** The page's inset and the card's padding, for a window `width` wide. */
function insetFor(width: number): DimensionValue {
  if (Platform.OS === 'web') return WEB_INSET;
  return width < NARROW_SCREEN ? SPACING.md : SPACING.xl;
}

interface AuthLayoutProps {
  /** Opacity of the two decorative circles. */
  blobOpacity: number;
  /** The card's content. */
  children: ReactNode;
}

export function AuthLayout({ blobOpacity, children }: AuthLayoutProps) {
  const insets = useSafeAreaInsets();
  // Android blurs only what lies inside a blur target, so the backdrop is one.
  const backdrop = useRef<ComponentRef<typeof View>>(null);
  const inset = insetFor(useWindowSize().width);
  const page = useScreenFocus();
  return (
    <View ref={page} style={styles.page}>
      {/* First for the keyboard and assistive technology, as it is drawn top left; over the card. */}
      <View style={[styles.back, { top: insets.top + 4 }]}>
        <BackButton color={COLORS.textInverse} />
      </View>
      <BlurTargetView ref={backdrop} style={styles.backdrop} pointerEvents="none">
        <Blob color={COLORS.tint} opacity={blobOpacity} top={BLOB_OVERHANG} left={BLOB_OVERHANG} />
        <Blob
          color={AUTH_COLORS.blue}
          opacity={blobOpacity}
          bottom={BLOB_OVERHANG}
          right={BLOB_OVERHANG}
        />
      </BlurTargetView>
      <KeyboardAwareScroll
        style={styles.fill}
        contentContainerStyle={[
          styles.scroll,
          {
            paddingTop: insets.top + 56,
            paddingBottom: insets.bottom + 24,
            paddingHorizontal: inset,
          },
        ]}
        keyboardShouldPersistTaps="handled"
      >
        <FrostedCard blurTarget={backdrop} padding={inset}>
          {children}
        </FrostedCard>
      </KeyboardAwareScroll>
    </View>
  );
}

interface BlobProps {
  color: string;
  opacity: number;
  top?: number;
  left?: number;
  right?: number;
  bottom?: number;
}

/** One decorative circle behind the card. */
function Blob({ color, opacity, ...offsets }: BlobProps) {
  return (
    <View
      style={[styles.blob, { backgroundColor: withOpacity(color, opacity) }, offsets]}
      aria-hidden
    />
  );
}

// The browser's own backdrop blur: expo-blur's web view always lays a tint of 30 % or more over
// it at this strength, which would hide the 5 % fill.
const WEB_BLUR = {
  backdropFilter: `blur(${CARD_BLUR}px)`,
  WebkitBackdropFilter: `blur(${CARD_BLUR}px)`,
} as ViewStyle;

/** The frosted card: the page behind blurred, a faint white fill and border. */
function FrostedCard({
  blurTarget,
  padding,
  children,
}: {
  blurTarget: React.RefObject<ComponentRef<typeof View> | null>;
  padding: DimensionValue;
  children: ReactNode;
}) {
  const content = <View style={[styles.cardContent, { padding }]}>{children}</View>;
  if (Platform.OS === 'web') return <View style={[styles.card, WEB_BLUR]}>{content}</View>;
  return (
    <BlurView
      style={styles.card}
      intensity={100}
      tint="systemUltraThinMaterialDark"
      // Android's blur radius is the intensity divided by this factor.
      blurReductionFactor={100 / CARD_BLUR}
      blurMethod="dimezisBlurViewSdk31Plus"
      blurTarget={blurTarget}
    >
      {content}
    </BlurView>
  );
}

/** The brand logo, title and subtitle at the top of the card. */
export function AuthHeading({
  logoHeight,
  title,
  titleSize,
  subtitle,
}: {
  logoHeight: number;
  title: string;
  titleSize: number;
  subtitle: string;
}) {
  return (
    <View style={styles.heading}>
      <NetworkImage
        uri={LOGO_URL}
        style={[styles.logo, { height: logoHeight }]}
        resizeMode="contain"
        accessibilityLabel="Kirvanta logo"
        fallback={
          <View style={[styles.logo, styles.logoFallback, { height: logoHeight }]}>
            <Text style={styles.wordmark}>KIRVANTA</Text>
          </View>
        }
      />
      <Text role="heading" style={[styles.title, { fontSize: titleSize }]}>
        {title}
      </Text>
      <Text style={styles.subtitle}>{subtitle}</Text>
    </View>
  );
}

interface AuthFieldProps extends Partial<ChainedFieldProps> {
  label: string;
  icon: string;
  iconSize: number;
  /** Size of the typed text. */
  textSize?: number;
  /** Size of the resting label, the typed text's by default (the floating label is always 12). */
  labelSize?: number;
  /** Obscures the entry (a "•" per letter); there is no toggle. */
  obscure?: boolean;
  /** Leave out for a field that keeps its text to itself. */
  value?: string;
  onChangeText?: (text: string) => void;
  /** A failed check's message, shown under the field. */
  error?: string | null;
  autoCapitalize?: 'none' | 'sentences' | 'words';
  style?: ViewStyle;
}

const FIELD_THEME = { colors: { onSurfaceVariant: AUTH_COLORS.muted, error: AUTH_COLORS.error } };

/** A single-line field on the dark card: faint fill, no outline, white text. */
export function AuthField({
  label,
  icon,
  iconSize,
  textSize = 16,
  labelSize = textSize,
  obscure = false,
  value,
  onChangeText,
  error,
  autoCapitalize,
  style,
  ...chained
}: AuthFieldProps) {
  return (
    <View style={style}>
      <TextField
        {...chained}
        mode="flat"
        label={label}
        value={value}
        onChangeText={onChangeText}
        secureTextEntry={obscure}
        autoCapitalize={autoCapitalize ?? (obscure ? 'none' : undefined)}
        autoCorrect={!obscure}
        error={!!error}
        left={fieldIcon(icon, AUTH_COLORS.muted, iconSize)}
        textColor={COLORS.textInverse}
        activeUnderlineColor={AUTH_COLORS.muted}
        underlineColor="transparent"
        underlineStyle={styles.noUnderline}
        cursorColor={COLORS.tint}
        selectionColor={withOpacity(COLORS.tint, 0.4)}
        theme={FIELD_THEME}
        // Paper sizes the label by the field's font size; the typed text takes its own.
        style={[styles.field, { fontSize: labelSize }]}
        inputStyle={labelSize === textSize ? undefined : typedText(textSize)}
      />
      {error ? (
        <HelperText type="error" style={styles.fieldError}>
          {error}
        </HelperText>
      ) : null}
    </View>
  );
}

/**
 * The typed text at `size`, with the line height Paper gives a field of that size on the web (its
 * input's height and place stay the field's own).
 */
function typedText(size: number): TextStyle {
  return Platform.OS === 'web' ? { fontSize: size, lineHeight: size * 1.2 } : { fontSize: size };
}

interface BusyButtonProps {
  label: string;
  /** While true the button shows a progress indicator and ignores taps. */
  busy: boolean;
  /** What the progress indicator announces. */
  busyLabel: string;
  onPress: () => void;
}

/** The card's main button: full width, brand accent, raised; a spinner while busy. */
export function BusyButton({ label, busy, busyLabel, onPress }: BusyButtonProps) {
  return (
    <PrimaryButton
      label={label}
      busy={busy}
      busyLabel={busyLabel}
      onPress={onPress}
      color={COLORS.tint}
      height={55}
      radius={RADIUS.md}
      rippleColor={withOpacity(COLORS.textInverse, 0.2)}
      labelStyle={styles.busyButtonLabel}
      style={styles.busyButton}
    />
  );
}

/** The line under the card's form: a question and a link that opens the other screen. */
export function AuthFooter({
  prompt,
  link,
  route,
}: {
  prompt: string;
  link: string;
  /** The route the link opens. */
  route: RouteName;
}) {
  return (
    <View style={styles.footer}>
      <Text style={styles.footerPrompt}>{prompt}</Text>
      <Pressable role="link" accessibilityLabel={link} {...useRouteLink(route)} hitSlop={8}>
        <Text style={styles.footerLink}>{link}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.panel },
  fill: { flex: 1 },
  // The circles reach past the page's corners; the part outside is cut off, so the page is never
  // wider than the screen.
  backdrop: { ...StyleSheet.absoluteFill, overflow: 'hidden' },
  blob: {
    position: 'absolute',
    width: BLOB_SIZE,
    height: BLOB_SIZE,
    borderRadius: BLOB_SIZE / 2,
  },
  scroll: { flexGrow: 1, justifyContent: 'center' },
  back: { position: 'absolute', left: 4, zIndex: 1 },
  card: {
    borderRadius: 24,
    borderWidth: 1,
    borderColor: AUTH_COLORS.faint,
    overflow: 'hidden',
    width: '100%',
    maxWidth: 480,
    alignSelf: 'center',
  },
  cardContent: { backgroundColor: AUTH_COLORS.fill, gap: SPACING.md },
  heading: { alignItems: 'center', marginBottom: SPACING.xs },
  logo: { width: '100%', marginBottom: SPACING.md },
  logoFallback: { alignItems: 'center', justifyContent: 'center' },
  wordmark: { ...FONT.black, fontSize: 24, letterSpacing: 4, color: COLORS.tint },
  title: { ...FONT.bold, color: COLORS.textInverse, textAlign: 'center' },
  subtitle: { ...FONT.regular, fontSize: 13, color: AUTH_COLORS.muted, textAlign: 'center' },
  field: {
    backgroundColor: AUTH_COLORS.fill,
    borderRadius: RADIUS.md,
    borderTopLeftRadius: RADIUS.md,
    borderTopRightRadius: RADIUS.md,
    overflow: 'hidden',
  },
  noUnderline: { display: 'none' },
  fieldError: { color: AUTH_COLORS.error, paddingHorizontal: SPACING.sm },
  busyButton: ELEVATION.button,
  // Untracked, unlike Material's button labels.
  busyButtonLabel: { ...FONT.bold, fontSize: 16, letterSpacing: 0 },
  footer: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'center',
  },
  footerPrompt: { ...FONT.regular, fontSize: 14, color: AUTH_COLORS.muted },
  footerLink: { ...FONT.bold, fontSize: 14, color: COLORS.tint },
});
