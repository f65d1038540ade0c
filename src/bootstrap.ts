import type { ReactElement } from 'react';

import { initLocalization } from './app/app_localization';
import { AppRouting } from './app_routing';
import { setupLocator } from './core/di/service_locator_setup';
import { platformServices, type OutsideServices } from './core/platform/outside_services';
import { AppBinding } from './core/presentation/app_binding';
import { AppBlocObserver, Bloc } from './core/presentation/bloc';
import { runApp } from './core/presentation/root_host';

/** Starts the run: localisation, the registry with the outside services, then the root view. */
export async function bootstrap(
  builder: (initialRoute: string) => ReactElement,
  services: OutsideServices = platformServices(),
): Promise<void> {
  const initialRoute = 'SplashScreen';
  // Its view's code comes in while the steps below run, not after them.
  AppRouting.preload(initialRoute);
  const binding = AppBinding.ensureInitialized();
  await initLocalization();
  await setupLocator(binding, services);
  Bloc.observer = new AppBlocObserver();
  runApp(builder(initialRoute));
}
