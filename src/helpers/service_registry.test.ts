/*
 * Exercises the service registry through its public methods, with factories that are mostly spies,
 * so the tests can tell registering a key from constructing its object. The first block covers
 * lookups: shared or fresh objects, parameters, and the errors for unknown and repeated keys. The
 * second covers registrations added after start-up, either directly through registerMissing or
 * through a group that must be loaded before it is applied. Tests build their own registry, so no
 * state passes between them.
 */
import { describe, expect, it, vi } from 'vitest';
import { RegistrationGroup, ServiceRegistry, ServiceToken } from './service_registry';

interface Greeter {
  greet(): string;
}
/**
 * The interface vanishes at run time, so this token is the actual map key; sharing the name lets
 * one import serve as both type and key.
 */
const Greeter = new ServiceToken<Greeter>('Greeter');

class SomeViewModel {
  constructor(readonly flag: boolean) {}
}

describe('ServiceRegistry', () => {
  it('constructs nothing at registration', () => {
    const registry = new ServiceRegistry();
    const make = vi.fn(() => ({ greet: () => 'hi' }));
    registry.registerLazySingleton(Greeter, make);
    registry.registerFactory(SomeViewModel, () => new SomeViewModel(false));
    expect(make).not.toHaveBeenCalled();
  });

  it.each([
    ['lazy singleton', 'registerLazySingleton', true],
    ['factory', 'registerFactory', false],
  ] as const)('%s lookups: same object = %s', (_label, method, same) => {
    // The singleton keeps the object from its first lookup, so two lookups call make once; the
    // factory keeps nothing and calls it twice.
    const registry = new ServiceRegistry();
    const make = vi.fn(() => ({ greet: () => 'hi' }));
    registry[method](Greeter, make);
    const a = registry.get(Greeter);
    const b = registry.get(Greeter);
    expect(a === b).toBe(same);
    expect(make).toHaveBeenCalledTimes(same ? 1 : 2);
  });

  it('a factory with a parameter hands each lookup its own parameter', () => {
    const registry = new ServiceRegistry();
    registry.registerFactoryParam(SomeViewModel, (flag: boolean) => new SomeViewModel(flag));
    const multi = registry.get(SomeViewModel, true);
    const single = registry.get(SomeViewModel, false);
    expect(multi).not.toBe(single);
    expect([multi.flag, single.flag]).toEqual([true, false]);
  });

  it('fails clearly on an unknown key and on a second registration', () => {
    const registry = new ServiceRegistry();
    expect(() => registry.get(Greeter)).toThrow('Greeter is not registered');
    registry.registerFactory(Greeter, () => ({ greet: () => '' }));
    expect(() => registry.registerFactory(Greeter, () => ({ greet: () => '' }))).toThrow(
      'already registered',
    );
    // Clearing also lifts the duplicate check, so the key could be registered anew.
    registry.reset();
    expect(registry.isRegistered(Greeter)).toBe(false);
  });
});

describe('registrations that arrive later', () => {
  const greeter = (text: string) => ({ greet: () => text });

  it('registerMissing keeps what is registered and adds the rest, constructing nothing', () => {
    const registry = new ServiceRegistry();
    // Registered first, so the later 'real' factory for the same key is skipped without an error.
    registry.registerLazySingleton(Greeter, () => greeter('test double'));
    const make = vi.fn(() => new SomeViewModel(true));
    registry.registerMissing((r) => {
      r.registerLazySingleton(Greeter, () => greeter('real'));
      r.registerFactory(SomeViewModel, make);
    });
    expect(make).not.toHaveBeenCalled();
    expect(registry.get(Greeter).greet()).toBe('test double');
    expect(registry.get(SomeViewModel).flag).toBe(true);
    // Outside registerMissing a second registration is still a fault.
    expect(() => registry.registerFactory(SomeViewModel, make)).toThrow('already registered');
  });

  it('a group registers only once its code is loaded, and again after a reset', async () => {
    const registry = new ServiceRegistry();
    const fetchModule = vi.fn(() =>
      Promise.resolve({
        register: (r: ServiceRegistry) => r.registerFactory(Greeter, () => greeter('hi')),
      }),
    );
    const group = new RegistrationGroup('the greeting pages', fetchModule);
    // Applying is synchronous and cannot wait for the fetch, so it throws until a load has
    // finished.
    expect(() => group.apply(registry)).toThrow('the greeting pages are not loaded yet');
    // Both calls share one pending promise, hence a single fetch.
    await Promise.all([group.load(), group.load()]);
    expect(fetchModule).toHaveBeenCalledTimes(1);
    group.apply(registry);
    // A repeated apply is harmless because it goes through registerMissing; plain registration
    // would throw here.
    group.apply(registry);
    expect(registry.get(Greeter).greet()).toBe('hi');
    registry.reset();
    // The group still holds its module after the registry is cleared, so no new load is needed.
    group.apply(registry);
    expect(registry.isRegistered(Greeter)).toBe(true);
  });

  it('a group whose fetch failed is fetched again at the next load', async () => {
    const fetchModule = vi
      .fn<() => Promise<{ register: (r: ServiceRegistry) => void }>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce({ register: () => {} });
    const group = new RegistrationGroup('the greeting pages', fetchModule);
    // The rejection reaches the caller and also clears the pending promise, which is what lets the
    // next load fetch again.
    await expect(group.load()).rejects.toThrow('offline');
    expect(group.isLoaded).toBe(false);
    await group.load();
    expect(group.isLoaded).toBe(true);
  });
});
