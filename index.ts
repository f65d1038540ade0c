/*
 * Registers the root component, then launches with the production module as a deferred import.
 */
import { registerRootComponent } from 'expo';

import { launch } from './src/app/view/launch_page';
import { RootHost } from './src/core/presentation/root_host';

registerRootComponent(RootHost);
launch(() => import('./src/main_production'));
