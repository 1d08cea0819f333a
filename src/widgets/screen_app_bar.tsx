// The app bar of pushed screens: a back arrow, a bold title and optional trailing actions. The
// title takes the focus as the user opens the screen (see platform/focus).
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Appbar, IconButton, useTheme } from 'react-native-paper';

import { useBack } from '@/navigation/navigation';
import { useScreenFocus } from '@/platform/focus';
import { COLORS } from '@/theme/colors';
import { ELEVATION } from '@/theme/elevation';
import { FONT } from '@/theme/fonts';
import { ICON_TARGET } from '@/theme/touch';
import { FittedFigure } from '@/widgets/fitted_figure';

/** An arrow that closes the current screen, named "Back" for assistive technology. */
export function BackButton({ color = COLORS.text }: { color?: string }) {
  const back = useBack();
  return (
    <IconButton
      icon="arrow-left"
      iconColor={color}
      onPress={back}
      accessibilityLabel="Back"
      style={ICON_TARGET}
    />
  );
}

export interface ScreenAppBarProps {
  title: string;
  /** Bar colour; white by default. */
  background?: string;
  /** Title and back-arrow colour; the brand dark by default. */
  foreground?: string;
  /** A faint shadow (elevation 0.5) by default; false for a flat bar. */
  elevated?: boolean;
  titleStyle?: object;
  actions?: ReactNode;
}

export function ScreenAppBar({
  title,
  background = COLORS.surface,
  foreground = COLORS.text,
  elevated = true,
  titleStyle,
  actions,
}: ScreenAppBarProps) {
  const { fonts } = useTheme();
  const titleBox = useScreenFocus();
  // A long title shrinks to fit the bar on a narrow phone rather than ending in an ellipsis.
  return (
    <Appbar.Header style={[{ backgroundColor: background }, elevated && styles.shadow]}>
      <BackButton color={foreground} />
      <Appbar.Content
        title={
          <View ref={titleBox}>
            <FittedFigure
              heading
              text={title}
              style={[fonts.titleLarge, styles.title, { color: foreground }, titleStyle]}
              minFontSize={MIN_TITLE_SIZE}
            />
          </View>
        }
      />
      {actions}
    </Appbar.Header>
  );
}

/** The smallest a long title shrinks to; below that its end is clipped. */
const MIN_TITLE_SIZE = 14;

const styles = StyleSheet.create({
  shadow: ELEVATION.appBar,
  title: { ...FONT.bold, fontSize: 20 },
});
