import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import importX from 'eslint-plugin-import-x';
import globals from 'globals';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';
import { flowImports } from './scripts/lint-flow-imports.js';

const capacitorOnlyHere = [
  'capacitor.config.ts',
  'src/main-wa-prod.tsx',
  'src/app/**',
  'src/platform/**/device.ts',
  'src/platform/**/device/**',
  // The ports' tests drive the device side over fakes typed by the plugins' own definitions.
  'src/platform/**/*.test.ts',
];

/** Capacitor and the published native plugins (and Amplitude's SDK) the device ports call. */
const nativePlugins = [
  '@capacitor/*',
  '@capacitor-firebase/*',
  '@amplitude/*',
  'appsflyer-capacitor-plugin',
  'capacitor-*',
  'cordova-plugin-*',
];

const kit = ['./src/widgets', './src/resources'];
// The shell sits on top; the navigator it drives is a library of its own below the kit (src/navigator/).
const shell = './src/app';
// Everything the composition root assembles; only the entry file may import the shell.
const belowShell = [
  './src/channels',
  './src/config',
  './src/generated',
  './src/navigator',
  './src/platform',
  './src/resources',
  './src/screens',
  './src/services',
  './src/util',
  './src/widgets',
];
const forbid = (targets, froms, message) =>
  targets.flatMap((target) =>
    froms.map((from) => ({ target, ...(typeof from === 'string' ? { from } : from), message })),
  );

// One zone per layer rule in docs/architecture.md; scripts/lint-zones.test.ts proves each one fires.
const layerZones = [
  { target: './packages/vanu-api', from: './src', message: 'The REST package stands alone.' },
  { target: './packages/card-gateway', from: './src', message: 'The card gateway package stands alone.' },
  ...forbid(
    belowShell,
    [shell],
    'Only the entry file imports the shell; pass what a layer needs in from it.',
  ),
  ...forbid(kit, ['./src/services', './src/screens'], 'The UI kit knows nothing of services or screens.'),
  ...forbid(
    ['./src/services'],
    ['./src/screens', ...kit],
    'Services draw nothing: they hand the screen what to show.',
  ),
  ...forbid(['./src/config'], ['./src/services', './src/screens'], 'Configuration reads no layer above it.'),
  ...forbid(
    ['./src/util'],
    ['./src/services', './src/screens', './src/config', ...kit],
    'The helpers read no layer above them; pass values in.',
  ),
  ...forbid(
    ['./src/platform', './src/channels'],
    ['./src/config'],
    'A port reads no configuration; it is handed its values.',
  ),
];

const capacitorOnly = { group: nativePlugins, message: 'Use a port under src/platform/.' };
const noUiInServices = {
  group: ['@mui/*', '@emotion/*'],
  message: 'Services draw nothing: hand the screen what to show.',
};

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
      'no-restricted-imports': ['error', { patterns: [capacitorOnly] }],
    },
  },
  {
    // The layers hold for what the app ships; a test may assemble layers (a configuration test over
    // the service fixture) to check them together.
    files: ['src/**/*.ts', 'src/**/*.tsx', 'packages/vanu-api/**/*.ts', 'packages/card-gateway/**/*.ts'],
    ignores: ['**/*.test.ts', '**/*.test.tsx', '**/testing/**'],
    plugins: { vanu: { rules: { 'flow-imports': flowImports } } },
    rules: {
      'import-x/no-restricted-paths': ['error', { zones: layerZones }],
      'vanu/flow-imports': 'error',
    },
  },
  {
    files: ['src/services/**'],
    ignores: ['**/*.test.ts', '**/*.test.tsx', '**/testing/**'],
    rules: { 'no-restricted-imports': ['error', { patterns: [capacitorOnly, noUiInServices] }] },
  },
  {
    // No cycle in the app or the packages, through type-only imports as well: a type that two files
    // share belongs to one of them alone, or to a third that both read.
    files: ['src/**/*.ts', 'src/**/*.tsx', 'packages/*/src/**/*.ts'],
    rules: { 'import-x/no-cycle': ['error', { ignoreExternal: true, includeTypes: true }] },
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
