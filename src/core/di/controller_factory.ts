import type { ControllerClass } from '@/core/presentation/screen_definition';

import type { ServiceLocator } from './service_locator';

/**
 * Registers a screen controller's factory under its class, the first time the class is loaded;
 * later loads of the same class find it there.
 */
export function registerControllerFactory(
  locator: ServiceLocator,
  controller: ControllerClass,
): void {
  if (!locator.isRegistered(controller))
    locator.registerFactory(controller, () => new controller());
}
