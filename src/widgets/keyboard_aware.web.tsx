// On the web the browser keeps a focused field in sight itself: plain scroll views and no
// keyboard controller, which keeps it and its animation library out of the bundle.
import type { ReactNode } from 'react';
import { ScrollView, type ScrollViewProps, type StyleProp, type ViewStyle } from 'react-native';

export function KeyboardRoot({ children }: { children: ReactNode }) {
  return <>{children}</>;
}

export function KeyboardAwareScroll({
  bottomOffset: _bottomOffset,
  ...props
}: ScrollViewProps & { bottomOffset?: number }) {
  return <ScrollView {...props} />;
}

export function KeyboardRoom({ children }: { style?: StyleProp<ViewStyle>; children: ReactNode }) {
  return <>{children}</>;
}
