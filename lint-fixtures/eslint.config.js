import tseslint from 'typescript-eslint';
import { architectureConfig } from '../eslint.config.js';

// Only the architecture rules, and no type information: these files are never type-checked.
export default [
  { files: ['**/*.{ts,tsx}'], languageOptions: { parser: tseslint.parser } },
  ...architectureConfig({ root: import.meta.dirname, tsconfig: 'tsconfig.json' }),
];
