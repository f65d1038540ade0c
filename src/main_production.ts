import { createElement } from 'react';

import { App } from '@/app/view/app';
import { AppConfig } from './app_config';
import { bootstrap } from './bootstrap';

AppConfig.getInstance({ flavorName: 'production' });
void bootstrap((initialRoute) => createElement(App, { initialRoute }));
