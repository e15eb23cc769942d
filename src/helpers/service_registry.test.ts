import { describe, expect, it, vi } from 'vitest';
import { ServiceRegistry, ServiceToken } from './service_registry';

interface Greeter {
  greet(): string;
}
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
    registry.reset();
    expect(registry.isRegistered(Greeter)).toBe(false);
  });
});
