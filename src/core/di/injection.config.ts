import type { ScreenDefinition } from '@/core/presentation/screen_definition';
import { screens } from '@/presentation/screens';

import type { ServiceLocator } from './service_locator';

/**
 * Registers each screen's controller factory under its class, in the screen list's order, which
 * is alphabetical. Every factory builds its controller without arguments.
 */
export function registerControllerFactories(
  locator: ServiceLocator,
  definitions: readonly ScreenDefinition[] = screens,
): ServiceLocator {
  for (const { controller } of definitions) {
    if (controller) locator.registerFactory(controller, () => new controller());
  }
  return locator;
}
