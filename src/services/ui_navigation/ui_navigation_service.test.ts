/*
 * Checks that the navigation service refuses a reset until its navigator is attached, and that
 * each reset then leaves a single, newly created route. The tests attach the navigator key by
 * hand, without rendering a page, and compare its stack before and after the call.
 */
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
    // Both target names are already on the stack, so a reset that kept the old entry of that name
    // would show.
    for (const r of ['/', '/map', '/routes', '/settings']) void service.navigatorKey.pushNamed(r);
    const before = new Set(service.navigatorKey.stack.map((e) => e.key));
    await service[method]();
    expect(service.navigatorKey.stack.map((e) => e.name)).toEqual([route]);
    // A new route entry: its page is mounted afresh, not the old one kept.
    expect(before.has(service.navigatorKey.stack[0].key)).toBe(false);
    expect(service.getGlobalContext()).toBe(service.navigatorKey);
    detach();
  });
});
