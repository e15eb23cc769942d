import { describe, expect, it } from 'vitest';
import { UINavigationServiceImplementation } from './ui_navigation_service';

describe('UINavigationServiceImplementation', () => {
  it('fails a reset while no navigator is built, and has no context then', async () => {
    const service = new UINavigationServiceImplementation();
    expect(service.getGlobalContext()).toBeNull();
    await expect(service.navigateToRoot()).rejects.toThrow('not built');
  });

  it.each([
    ['navigateToRoot', '/'],
    ['navigateToMap', '/map'],
  ] as const)('%s leaves only %s, resolving once it is pushed', async (method, route) => {
    const service = new UINavigationServiceImplementation();
    const detach = service.navigatorKey.attach();
    for (const r of ['/', '/map', '/routes', '/settings']) void service.navigatorKey.pushNamed(r);
    await service[method]();
    expect(service.navigatorKey.stack.map((e) => e.name)).toEqual([route]);
    expect(service.getGlobalContext()).toBe(service.navigatorKey);
    detach();
  });
});
