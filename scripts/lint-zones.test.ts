/*
 * Lints short made-up modules through ESLint's Node API and compares the layer rules that fire
 * with an expected list. Every case goes through `firedAt`, which hands ESLint a text together
 * with a path inside the repository; that path decides which zone or flow the text belongs to, and
 * the probe itself is not written to disk. Two tables cover wrong and right static imports, and
 * single cases cover lazy imports and cycles. Only the cycle cases need real files, which are made
 * before them and removed after, because the rule has to follow imports from module to module.
 */
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { ESLint } from 'eslint';
import tseslint from 'typescript-eslint';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

// Proves that the layer rules of eslint.config.js fire: a rule that reports nothing looks the same
// as one that holds, so each zone is shown a wrong import and a right one.

const root = join(import.meta.dirname, '..');
// Inside src/, where the cycle rule looks; gitignored, and removed afterwards.
const cycleDir = join(root, 'src', 'lint-probe-tmp');

/**
 * One instance serves every case. ESLint looks up the project's own configuration from `cwd` and
 * applies `overrideConfig` after it, so the real layer rules are tested with only the type-checked
 * ones switched off.
 */
const eslint = new ESLint({
  cwd: root,
  // The probes are not files of any tsconfig; the layer rules need no type information.
  overrideConfig: [{ files: ['**/*.ts', '**/*.tsx'], ...tseslint.configs.disableTypeChecked }],
});

/**
 * `firedAt` drops every rule id that is not listed here. A layer rule left out would make its
 * wrong-import cases fail, while right imports would pass without proving anything about it.
 */
const layerRules = [
  'import-x/no-restricted-paths',
  'no-restricted-imports',
  'import-x/no-cycle',
  'vanu/flow-imports',
];

/** The layer rules that fire on `code` placed at `file`. */
async function firedAt(file: string, code: string): Promise<string[]> {
  // One text gives one result. `filePath` need not exist: it selects the configuration and is the
  // base for relative imports.
  const [result] = await eslint.lintText(code, { filePath: join(root, file) });
  // A text that does not parse yields a fatal message without a rule id. The filter below would
  // drop it, and a probe expected to pass would do so without having been linted, hence the throw.
  const fatal = result?.messages.find((m) => m.fatal);
  if (fatal) throw new Error(`${file}: ${fatal.message}`);
  // Repeats are kept: two reports of the same rule give two entries, which the exact comparisons
  // below reject. Messages of other rules do not count.
  return (result?.messages ?? []).map((m) => m.ruleId ?? '').filter((id) => layerRules.includes(id));
}

/**
 * The probe uses the imported name as a value and exports the result, so the import is neither
 * unused nor type-only.
 */
const importOf = (name: string, from: string) =>
  `import { ${name} } from '${from}';\nexport const probe = ${name};\n`;

const zones = 'import-x/no-restricted-paths';
const capacitor = 'no-restricted-imports';
/**
 * Goes by folders under src/screens: from `checkout/probe.ts`, `../store/special-offer-page`
 * resolves into `store`, which is neither `checkout` nor `common`, so it is reported.
 */
const flows = 'vanu/flow-imports';

describe('a wrong import fails the lint', () => {
  it.each([
    ['the REST package', 'packages/vanu-api/src/probe.ts', 'Routes', '../../../src/config/routes', zones],
    [
      'the card gateway package',
      'packages/card-gateway/src/probe.ts',
      'Routes',
      '../../../src/config/routes',
      zones,
    ],
    ['the UI kit', 'src/widgets/probe.ts', 'UserService', '../services/vanu/user-service', zones],
    ['the UI kit', 'src/widgets/probe.ts', 'LoginHelper', '../screens/sign-in/login-helper', zones],
    ['the UI kit', 'src/widgets/probe.ts', 'configureRoutes', '../app/route-table', zones],
    ['the kit resources', 'src/resources/probe.ts', 'UserService', '../services/vanu/user-service', zones],
    ['the kit resources', 'src/resources/probe.ts', 'LoginHelper', '../screens/sign-in/login-helper', zones],
    ['a service', 'src/services/probe.ts', 'LoginHelper', '../screens/sign-in/login-helper', zones],
    ['a service', 'src/services/probe.ts', 'configureRoutes', '../app/route-table', zones],
    ['configuration', 'src/config/probe.ts', 'UserService', '../services/vanu/user-service', zones],
    ['configuration', 'src/config/probe.ts', 'LoginHelper', '../screens/sign-in/login-helper', zones],
    ['configuration', 'src/config/probe.ts', 'configureRoutes', '../app/route-table', zones],
    ['a helper', 'src/util/probe.ts', 'UserService', '../services/vanu/user-service', zones],
    ['a helper', 'src/util/probe.ts', 'LoginHelper', '../screens/sign-in/login-helper', zones],
    ['a helper', 'src/util/probe.ts', 'VanuDialogs', '../widgets/dialogs/vanu-dialogs', zones],
    ['a helper', 'src/util/probe.ts', 'Application', '../config/application', zones],
    ['a service', 'src/services/probe.ts', 'VanuDialogs', '../widgets/dialogs/vanu-dialogs', zones],
    ['a service', 'src/services/probe.ts', 'Button', '@mui/material', capacitor],
    ['a port', 'src/platform/share/browser.ts', 'buildSettings', '../../config/build-settings', zones],
    ['a channel', 'src/channels/share/probe.ts', 'buildSettings', '../../config/build-settings', zones],
    ['the navigator', 'src/navigator/probe.ts', 'configureRoutes', '../app/route-table', zones],
    ['a screen', 'src/screens/probe.ts', 'configureRoutes', '../app/route-table', zones],
    ['the platform', 'src/platform/probe.ts', 'configureRoutes', '../app/route-table', zones],
    ['a flow', 'src/screens/checkout/probe.ts', 'PricingOptions', '../store/special-offer-page', flows],
    ['a flow', 'src/screens/store/probe.ts', 'useBackGuard', '../sign-in/email-input-model', flows],
    ['the shared screens', 'src/screens/common/probe.ts', 'LoginHelper', '../sign-in/login-helper', flows],
    ['a screen', 'src/screens/probe.ts', 'Capacitor', '@capacitor/core', capacitor],
    ['a service', 'src/services/probe.ts', 'Capacitor', '@capacitor/core', capacitor],
    ['a browser port', 'src/platform/share/browser.ts', 'Capacitor', '@capacitor/core', capacitor],
    ['a service', 'src/services/probe.ts', 'FirebaseMessaging', '@capacitor-firebase/messaging', capacitor],
    ['a screen', 'src/screens/probe.ts', 'AppsFlyer', 'appsflyer-capacitor-plugin', capacitor],
  ])('%s (%s) importing %s from %s: %s', async (_, file, name, from, rule) => {
    // Exactly one report is expected, so a row also fails when a second layer rule fires on the
    // same import.
    expect(await firedAt(file, importOf(name, from))).toEqual([rule]);
  });
});

