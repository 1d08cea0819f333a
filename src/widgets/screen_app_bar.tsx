// The app bar of pushed screens: a back arrow, a bold title and optional trailing actions.
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Appbar, IconButton } from 'react-native-paper';

import { useBack } from '@/navigation/navigation';
import { FONT } from '@/theme/fonts';
import { BRAND, NEUTRAL } from '@/theme/palette';
import { ICON_TARGET } from '@/theme/touch';

/** An arrow that closes the current screen, named "Back" for assistive technology. */
export function BackButton({ color = BRAND.dark }: { color?: string }) {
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
  /** A faint shadow (0.5) by default; 0 for a flat bar. */
  elevated?: boolean;
  titleStyle?: object;
  actions?: ReactNode;
}

export function ScreenAppBar({
  title,
  background = NEUTRAL.white,
  foreground = BRAND.dark,
  elevated = true,
  titleStyle,
  actions,
}: ScreenAppBarProps) {
  return (
    <Appbar.Header style={[{ backgroundColor: background }, elevated && styles.shadow]}>
      <BackButton color={foreground} />
      <Appbar.Content
        title={title}
        titleStyle={[styles.title, { color: foreground }, titleStyle]}
      />
      {actions}
    </Appbar.Header>
  );
}

/** The faint shadow (elevation 0.5) under white app bars. */
export const APP_BAR_SHADOW = {
  elevation: 1,
  shadowColor: '#000',
  shadowOpacity: 0.08,
  shadowRadius: 1,
  shadowOffset: { width: 0, height: 0.5 },
  zIndex: 1,
} as const;

const styles = StyleSheet.create({
  shadow: APP_BAR_SHADOW,
  title: { ...FONT.bold, fontSize: 20 },
});
