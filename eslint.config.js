import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import importX from 'eslint-plugin-import-x';
import globals from 'globals';

const capacitorOnlyHere = ['src/main-wa-prod.tsx', 'src/app/**', 'src/platform/**/device.ts', 'src/platform/**/device/**'];

export default tseslint.config(
  { ignores: ['**/node_modules/**', '**/dist/**', 'test-results/**', 'src/generated/intl/messages_*.ts', '!src/generated/intl/messages_*.test.ts'] },
  js.configs.recommended,
  ...tseslint.configs.recommendedTypeChecked,
  {
    languageOptions: {
      globals: { ...globals.browser, ...globals.node },
      parserOptions: {
        project: [
          'packages/vanu-api/tsconfig.json',
          'packages/card-gateway/tsconfig.json',
          'sandbox/tsconfig.json',
          'tsconfig.app.json',
          'tsconfig.node.json',
        ],
        tsconfigRootDir: import.meta.dirname,
      },
    },
    plugins: { 'import-x': importX },
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/consistent-type-imports': 'error',
      // Screens, widgets and services reach native code only through the platform ports.
      'no-restricted-imports': ['error', { patterns: [{ group: ['@capacitor/*'], message: 'Use a port under src/platform/.' }] }],
      'import-x/no-restricted-paths': [
        'error',
        {
          zones: [
            { target: './src/widgets', from: './src/services', message: 'The UI kit never reads services.' },
            { target: './src/resources', from: './src/services', message: 'The UI kit never reads services.' },
            { target: './src/services', from: './src/screens', message: 'Services do not know screens.' },
            { target: './packages/vanu-api', from: './src', message: 'The REST package stands alone.' },
            { target: './packages/card-gateway', from: './src', message: 'The card gateway package stands alone.' },
          ],
        },
      ],
    },
  },
  { files: capacitorOnlyHere, rules: { 'no-restricted-imports': 'off' } },
  {
    files: ['src/**/*.tsx', 'src/**/*.ts'],
    plugins: { 'react-hooks': reactHooks },
    rules: { ...reactHooks.configs.recommended.rules },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'e2e/**', 'bench/**'],
    rules: {
      '@typescript-eslint/no-unsafe-assignment': 'off',
      '@typescript-eslint/no-unsafe-member-access': 'off',
      '@typescript-eslint/no-non-null-assertion': 'off',
    },
  },
  { files: ['**/*.js', '**/*.mjs'], ...tseslint.configs.disableTypeChecked },
);
