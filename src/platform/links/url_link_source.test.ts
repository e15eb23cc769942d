/*
 * Runs UrlLinkSource against a hand-made window, so addresses, history events and launches can be
 * played without a browser. Each test starts the source on an opening address and subscribes
 * afterwards, so an opening link has to pass through the held list. Delivery is synchronous, which
 * is why results are checked with no waiting.
 */
import { describe, expect, it } from 'vitest';
import { UrlLinkSource, type LinkParameters, type LinkWindow } from './url_link_source';

function fakeWindow(href: string) {
  const listeners: Record<string, (() => void)[]> = {};
  let consumer: ((p: { targetURL?: string }) => void) | undefined;
  const win = {
    location: { href },
    history: {
      state: { kept: true },
      // Writes the address back to location.href as a browser would, so a test can see which keys
      // were stripped.
      replaceState(_state: unknown, _unused: string, url?: string | URL | null) {
        win.location.href = String(url);
      },
    },
    addEventListener(type: string, l: () => void) {
      (listeners[type] ??= []).push(l);
    },
    launchQueue: { setConsumer: (c: (p: { targetURL?: string }) => void) => (consumer = c) },
  };
  return {
    win: win as LinkWindow & typeof win,
    fire: (type: string) => listeners[type]?.forEach((l) => l()),
    // Reaches the consumer that start() registered; before start() there is none and the launch is
    // dropped.
    launch: (targetURL: string) => consumer?.({ targetURL }),
  };
}

describe('UrlLinkSource', () => {
  it('holds the opening link for its listener and strips only the link keys', () => {
    const { win } = fakeWindow('https://app.test/?lat=48.85&long=2.35&title=Depot&lang=fr#x');
    const source = new UrlLinkSource(win);
    source.start();
    expect(win.location.href).toBe('https://app.test/?lang=fr#x');
    const got: LinkParameters[] = [];
    source.links.subscribe((l) => got.push(l));
    expect(got).toEqual([{ lat: '48.85', long: '2.35', title: 'Depot' }]);
  });

  it('an address without link keys gives no link', () => {
    const { win } = fakeWindow('https://app.test/?lang=fr');
    const source = new UrlLinkSource(win);
    source.start();
    const got: LinkParameters[] = [];
    source.links.subscribe((l) => got.push(l));
    expect(got).toEqual([]);
    expect(win.location.href).toBe('https://app.test/?lang=fr');
  });

  it('takes later links from history changes and the launch queue', () => {
    const { win, fire, launch } = fakeWindow('https://app.test/');
    const source = new UrlLinkSource(win);
    source.start();
    const got: LinkParameters[] = [];
    source.links.subscribe((l) => got.push(l));
    // Changing href alone tells the source nothing; the link is read when popstate fires.
    win.location.href = 'https://app.test/?fleetId=f&identifierId=i&lat=1&long=2';
    fire('popstate');
    launch('https://app.test/?lat=3&long=4');
    expect(got).toEqual([
      { fleetId: 'f', identifierId: 'i', lat: '1', long: '2' },
      { lat: '3', long: '4' },
    ]);
    // The popstate link was stripped from the address; the launch URL was read without touching
    // it.
    expect(win.location.href).toBe('https://app.test/');
  });
});
