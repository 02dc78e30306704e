// First, so that the token renewal is under way before the other modules load.
import '@/app/earlyRenewal';
import '@/app/lazyStyles';
import { registerRootComponent } from 'expo';

import { App } from '@/app/App';

registerRootComponent(App);
