/// <reference types="vitest/config" />
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';
import { readFileSync } from 'node:fs';
import { designUnitsPlugin } from './build/designUnits.ts';
import { contentSecurityPolicyPlugin } from './build/contentSecurityPolicy.ts';
import { compileHintsPlugin } from './build/compileHints.ts';
import { entryImportsPreloaded } from './build/modulePreload.ts';

const here = (p: string) => fileURLToPath(new URL(p, import.meta.url));
const packageVersion = (
  JSON.parse(readFileSync(here('./package.json'), 'utf8')) as { version: string }
).version;

export default defineConfig({
  plugins: [react(), contentSecurityPolicyPlugin(), compileHintsPlugin()],
  // The installed version a browser reports (phones read their package's own).
  define: { __APP_VERSION__: JSON.stringify(packageVersion) },
  css: {
    postcss: { plugins: [designUnitsPlugin()] },
    modules: { localsConvention: 'camelCaseOnly' },
  },
  resolve: {
    alias: { '@': here('./src'), '@mock': here('./mock'), '@test': here('./test') },
  },
  optimizeDeps: {
    // Scan every screen and the demo back-end up front: dependencies first met
    // behind a lazy import would otherwise make the dev server reload the page.
    entries: ['index.html', 'src/**/*.{ts,tsx}', 'mock/**/*.ts', '!src/**/*.test.{ts,tsx}'],
    include: ['antd-mobile/es/components/toast'],
  },
  build: {
    target: 'es2022',
    modulePreload: entryImportsPreloaded,
    chunkSizeWarningLimit: 900,
  },
  test: {
    environment: 'jsdom',
    globals: false,
    setupFiles: ['./test/setup.ts'],
    include: ['src/**/*.test.{ts,tsx}', 'mock/**/*.test.ts', 'build/**/*.test.ts'],
    css: { modules: { classNameStrategy: 'non-scoped' } },
    pool: 'threads',
    testTimeout: 15000,
  },
});
