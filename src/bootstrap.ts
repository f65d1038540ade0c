import type { ReactElement } from 'react';

import { runApp } from './core/presentation/root_host';

export type RootViewBuilder = (initialRoute: string) => ReactElement;

export async function bootstrap(builder: RootViewBuilder): Promise<void> {
  runApp(builder('SplashScreen'));
}
