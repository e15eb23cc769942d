import { spawn, execFileSync, type ChildProcess } from 'node:child_process';
import assert from 'node:assert/strict';
import { after, before } from 'node:test';
import { createServer } from 'node:net';
import { existsSync, mkdirSync } from 'node:fs';
import { chromium, type Browser, type BrowserContextOptions, type Page } from 'playwright-core';

/** Screenshots of browser tests land here. */
export const outDir = 'e2e/out';
mkdirSync(outDir, { recursive: true });

/** The chromium to drive: CHROMIUM_PATH, else the one on PATH. */
export function findChromium(): string {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv) {
    if (!existsSync(fromEnv)) throw new Error(`CHROMIUM_PATH ${fromEnv} does not exist.`);
    return fromEnv;
  }
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execFileSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // try the next name
    }
  }
  throw new Error('No chromium found: install Debian chromium or set CHROMIUM_PATH.');
}

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      server.close(() => resolve(typeof address === 'object' && address ? address.port : 0));
    });
  });
}

export interface Preview {
  url: string;
  stop(): void;
}

/** Serves the built app (dist/, or another build folder) on 127.0.0.1 until stopped. */
export async function startPreview(outDir = 'dist'): Promise<Preview> {
  const port = await freePort();
  const child: ChildProcess = spawn(
    process.execPath,
    [
      'node_modules/vite/bin/vite.js',
      'preview',
      // Several browser tests serve the same build at once.
      '--bypass-lock',
      '--host',
      '127.0.0.1',
      '--strictPort',
      '--port',
      String(port),
      '--outDir',
      outDir,
    ],
    { stdio: ['ignore', 'pipe', 'pipe'], detached: false },
  );
  const url = `http://127.0.0.1:${port}/`;
  const deadline = Date.now() + 20_000;
  for (;;) {
    try {
      const res = await fetch(url);
      if (res.ok) break;
    } catch {
      // not up yet
    }
    if (Date.now() > deadline) {
      child.kill();
      throw new Error('vite preview did not start in 20 s.');
    }
    await new Promise((r) => setTimeout(r, 100));
  }
  return { url, stop: () => child.kill() };
}

export function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

/** A fixed position in Lyon, granted, so location-driven screens behave the same each run. */
export const defaultContextOptions: BrowserContextOptions = {
  viewport: { width: 390, height: 780 },
  permissions: ['geolocation'],
  geolocation: { latitude: 45.764, longitude: 4.8357 },
  locale: 'fr-FR',
};

/** A June morning in Lyon, long after dawn and long before dusk. */
export const daylight = new Date('2026-06-15T08:00:00Z');

export async function openApp(
  browser: Browser,
  url: string,
  options: BrowserContextOptions = {},
): Promise<Page> {
  const context = await browser.newContext({ ...defaultContextOptions, ...options });
  // The system theme and the guidance look follow day and night at the device's place:
  // every run starts at the same hour of daylight, then time flows as usual.
  await context.clock.install({ time: daylight });
  const page = await context.newPage();
  page.on('pageerror', (e) => console.error('page error:', e.message));
  await page.goto(url);
  return page;
}

export interface ServedApp {
  readonly preview: Preview;
  readonly browser: Browser;
}

/**
 * Serves the build and launches chromium before the tests of the enclosing block, and closes
 * both after them. Read the fields inside hooks and tests: they are set once `before` ran.
 */
export function serveApp(): ServedApp {
  const served = {} as { preview: Preview; browser: Browser };
  before(async () => {
    served.preview = await startPreview();
    served.browser = await launchBrowser();
  });
  after(async () => {
    await served.browser?.close();
    served.preview?.stop();
  });
  return served;
}

/**
 * Opens a page of e2e/harness/ and waits until it has set `window[handle]` (or, when its
 * start failed, `window[handle + 'Error']`); fails on that error and unless it draws with maplibre.
 */
export async function openHarness(
  served: ServedApp,
  name: string,
  handle: 'mapHarness' | 'navHarness',
): Promise<Page> {
  const page = await openApp(served.browser, `${served.preview.url}e2e/harness/${name}.html`);
  const read = (h: string) => {
    const w = window as unknown as Record<string, unknown>;
    const error = w[`${h}Error`] as string | undefined;
    if (error !== undefined) return { error };
    const harness = w[h] as { adapterKind: string } | undefined;
    return harness && { adapterKind: harness.adapterKind };
  };
  await page.waitForFunction(read, handle, { timeout: 20_000 });
  const state = await page.evaluate(read, handle);
  assert.deepEqual(state, { adapterKind: 'maplibre' });
  return page;
}

