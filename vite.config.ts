import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';

const appVersion = process.env.npm_package_version ?? '0.0.0';

export default defineConfig({
  plugins: [react()],
  define: {
    __APP_VERSION__: JSON.stringify(appVersion),
    __APP_BUILD__: JSON.stringify(process.env.TARVO_BUILD_NUMBER ?? '1'),
  },
  build: {
    target: 'es2022',
    chunkSizeWarningLimit: 2000,
  },
});
