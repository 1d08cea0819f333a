// Entry point: hands the application root to the platform.
import { registerRootComponent } from 'expo';

import { KirvantaApp } from '@/main';

registerRootComponent(KirvantaApp);