/** Notes, in the page, when the first route is put on screen (as `window.firstRouteAt`). */
export function recordFirstRoute(): void {
  new MutationObserver((_records, observer) => {
    if (document.querySelector('[data-route]')) {
      (window as { firstRouteAt?: number }).firstRouteAt = performance.now();
      observer.disconnect();
    }
  }).observe(document, { childList: true, subtree: true });
}

export type Rgb = [number, number, number];

export interface ScreenshotPixels {
  /** The colour at each of the points asked for. */
  at: Rgb[];
  /** How many colours (in steps of 16 per channel) cover more than 30 pixels. */
  distinctColours: number;
  /** For each colour asked for, the pixels within `tolerance` of it on every channel. */
  found: number[];
  meanLuminance: number;
}

/** Decodes a screenshot in the page and reads pixels from it. */
export function screenshotPixels(
  page: Page,
  png: Buffer,
  {
    points = [],
    colours = [],
    tolerance,
  }: { points?: { x: number; y: number }[]; colours?: Rgb[]; tolerance: number },
): Promise<ScreenshotPixels> {
  return page.evaluate(
    async ({ b64, points, colours, tolerance }) => {
      const img = new Image();
      img.src = `data:image/png;base64,${b64}`;
      await img.decode();
      const canvas = document.createElement('canvas');
      canvas.width = img.width;
      canvas.height = img.height;
      const ctx = canvas.getContext('2d')!;
      ctx.drawImage(img, 0, 0);
      const all = ctx.getImageData(0, 0, img.width, img.height).data;
      const at = points.map(({ x, y }) => {
        const i = (Math.round(y) * img.width + Math.round(x)) * 4;
        return [all[i], all[i + 1], all[i + 2]] as [number, number, number];
      });
      const counts = new Map<string, number>();
      let luminance = 0;
      const found = colours.map(() => 0);
      for (let i = 0; i < all.length; i += 4) {
        colours.forEach((c, k) => {
          if (c.every((v, j) => Math.abs(v - all[i + j]) <= tolerance)) found[k]++;
        });
        const key = `${all[i] >> 4},${all[i + 1] >> 4},${all[i + 2] >> 4}`;
        counts.set(key, (counts.get(key) ?? 0) + 1);
        luminance += 0.2126 * all[i] + 0.7152 * all[i + 1] + 0.0722 * all[i + 2];
      }
      return {
        at,
        distinctColours: [...counts.values()].filter((n) => n > 30).length,
        found,
        meanLuminance: luminance / (all.length / 4),
      };
    },
    { b64: png.toString('base64'), points, colours, tolerance },
  );
}

const themeBackgrounds = { light: 'rgb(255, 255, 255)', dark: 'rgb(28, 33, 44)' };

/** Switches the app's look and waits until the page shows it (changes animate). */
export async function setTheme(page: Page, theme: 'light' | 'dark'): Promise<void> {
  await page.waitForFunction(
    ({ theme, background }) => {
      const settings = window.tarvoTestHooks?.settings;
      if (!settings) return false;
      // The settings load may land after a first switch and set the stored look back.
      if (String(settings.themeMode) !== theme) settings.toggleTheme(theme as never);
      return getComputedStyle(document.body).backgroundColor === background;
    },
    { theme, background: themeBackgrounds[theme] },
  );
}

/**
 * Signs a fleet driver in by a link (stub mode) and comes back to the home map: the link's
 * destination opens the routes page, and the map engine asks its consent once.
 */
export async function signInByFleetLink(page: Page, appUrl: string): Promise<void> {
  await page.goto(`${appUrl}?fleetId=f1&identifierId=d1&lat=45.764&long=4.8357`);
  await page.waitForSelector('[data-page="MapPage"]', { state: 'attached', timeout: 20_000 });
  await page.waitForFunction(() => window.tarvoTestHooks?.navigator?.top?.name === '/routes', {
    timeout: 15_000,
  });
  await page.getByRole('button', { name: 'Accepter' }).click();
  await page.evaluate(() => window.tarvoTestHooks!.navigator!.pop());
  await page.waitForFunction(() => window.tarvoTestHooks!.navigator!.top!.name !== '/routes');
}

/**
 * The home map asks the map engine's consent question once per browser profile; answers it
 * when it shows within `timeout` ms, and goes on when it does not.
 */
export async function acceptMapConsent(page: Page, timeout = 15_000): Promise<void> {
  const accept = page.getByRole('button', { name: 'Accepter' });
  try {
    await accept.click({ timeout });
  } catch {
    // no question: already answered
  }
}

/** Waits for the routes page the home map opens for a fleet link. */
export async function waitForLinkedRoutes(page: Page): Promise<void> {
  await page.waitForFunction(
    () => window.tarvoTestHooks?.navigator?.top?.name === '/routes',
    null,
    {
      timeout: 20_000,
    },
  );
}
