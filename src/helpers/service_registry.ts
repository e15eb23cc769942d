/** A typed registry key; the interface and its token share one name at the use site. */
export class ServiceToken<T> {
  // Phantom field so tokens of different types are not interchangeable.
  declare readonly _type?: T;
  constructor(readonly name: string) {}
  toString(): string {
    return `ServiceToken(${this.name})`;
  }
}

// View models are registered under their class; any constructor works as a key.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ClassKey<T> = abstract new (...args: any[]) => T;
export type RegistryKey<T> = ServiceToken<T> | ClassKey<T>;

type Registration =
  | { kind: 'lazySingleton'; make: () => unknown; instance?: { value: unknown } }
  | { kind: 'factory'; make: () => unknown }
  | { kind: 'factoryParam'; make: (param: unknown) => unknown };

function keyName(key: RegistryKey<unknown>): string {
  return key instanceof ServiceToken ? key.name : key.name;
}

/**
 * The process-wide registry: lazy singletons live for the whole run, factories make a new
 * object on every lookup. Registering never constructs anything.
 */
export class ServiceRegistry {
  private readonly registrations = new Map<RegistryKey<unknown>, Registration>();

  registerLazySingleton<T>(key: RegistryKey<T>, make: () => T): void {
    this.add(key, { kind: 'lazySingleton', make });
  }

  registerFactory<T>(key: RegistryKey<T>, make: () => T): void {
    this.add(key, { kind: 'factory', make });
  }

  registerFactoryParam<T, P>(key: RegistryKey<T>, make: (param: P) => T): void {
    this.add(key, { kind: 'factoryParam', make: make as (param: unknown) => unknown });
  }

  isRegistered(key: RegistryKey<unknown>): boolean {
    return this.registrations.has(key);
  }

  get<T>(key: RegistryKey<T>, param?: unknown): T {
    const registration = this.registrations.get(key);
    if (!registration) {
      throw new Error(`${keyName(key)} is not registered in the service locator.`);
    }
    switch (registration.kind) {
      case 'lazySingleton':
        if (!registration.instance) {
          registration.instance = { value: registration.make() };
        }
        return registration.instance.value as T;
      case 'factory':
        return registration.make() as T;
      case 'factoryParam':
        return registration.make(param) as T;
    }
  }

  /** Forgets every registration and singleton; for tests and a fresh start-up. */
  reset(): void {
    this.registrations.clear();
  }

  private add(key: RegistryKey<unknown>, registration: Registration): void {
    if (this.registrations.has(key)) {
      throw new Error(`${keyName(key)} is already registered in the service locator.`);
    }
    this.registrations.set(key, registration);
  }
}

export const serviceLocator = new ServiceRegistry();
