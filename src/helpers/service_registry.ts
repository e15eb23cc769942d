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
  private keepExisting = false;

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

  /**
   * Runs `register` against this registry but keeps every key already registered, so code that
   * arrives after start-up (a page's view models) can register itself each time it is shown.
   */
  registerMissing(register: (registry: ServiceRegistry) => void): void {
    const outer = this.keepExisting;
    this.keepExisting = true;
    try {
      register(this);
    } finally {
      this.keepExisting = outer;
    }
  }

  /** Forgets every registration and singleton; for tests and a fresh start-up. */
  reset(): void {
    this.registrations.clear();
  }

  private add(key: RegistryKey<unknown>, registration: Registration): void {
    if (this.registrations.has(key)) {
      if (this.keepExisting) return;
      throw new Error(`${keyName(key)} is already registered in the service locator.`);
    }
    this.registrations.set(key, registration);
  }
}

export const serviceLocator = new ServiceRegistry();

/** The registrations of one part of the app, in a module fetched with the pages using it. */
export interface RegistrationModule {
  register(registry: ServiceRegistry): void;
}

/**
 * A group of registrations whose code is fetched on demand. `load()` fetches it once;
 * `apply()` then registers what the registry lacks, synchronously, so a page can call it
 * before its first render (again after a reset) and its lookups stay synchronous.
 */
export class RegistrationGroup {
  private module: RegistrationModule | null = null;
  private pending: Promise<void> | null = null;

  constructor(
    readonly name: string,
    private readonly fetchModule: () => Promise<RegistrationModule>,
  ) {}

  get isLoaded(): boolean {
    return this.module !== null;
  }

  load(): Promise<void> {
    return (this.pending ??= this.fetchModule().then(
      (module) => {
        this.module = module;
      },
      (error: unknown) => {
        // A failed fetch (offline, a new version) may be tried again.
        this.pending = null;
        throw error;
      },
    ));
  }

  apply(registry: ServiceRegistry = serviceLocator): void {
    if (!this.module) throw new Error(`The registrations of ${this.name} are not loaded yet.`);
    registry.registerMissing((r) => this.module!.register(r));
  }
}
