// What a screen shows in its place when it cannot be drawn: its app bar with the back arrow, a
// short message and a "Try again" button (or another action). Without a title there is no app bar (the hub and the
// app's root, where there is nothing to go back to): then it needs none of the app's providers.
import { StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { FONT } from '@/theme/font_families';
import { BRAND, NEUTRAL } from '@/theme/palette';
import { BUTTON_TARGET } from '@/theme/touch';
import { ScreenAppBar } from '@/widgets/screen_app_bar';

export interface ScreenProblemProps {
  /** The screen's title, in an app bar with the back arrow; none for the hub and the root. */
  title?: string;
  /** What went wrong, in a sentence or two. */
  message: string;
  /** The button's label: what `onRetry` does. */
  action?: string;
  onRetry: () => void;
}

export function ScreenProblem({
  title,
  message,
  action = 'Try again',
  onRetry,
}: ScreenProblemProps) {
  return (
    <View style={styles.page}>
      {title ? <ScreenAppBar title={title} /> : null}
      <View style={styles.body}>
        <Text style={styles.message} role="alert">
          {message}
        </Text>
        <Button
          mode="contained"
          buttonColor={BRAND.accent}
          textColor={NEUTRAL.white}
          contentStyle={BUTTON_TARGET}
          onPress={onRetry}
        >
          {action}
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BRAND.pageGround },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24 },
  message: { ...FONT.medium, fontSize: 16, color: BRAND.dark, textAlign: 'center' },
});
