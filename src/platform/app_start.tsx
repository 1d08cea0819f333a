// Hands the application root to the platform. The web starts through app_start.web.tsx, which
// hydrates the page pre-rendered at export.
import type { LinkingOptions } from '@react-navigation/native';
import { registerRootComponent } from 'expo';
import type { ComponentType } from 'react';

import type { RootStackParamList } from '@/navigation/routes';

/** Registers `App` as the whole application and starts it; `linking` serves the web alone. */
export function startApp(App: ComponentType, _linking: LinkingOptions<RootStackParamList>): void {
  registerRootComponent(App);
}
