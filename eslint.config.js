import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import importX from 'eslint-plugin-import-x';
import globals from 'globals';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';

const capacitorOnlyHere = [
  'src/main-wa-prod.tsx',
  'src/app/**',
  'src/platform/**/device.ts',
  'src/platform/**/device/**',
];

const kit = ['./src/widgets', './src/resources'];
// The shell sits on top; the navigator it drives is a library of its own below the kit (src/navigator/).
const shell = './src/app';
const forbid = (targets, froms, message) =>
  targets.flatMap((target) =>
    froms.map((from) => ({ target, ...(typeof from === 'string' ? { from } : from), message })),
  );

// One zone per layer rule in docs/architecture.md; scripts/lint-zones.test.ts proves each one fires.
const layerZones = [
  { target: './packages/vanu-api', from: './src', message: 'The REST package stands alone.' },
  { target: './packages/card-gateway', from: './src', message: 'The card gateway package stands alone.' },
  ...forbid(
    kit,
    ['./src/services', './src/screens', shell],
    'The UI kit knows nothing of services, screens or the shell.',
  ),
  ...forbid(['./src/services'], ['./src/screens', shell], 'Services know neither screens nor the shell.'),
  ...forbid(
    ['./src/config'],
    ['./src/services', './src/screens', shell],
    'Configuration reads no layer above it.',
  ),
  ...forbid(
    ['./src/util'],
    ['./src/services', './src/screens', shell],
    'The helpers read no layer above them.',
  ),
];

export default tseslint.config(
  {
    ignores: [
      '**/node_modules/**',
      '**/dist/**',
      'test-results/**',
      'src/generated/intl/messages_*.ts',
      '!src/generated/intl/messages_*.test.ts',
    ],
  },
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
    settings: {
      // Without a resolver the zones see no paths and never fire; without the TypeScript parser the
      // cycle rule cannot read the files it follows and reports nothing.
      'import-x/resolver-next': [
        createTypeScriptImportResolver({
          project: [
            'tsconfig.app.json',
            'packages/vanu-api/tsconfig.json',
            'packages/card-gateway/tsconfig.json',
          ],
          noWarnOnMultipleProjects: true,
        }),
      ],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
    },
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/consistent-type-imports': 'error',
      // Screens, widgets and services reach native code only through the platform ports.
      'no-restricted-imports': [
        'error',
        { patterns: [{ group: ['@capacitor/*'], message: 'Use a port under src/platform/.' }] },
      ],
    },
  },
  {
    // The layers hold for what the app ships; a test may assemble layers (a configuration test over
    // the service fixture) to check them together.
    files: ['src/**/*.ts', 'src/**/*.tsx', 'packages/vanu-api/**/*.ts', 'packages/card-gateway/**/*.ts'],
    ignores: ['**/*.test.ts', '**/*.test.tsx', '**/testing/**'],
    rules: { 'import-x/no-restricted-paths': ['error', { zones: layerZones }] },
  },
  {
    // Cycles are looked for in the app only: the packages and the sandbox are small and flat.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    rules: { 'import-x/no-cycle': ['error', { ignoreExternal: true }] },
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
