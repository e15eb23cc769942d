import { readdirSync, existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';

const appVersion = process.env.npm_package_version ?? '0.0.0';
const testBuild = process.env.VITE_TEST_HOOKS === '1';

// Test builds also carry the browser-test harness pages of e2e/harness/.
function harnessInputs(): Record<string, string> {
  const dir = resolve(import.meta.dirname, 'e2e/harness');
  if (!testBuild || !existsSync(dir)) return {};
  return Object.fromEntries(
    readdirSync(dir)
      .filter((f) => f.endsWith('.html'))
      .map((f) => [`harness_${f.replace(/\.html$/, '')}`, resolve(dir, f)]),
  );
}

// The offline shell: the app, its assets and the world are precached so the app starts without
// a network after one visit. Region packages live in IndexedDB and the catalogue must be fresh,
// so neither is cached here. A new version waits for the driver ('prompt').
const appShell = VitePWA({
  registerType: 'prompt',
  injectRegister: false,
  manifest: {
    name: 'Tarvo',
    short_name: 'Tarvo',
    description: 'Navigation for truck, coach and motorhome drivers',
    lang: 'fr',
    start_url: '/',
    scope: '/',
    display: 'standalone',
    orientation: 'portrait',
    theme_color: '#2E9BFF',
    background_color: '#FFFFFF',
    icons: [
      { src: '/lib/configs/assets/images/app_icon_192.png', sizes: '192x192', type: 'image/png' },
      { src: '/lib/configs/assets/images/app_icon_512.png', sizes: '512x512', type: 'image/png' },
      {
        src: '/lib/configs/assets/images/app_icon_maskable_512.png',
        sizes: '512x512',
        type: 'image/png',
        purpose: 'maskable',
      },
    ],
  },
  workbox: {
    globPatterns: ['**/*.{js,mjs,css,html,svg,png,woff2,json,bin,mp3,wav,ogg}'],
    // The app reads world.bin; world.json is kept for tools and tests.
    globIgnores: [
      'map_sdk/regions/**',
      'map_sdk/catalog.json',
      'map_sdk/world.json',
      'e2e/**',
      '**/harness_*',
    ],
    maximumFileSizeToCacheInBytes: 12 * 1024 * 1024,
    navigateFallback: '/index.html',
    navigateFallbackDenylist: [/^\/e2e\//, /^\/map_sdk\//, /^\/api\//],
    cleanupOutdatedCaches: true,
  },
});

export default defineConfig({
  plugins: [react(), appShell],
  define: {
    __APP_VERSION__: JSON.stringify(appVersion),
    __APP_BUILD__: JSON.stringify(process.env.TARVO_BUILD_NUMBER ?? '1'),
  },
  build: {
    target: 'es2022',
    chunkSizeWarningLimit: 2000,
    rollupOptions: {
      input: { main: resolve(import.meta.dirname, 'index.html'), ...harnessInputs() },
    },
  },
});
