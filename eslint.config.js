import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

const pluginPackages = [
  '@capacitor/*',
  '@capacitor-firebase/*',
  '@aparajita/*',
  'onesignal-cordova-plugin',
  'firebase',
  'firebase/*',
];

function layer(files, forbidden, { plugins = false } = {}) {
  const patterns = forbidden.map((dir) => ({
    group: [`@/${dir}`, `@/${dir}/**`],
    message: `This layer may not import from src/${dir}.`,
  }));
  if (!plugins) {
    patterns.push({
      group: pluginPackages,
      message: 'Plugin packages are used only in src/platform and src/main.tsx.',
    });
  }
  // Tests reach across layers for the harness in src/testing.
  return {
    files,
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: { 'no-restricted-imports': ['error', { patterns }] },
  };
}

const standAlone = {
  group: ['@/*', '**/src/**/../../../src/**', 'store-api', 'store-api/*'],
  message: 'Packages stand alone.',
};

const rendererCoreDirs = [
  'body',
  'boxes',
  'builder',
  'css',
  'factory',
  'flattener',
  'html',
  'image',
  'layout',
  'list',
  'model',
  'ops',
  'rules',
  'ruby',
  'style',
  'table',
  'testing',
  'util',
  'values',
  'widgets',
];

/** A layer of the renderer's core, which imports only the folders named. */
function rendererCoreLayer(dir, allowed) {
  const patterns = rendererCoreDirs
    .filter((other) => other !== dir && !allowed.includes(other))
    .map((other) => ({
      group: [`../${other}/*`],
      message: `packages/quillmark/src/core/${dir} may not import from core/${other}.`,
    }));
  return {
    files: [`packages/quillmark/src/core/${dir}/**`],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: { 'no-restricted-imports': ['error', { patterns: [standAlone, ...patterns] }] },
  };
}

const appDirs = [
  'app',
  'platform',
  'data',
  'utils',
  'controllers',
  'models',
  'widgets',
  'screens',
  'language',
  'testing',
];
const except = (...allowed) => appDirs.filter((d) => !allowed.includes(d));

export default tseslint.config(
  {
    ignores: [
      '**/dist/**',
      '**/node_modules/**',
      'android/**',
      'test-results/**',
      'playwright-report/**',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.strictTypeChecked,
  {
    languageOptions: {
      globals: { ...globals.browser, ...globals.node },
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      'no-console': 'error',
      '@typescript-eslint/restrict-template-expressions': ['error', { allowNumber: true }],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
      'no-restricted-syntax': [
        'error',
        { selector: 'ExportDefaultDeclaration', message: 'Use named exports.' },
      ],
    },
    linterOptions: { reportUnusedDisableDirectives: 'error' },
  },
  {
    files: ['**/*.js', '**/*.mjs'],
    ...tseslint.configs.disableTypeChecked,
  },
  {
    files: ['*.config.ts', '*.config.js'],
    rules: { 'no-restricted-syntax': 'off' },
  },
  layer(['src/models/**', 'src/data/**', 'src/language/**'], except()),
  layer(['src/platform/**'], except('platform', 'data', 'language'), { plugins: true }),
  layer(['src/utils/**'], except('utils', 'platform', 'models', 'data', 'language')),
  layer(
    ['src/controllers/**'],
    except('controllers', 'utils', 'platform', 'models', 'data', 'language'),
  ),
  // The login prompt opens the sign-in screen, so shared widgets may open screens.
  layer(
    ['src/widgets/**'],
    except('widgets', 'controllers', 'utils', 'platform', 'models', 'data', 'language', 'screens'),
  ),
  layer(['src/screens/**'], ['app', 'testing']),
  layer(['src/main.tsx'], [], { plugins: true }),
  {
    files: ['packages/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [standAlone],
        },
      ],
    },
  },
  // The renderer core's bottom: value types, the light DOM and the CSS reader know no build
  // model, no style chain and no widgets.
  rendererCoreLayer('values', []),
  rendererCoreLayer('util', []),
  rendererCoreLayer('html', []),
  rendererCoreLayer('css', ['html', 'values']),
  {
    // Playwright fixtures call their own `use`, which is no React hook.
    files: ['e2e/**/*.ts', 'packages/*/e2e/**/*.ts'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    files: ['src/platform/log.ts', 'scripts/**', 'store-api/src/serve.ts', '**/bench/**'],
    rules: { 'no-console': 'off' },
  },
);
