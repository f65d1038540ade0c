/** Names a registered service that has no class of its own (a platform handle, an interface). */
export class ServiceToken<T> {
  // Only carries T for the type checker.
  private readonly type?: T;

  constructor(readonly name: string) {}
}

export type ServiceKey<T> = (abstract new (...args: never[]) => T) | ServiceToken<T>;

type Entry = { kind: 'singleton'; instance: unknown } | { kind: 'factory'; create: () => unknown };

/**
 * The run's long-lived services and screen-controller factories, found by type. Services are
 * filled in at start-up, a controller's factory when its screen is first opened; nothing is
 * replaced or removed afterwards.
 */
export class ServiceLocator {
  private readonly entries = new Map<ServiceKey<unknown>, Entry>();

  /** Every lookup returns this object. */
  registerSingleton<T>(key: ServiceKey<T>, instance: T): void {
    this.register(key, { kind: 'singleton', instance });
  }

  /** Every lookup makes a new object, which belongs to the caller. */
  registerFactory<T>(key: ServiceKey<T>, create: () => T): void {
    this.register(key, { kind: 'factory', create });
  }

  get<T>(key: ServiceKey<T>): T {
    const entry = this.entries.get(key);
    if (!entry) throw new Error(`${key.name} is not registered`);
    return (entry.kind === 'singleton' ? entry.instance : entry.create()) as T;
  }

  isRegistered(key: ServiceKey<unknown>): boolean {
    return this.entries.has(key);
  }

  private register(key: ServiceKey<unknown>, entry: Entry): void {
    if (this.entries.has(key)) throw new Error(`${key.name} is already registered`);
    this.entries.set(key, entry);
  }
}

/** The one registry of the run. */
export const locator = new ServiceLocator();
