/// <reference types="vitest/config" />
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';
import { designUnitsPlugin } from './build/designUnits.ts';

const here = (p: string) => fileURLToPath(new URL(p, import.meta.url));

export default defineConfig({
  plugins: [react()],
  css: {
    postcss: { plugins: [designUnitsPlugin()] },
    modules: { localsConvention: 'camelCaseOnly' },
  },
  resolve: {
    alias: { '@': here('./src'), '@mock': here('./mock') },
  },
  build: {
    target: 'es2022',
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
