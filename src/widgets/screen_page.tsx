// A pushed screen's page: its app bar over the screen's own ground, then a scrolling body that
// keeps a focused field above the keyboard, and any dialog or sheet the screen opens over it.
import type { ReactNode } from 'react';
import {
  StyleSheet,
  View,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { KeyboardAwareScroll } from '@/widgets/keyboard_aware';
import { ScreenAppBar, type ScreenAppBarProps } from '@/widgets/screen_app_bar';

interface ScreenPageProps extends ScreenAppBarProps {
  /** The page's ground colour. */
  ground: string;
  /** Layout of the scrolling content. */
  contentContainerStyle?: StyleProp<ViewStyle>;
  /**
   * 'handled' (the default): a tap on a control both closes the keyboard and counts; a tap on the
   * page elsewhere only closes it.
   */
  keyboardShouldPersistTaps?: ScrollViewProps['keyboardShouldPersistTaps'];
  /** False for a body that scrolls itself (a list), laid out as it is. */
  scrolls?: boolean;
  /** Dialogs and sheets over the page. */
  modals?: ReactNode;
  children: ReactNode;
}

export function ScreenPage({
  ground,
  contentContainerStyle,
  keyboardShouldPersistTaps = 'handled',
  scrolls = true,
  modals,
  children,
  ...appBar
}: ScreenPageProps) {
  return (
    <View style={[styles.page, { backgroundColor: ground }]}>
      <ScreenAppBar {...appBar} />
      {scrolls ? (
        <KeyboardAwareScroll
          contentContainerStyle={contentContainerStyle}
          keyboardShouldPersistTaps={keyboardShouldPersistTaps}
        >
          {children}
        </KeyboardAwareScroll>
      ) : (
        children
      )}
      {modals}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
