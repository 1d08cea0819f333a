// expo-status-bar's StatusBar, typed by the props the app gives it on every platform: its web
// variant, which draws nothing, declares none, and the web type check reads that variant.
import { StatusBar as ExpoStatusBar } from 'expo-status-bar';
import type { ComponentType } from 'react';

export interface StatusBarProps {
  /** Dark or light text and icons in the bar. */
  style: 'light' | 'dark';
}

export const StatusBar = ExpoStatusBar as ComponentType<StatusBarProps>;
