import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import { fileURLToPath } from 'node:url';

import { layersConfig } from './eslint.layers.mjs';

export default tseslint.config(
  { ignores: ['node_modules/', 'dist/', '.expo/', 'coverage/', 'e2e/screenshots/', '*.config.js', 'jest.globals.js', 'babel.config.js'] },
  ...tseslint.configs.recommended,
  {
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-require-imports': 'off',
    },
  },
  layersConfig(fileURLToPath(new URL('.', import.meta.url))),
  {
    // The app logs through src/platform/logger.ts, whose console transport is the one place that prints.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}'],
    rules: { 'no-console': 'error' },
  },
  {
    // Drawings take their elements from src/components/svg.ts: the package's
    // index brings every element and its XML parser into the phone bundle.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/components/svg.ts', 'src/components/svg.web.ts', 'src/components/svgWeb.d.ts', 'src/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: [{ name: 'react-native-svg', message: 'Import the drawing elements from src/components/svg.ts.' }] },
      ],
    },
  },
);
