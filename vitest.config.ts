import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';

const define = {
  __APP_VERSION__: JSON.stringify('0.0.0-test'),
  __APP_BUILD__: JSON.stringify('0'),
};

// Pure logic runs in node (fast start-up); anything rendering runs in jsdom.
// A .ts test that needs the DOM says so with a `// @vitest-environment jsdom` comment.
export default defineConfig({
  plugins: [react()],
  define,
  test: {
    projects: [
      {
        extends: true,
        test: {
          name: 'node',
          environment: 'node',
          include: ['src/**/*.test.ts', 'scripts/**/*.test.ts'],
          setupFiles: ['src/test_support/l10n_setup.ts'],
        },
      },
      {
        extends: true,
        test: {
          name: 'dom',
          environment: 'jsdom',
          include: ['src/**/*.test.tsx'],
          setupFiles: ['src/test_support/l10n_setup.ts', 'src/test_support/dom_setup.ts'],
        },
      },
    ],
  },
});
