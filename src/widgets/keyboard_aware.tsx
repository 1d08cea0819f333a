// Fields above the on-screen keyboard on phones: the keyboard controller at the root, a scroll
// view that brings the focused field into sight, and a view that makes room for the keyboard.
// (The web's sibling, keyboard_aware.web.tsx, keeps both out of the web bundle.)
import type { ReactNode } from 'react';
import { Platform, type StyleProp, type ViewStyle } from 'react-native';
import {
  KeyboardAvoidingView,
  KeyboardAwareScrollView,
  KeyboardProvider,
  type KeyboardAwareScrollViewProps,
} from 'react-native-keyboard-controller';

/** Space kept between a focused field and the top of the keyboard, in points. */
const FIELD_CLEARANCE = 24;

/** Follows the keyboard for everything inside; once, near the root. */
export function KeyboardRoot({ children }: { children: ReactNode }) {
  return <KeyboardProvider>{children}</KeyboardProvider>;
}

/** A scroll view that scrolls a focused field, and the space under it, above the keyboard. */
export function KeyboardAwareScroll({
  bottomOffset = FIELD_CLEARANCE,
  ...props
}: KeyboardAwareScrollViewProps) {
  return <KeyboardAwareScrollView bottomOffset={bottomOffset} {...props} />;
}

/**
 * For a scroll view that cannot be swapped for the aware one (one whose scroll events drive
 * native animations): on Android this view shrinks by the keyboard's height and the scroll view
 * keeps its focused field in sight as it shrinks; on iOS the scroll view makes the room itself
 * when given `automaticallyAdjustKeyboardInsets`.
 */
export function KeyboardRoom({
  style,
  children,
}: {
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  return (
    <KeyboardAvoidingView behavior="padding" enabled={Platform.OS === 'android'} style={style}>
      {children}
    </KeyboardAvoidingView>
  );
}
