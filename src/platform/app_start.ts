// Hands the application root to the platform. The web build takes a twin that hydrates the page
// pre-rendered at export (src/web/app_start.tsx).
import type { LinkingOptions } from '@react-navigation/native';
import { registerRootComponent } from 'expo';
import type { ComponentType } from 'react';

import type { RootStackParamList } from '@/navigation/routes';

/** Registers `App` as the whole application and starts it; `linking` serves the web alone. */
export function startApp(App: ComponentType, _linking: LinkingOptions<RootStackParamList>): void {
  registerRootComponent(App);
}
