import type { ReactElement } from 'react';

import { AppBlocObserver, Bloc } from './core/presentation/bloc';
import { runApp } from './core/presentation/root_host';

export type RootViewBuilder = (initialRoute: string) => ReactElement;

export async function bootstrap(builder: RootViewBuilder): Promise<void> {
  Bloc.observer = new AppBlocObserver();
  runApp(builder('SplashScreen'));
}
