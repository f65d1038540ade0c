/*
 * Starts the app with the production settings, which are put in place before `bootstrap` runs; a
 * failed start goes to the error report, and a build flag can add a route check.
 */
import { createElement } from 'react';

import { App } from '@/app/view/app';
import { reportUncaughtError, stackTraceOf } from '@/core/error/uncaught_error';
import { AppConfig } from './app_config';
import { bootstrap } from './bootstrap';

AppConfig.getInstance({ flavorName: 'production' });
bootstrap((initialRoute) => createElement(App, { initialRoute })).catch((error: unknown) =>
  reportUncaughtError(error, stackTraceOf(error)),
);

// Read literally, so builds without it leave the check out altogether.
if (process.env.EXPO_PUBLIC_ROUTE_CHECK === '1') {
  void import('@/app/route_check/open_route').then((module) => module.installRouteCheck());
}