describe('a right import passes', () => {
  it.each([
    ['a screen reads a service', 'src/screens/probe.ts', 'UserService', '../services/vanu/user-service'],
    ['the kit opens overlays', 'src/widgets/probe.ts', 'openOverlay', './overlays/overlay-host'],
    ['the kit reads the navigator', 'src/widgets/probe.ts', 'useNavigator', '../navigator/navigator-context'],
    [
      'a service reads a helper',
      'src/services/probe.ts',
      'FriendlyException',
      '../util/exceptions/friendly-exception',
    ],
    ['the shell knows the screens', 'src/app/probe.ts', 'LoginHelper', '../screens/sign-in/login-helper'],
    ['the shell reaches Capacitor', 'src/app/probe.ts', 'Capacitor', '@capacitor/core'],
    ['the entry file starts the shell', 'src/main-probe.ts', 'runVanuApp', './app/main-run'],
    [
      'the composition root reads the build settings',
      'src/app/probe.ts',
      'buildSettings',
      '../config/build-settings',
    ],
    ['a screen draws with MUI', 'src/screens/probe.ts', 'Button', '@mui/material'],
    [
      'a flow reads the shared screens',
      'src/screens/checkout/probe.ts',
      'PricingOptions',
      '../common/price-plans/pricing-options',
    ],
    ['a flow reads its own parts', 'src/screens/store/probe.ts', 'loadStoreProduct', './load-store-product'],
    ['a device port reaches Capacitor', 'src/platform/share/device.ts', 'Capacitor', '@capacitor/core'],
    [
      'a device port reaches its plugin',
      'src/platform/push/device.ts',
      'FirebaseMessaging',
      '@capacitor-firebase/messaging',
    ],
  ])('%s (%s importing %s from %s)', async (_, file, name, from) => {
    // Empty means that no layer rule fired; other lint rules may still have reported something.
    expect(await firedAt(file, importOf(name, from))).toEqual([]);
  });
});

describe('a flow opens another lazily', () => {
  it('through import()', async () => {
    // The same pair of flows is reported in the first table as a static import. Only the form
    // differs here: `flowImports` listens to import and re-export declarations, not to `import()`
    // expressions.
    const code = "export const open = () => import('../store/special-offer-page');\n";
    expect(await firedAt('src/screens/checkout/probe.ts', code)).toEqual([]);
  });
});

describe('an import cycle fails the lint', () => {
  beforeAll(() => {
    // `recursive` also accepts a folder left behind by an interrupted run, whose files are then
    // overwritten.
    mkdirSync(cycleDir, { recursive: true });
    // a -> b -> c on disk; the probe makes c import a.
    writeFileSync(join(cycleDir, 'a.ts'), "import { b } from './b';\nexport const a = b;\n");
    writeFileSync(join(cycleDir, 'b.ts'), "import { c } from './c';\nexport const b = c;\n");
    // On disk the chain ends here, so a cycle exists only while a probe text stands in for this
    // file.
    writeFileSync(join(cycleDir, 'c.ts'), 'export const c = 1;\n');
  });
  // `force` keeps the cleanup from failing when the folder was never made.
  afterAll(() => rmSync(cycleDir, { recursive: true, force: true }));

  it('through a file that imports back', async () => {
    expect(await firedAt('src/lint-probe-tmp/c.ts', importOf('a', './a'))).toEqual(['import-x/no-cycle']);
  });

  it('through a type-only import', async () => {
    // Only the closing import is type-only; a to b and b to c stay value imports. The cycle must
    // be reported although this import vanishes from the compiled code.
    const code = "import type { a } from './a';\nexport type C = typeof a;\n";
    expect(await firedAt('src/lint-probe-tmp/c.ts', code)).toEqual(['import-x/no-cycle']);
  });

  it('but not along a chain that does not return', async () => {
    // Same path as the cases above, so their reports come from the import and not from where the
    // probe lies.
    expect(await firedAt('src/lint-probe-tmp/c.ts', importOf('Routes', '../config/routes'))).toEqual([]);
  });
});
