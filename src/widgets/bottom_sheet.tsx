// A modal bottom sheet, as tall as its content: it slides up over a dimmed screen and closes by
// a tap on the dimmed part, a drag down, Android's back, Escape or the browser's Back.
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { Animated, PanResponder, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { dragClosesSheet } from '@/logic/bottom_sheet';
import { useWindowSize } from '@/platform/window_size';
import { COLORS } from '@/theme/colors';
import { RADIUS, SPACING } from '@/theme/spacing';
import { ModalFrame } from '@/widgets/modal_frame';

const OPEN_MS = 250;
const CLOSE_MS = 200;
/** A move this far down, more down than sideways, starts a drag (shorter ones stay taps). */
const DRAG_START = 6;

interface BottomSheetProps {
  visible: boolean;
  /** Asks the owner to close the sheet (tap outside, drag down, back, Escape). */
  onDismiss: () => void;
  /** The sheet's accessible name (the dialog's name on the web). */
  accessibilityLabel: string;
  children: ReactNode;
}

export function BottomSheet({
  visible,
  onDismiss,
  accessibilityLabel,
  children,
}: BottomSheetProps) {
  const { height: windowHeight } = useWindowSize();
  const insets = useSafeAreaInsets();
  // The modal stays mounted while the sheet slides away.
  const [mounted, setMounted] = useState(visible);
  if (visible && !mounted) setMounted(true);
  const [sheetHeight, setSheetHeight] = useState(0);
  const [progress] = useState(() => new Animated.Value(0));
  const [drag] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (visible) drag.setValue(0);
    const animation = Animated.timing(progress, {
      toValue: visible ? 1 : 0,
      duration: visible ? OPEN_MS : CLOSE_MS,
      useNativeDriver: false,
    });
    animation.start(({ finished }) => {
      if (finished && !visible) setMounted(false);
    });
    return () => animation.stop();
  }, [visible, progress, drag]);

  // Nothing renders during a drag (the offset is an animated value), so the gesture's state
  // survives until the finger lifts.
  const panResponder = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_, gesture) =>
          gesture.dy > DRAG_START && Math.abs(gesture.dy) > Math.abs(gesture.dx),
        onPanResponderMove: (_, gesture) => drag.setValue(Math.max(0, gesture.dy)),
        onPanResponderRelease: (_, gesture) => {
          if (dragClosesSheet(gesture.dy, gesture.vy, sheetHeight)) {
            onDismiss();
          } else {
            Animated.spring(drag, { toValue: 0, useNativeDriver: false }).start();
          }
        },
        onPanResponderTerminate: () =>
          Animated.spring(drag, { toValue: 0, useNativeDriver: false }).start(),
      }),
    [drag, onDismiss, sheetHeight],
  );

  const offscreen = sheetHeight || windowHeight;
  const translateY = Animated.add(
    progress.interpolate({ inputRange: [0, 1], outputRange: [offscreen, 0] }),
    drag,
  );

  return (
    <ModalFrame
      visible={mounted}
      open={visible}
      onDismiss={onDismiss}
      accessibilityLabel={accessibilityLabel}
      placement="bottom"
      backdropOpacity={progress}
      backdropTestID="bottom-sheet-backdrop"
    >
      <Animated.View
        {...panResponder.panHandlers}
        testID="bottom-sheet"
        onLayout={(event) => setSheetHeight(event.nativeEvent.layout.height)}
        style={[styles.sheet, { paddingBottom: 16 + insets.bottom, transform: [{ translateY }] }]}
      >
        <View style={styles.handle} />
        {children}
      </Animated.View>
    </ModalFrame>
  );
}

const styles = StyleSheet.create({
  sheet: {
    width: '100%',
    maxWidth: 640,
    alignSelf: 'center',
    maxHeight: '90%',
    backgroundColor: COLORS.surface,
    borderTopLeftRadius: RADIUS.xl,
    borderTopRightRadius: RADIUS.xl,
    paddingHorizontal: SPACING.lg,
    paddingTop: 10,
    // A drag moves the sheet rather than selecting its text (browsers select text by default).
    userSelect: 'none',
  },
  handle: {
    alignSelf: 'center',
    width: 40,
    height: 4,
    borderRadius: 2,
    backgroundColor: COLORS.handle,
    marginBottom: 14,
  },
});
