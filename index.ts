import { registerRootComponent } from 'expo';

import { RootHost } from './src/core/presentation/root_host';
import './src/main_production';

registerRootComponent(RootHost);
