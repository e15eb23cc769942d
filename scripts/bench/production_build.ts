// The production build (no test hooks) that the start-up and first-load benches measure: what a
// driver's phone loads. Built once per bench run, under node_modules so it is neither committed
// nor linted.
import { build } from 'vite';

export const productionOutDir = 'node_modules/.bench/production';

let built: Promise<void> | null = null;

export function productionBuild(): Promise<void> {
  built ??= (async () => {
    const hooks = process.env.VITE_TEST_HOOKS;
    delete process.env.VITE_TEST_HOOKS;
    try {
      await build({
        logLevel: 'silent',
        mode: 'production',
        build: { outDir: productionOutDir, emptyOutDir: true },
      });
    } finally {
      if (hooks !== undefined) process.env.VITE_TEST_HOOKS = hooks;
    }
  })();
  return built;
}
