// The frame every modal shares: a transparent Modal over a dimmed backdrop, closed by a tap on
// the backdrop, Android's back, Escape or the browser's Back, and named as a dialog on the web,
// where it takes the focus on its heading and gives it back to the control that opened it.
import { useRef, type ComponentRef, type ReactNode } from 'react';
import {
  Animated,
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type ModalProps,
} from 'react-native';

import { focusHeadingIn, useFocusReturn } from '@/platform/focus';
import { useOverlayBack } from '@/platform/overlay_back';
import { COLORS } from '@/theme/colors';
import { SPACING } from '@/theme/spacing';

interface ModalFrameProps {
  visible: boolean;
  /** Whether the owner holds the modal open, when it stays visible a moment after (a sheet
   * sliding away); `visible` by default. */
  open?: boolean;
  /** Asks the owner to close the modal (backdrop, back, Escape, the browser's Back). */
  onDismiss: () => void;
  /** The dialog's accessible name on the web. */
  accessibilityLabel: string;
  /** A dialog sits in the middle and fades in; a sheet sits at the bottom and moves itself. */
  placement: 'centre' | 'bottom';
  /** The backdrop's opacity, for content that animates its own arrival. */
  backdropOpacity?: Animated.Value;
  backdropTestID?: string;
  children: ReactNode;
}

export function ModalFrame({
  visible,
  open = visible,
  onDismiss,
  accessibilityLabel,
  placement,
  backdropOpacity,
  backdropTestID,
  children,
}: ModalFrameProps) {
  const sheet = placement === 'bottom';
  useOverlayBack(open, onDismiss);
  const frame = useRef<ComponentRef<typeof View>>(null);
  // Once the modal has gone (react-native-web has given the focus back to what had it as the
  // modal opened, which is nothing when that control was busy meanwhile).
  const returnFocus = useFocusReturn(open);
  return (
    <Modal
      visible={visible}
      transparent
      animationType={sheet ? 'none' : 'fade'}
      onRequestClose={onDismiss}
      onShow={() => focusHeadingIn(frame)}
      onDismiss={returnFocus}
      statusBarTranslucent
      // A sheet reaches under the navigation bar and pads itself by the inset.
      navigationBarTranslucent={sheet || undefined}
      {...webDialogProps(accessibilityLabel)}
    >
      <View ref={frame} style={sheet ? styles.bottom : styles.centre}>
        <Animated.View
          style={[styles.backdrop, backdropOpacity !== undefined && { opacity: backdropOpacity }]}
        >
          <Backdrop testID={backdropTestID} onPress={onDismiss} />
        </Animated.View>
        {children}
      </View>
    </Modal>
  );
}

/**
 * The dimmed ground, which a tap closes. On the web a plain view: react-native-web makes every
 * Pressable focusable, and the modal's focus trap would then give it the focus first.
 */
function Backdrop({ testID, onPress }: { testID?: string; onPress: () => void }) {
  if (Platform.OS === 'web') {
    return (
      <View testID={testID} style={StyleSheet.absoluteFill} {...({ onClick: onPress } as object)} />
    );
  }
  return (
    <Pressable
      testID={testID}
      style={StyleSheet.absoluteFill}
      onPress={onPress}
      accessible={false}
      focusable={false}
      importantForAccessibility="no"
    />
  );
}

/** react-native-web makes the Modal a dialog and reads its name from `aria-label`. */
function webDialogProps(name: string): Pick<ModalProps, 'aria-label'> {
  return Platform.OS === 'web' ? { 'aria-label': name } : {};
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: SPACING.xl },
  bottom: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: COLORS.backdrop },
});
