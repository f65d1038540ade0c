import type { ReactElement } from 'react';

import { registerControllerFactories } from './core/di/injection.config';
import { locator } from './core/di/service_locator';
import { AppBlocObserver, Bloc } from './core/presentation/bloc';
import { runApp } from './core/presentation/root_host';

export type RootViewBuilder = (initialRoute: string) => ReactElement;

export async function bootstrap(builder: RootViewBuilder): Promise<void> {
  registerControllerFactories(locator);
  Bloc.observer = new AppBlocObserver();
  runApp(builder('SplashScreen'));
}
