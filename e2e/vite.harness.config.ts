import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';
import { designUnitsPlugin } from '../build/designUnits.ts';
import { harnessOutDir } from './harnessDir.ts';

const here = (p: string) => fileURLToPath(new URL(p, import.meta.url));

/**
 * The widget harness: a page of shared widgets that no screen uses yet, for the browser
 * tests only. Served beside the demo app (under /__harness/) by the browser tests' own server,
 * built outside dist/: never part of the app's build.
 */
export default defineConfig({
  root: here('./harness'),
  base: '/__harness/',
  plugins: [react()],
  define: { __APP_VERSION__: JSON.stringify('0.0.0') },
  css: {
    postcss: { plugins: [designUnitsPlugin()] },
    modules: { localsConvention: 'camelCaseOnly' },
  },
  resolve: { alias: { '@': here('../src') } },
  build: { outDir: harnessOutDir, emptyOutDir: true, target: 'es2022' },
  logLevel: 'warn',
});
