/*
 * Fills a real registry through registerControllerFactories and checks the whole set: how many
 * controllers there are, their order, and what a lookup returns. The keys are taken from the
 * recorded calls, so a newly added controller is covered by the lookup test without being named
 * here.
 */
import type { AnyBloc } from '@/core/presentation/bloc';

import { registerControllerFactories } from '../injection.config';
import { ServiceLocator, type ServiceKey } from '../service_locator';

async function filledRegistry() {
  const registry = new ServiceLocator();
  // The spy still calls the real method, so the registry is filled while the keys are recorded.
  const register = jest.spyOn(registry, 'registerFactory');
  await registerControllerFactories(registry);
  const keys = register.mock.calls.map(([key]) => key as ServiceKey<AnyBloc>);
  return { registry, keys };
}

describe('registerControllerFactories', () => {
  test('registers the 84 controller factories in alphabetical order of their classes', async () => {
    const names = (await filledRegistry()).keys.map((key) => key.name);
    expect(names).toHaveLength(84);
    expect(names).toEqual([...names].sort());
    expect(names).toEqual(
      expect.arrayContaining(['AboutBloc', 'ForgotPasswordBloc', 'OnboardingBloc']),
    );
  });

  test('every lookup builds a new controller of that class in its initial state', async () => {
    const { registry, keys } = await filledRegistry();
    for (const key of keys) {
      const controller = registry.get(key);
      expect(controller).toBeInstanceOf(key);
      expect(registry.get(key)).not.toBe(controller);
      // AboutBloc, for instance, has to start in InitAboutState.
      expect(controller.state.constructor.name).toBe(`Init${key.name.replace(/Bloc$/, '')}State`);
    }
  });
});
