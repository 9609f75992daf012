import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';

// The bare React page, built like the app, as the start-up baseline.
export default defineConfig({
  root: fileURLToPath(new URL('./bare', import.meta.url)),
  plugins: [react()],
  build: { outDir: fileURLToPath(new URL('./results/bare', import.meta.url)), emptyOutDir: true },
  logLevel: 'warn',
});
