/*
 * Checks the registry's rules on small local classes: a singleton is shared, a factory runs on
 * each lookup, an unknown key throws, and a key can be registered once. Classes and tokens both
 * serve as keys, and the error messages use their names.
 */
import { ServiceLocator, ServiceToken } from '../service_locator';

class EventBus {}
class CheckoutBloc {}
/**
 * The text given here is the name that a failed lookup reports.
 */
const rawPreferences = new ServiceToken<Map<string, string>>('RawPreferenceStore');

describe('ServiceLocator', () => {
  test('a singleton is the same object every time; a factory makes a new one', () => {
    const locator = new ServiceLocator();
    const bus = new EventBus();
    locator.registerSingleton(EventBus, bus);
    locator.registerFactory(CheckoutBloc, () => new CheckoutBloc());

    expect(locator.get(EventBus)).toBe(bus);
    expect(locator.get(CheckoutBloc)).not.toBe(locator.get(CheckoutBloc));
  });

  test.each([
    ['a class', EventBus, 'EventBus'],
    ['a token', rawPreferences, 'RawPreferenceStore'],
  ])('looking up %s that nothing registered fails with its name', (_kind, key, name) => {
    const locator = new ServiceLocator();

    expect(() => locator.get(key)).toThrow(`${name} is not registered`);
    expect(locator.isRegistered(key)).toBe(false);
  });

  test.each([
    [
      'singleton then factory',
      (l: ServiceLocator) => l.registerFactory(EventBus, () => new EventBus()),
    ],
    ['singleton twice', (l: ServiceLocator) => l.registerSingleton(EventBus, new EventBus())],
  ])(
    'registering a type again (%s) is refused with its name and keeps the first',
    (_case, again) => {
      const locator = new ServiceLocator();
      const first = new EventBus();
      locator.registerSingleton(EventBus, first);

      // The lookup after the refusal shows that the failed call left the first object in place.
      expect(() => again(locator)).toThrow('EventBus is already registered');
      expect(locator.get(EventBus)).toBe(first);
    },
  );
});
