import type { ScreenDefinition } from '@/core/presentation/screen_definition';
import { screens } from '@/presentation/screens';

import { registerControllerFactory } from './controller_factory';
import type { ServiceLocator } from './service_locator';

/**
 * Loads every screen's controller and registers its factory under its class, in the screen
 * list's order, which is alphabetical. The app registers each one when its screen is first opened;
 * this is for whoever needs them all at once.
 */
export async function registerControllerFactories(
  locator: ServiceLocator,
  definitions: readonly ScreenDefinition[] = screens,
): Promise<ServiceLocator> {
  const controllers = await Promise.all(definitions.map(({ controller }) => controller?.()));
  for (const controller of controllers)
    if (controller) registerControllerFactory(locator, controller);
  return locator;
}
