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
    // Screens and widgets open screens through the route table's openers.
    regex: dir === 'app' ? '^@/app(/(?!openers$).*)?$' : `^@/${dir}(/.*)?$`,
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
  layer(
    ['src/widgets/**'],
    except('widgets', 'controllers', 'utils', 'platform', 'models', 'data', 'language'),
  ),
  layer(['src/screens/**'], ['app', 'testing']),
  layer(['src/main.tsx'], [], { plugins: true }),
  {
    files: ['packages/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['@/*', '**/src/**/../../../src/**', 'store-api', 'store-api/*'],
              message: 'Packages stand alone.',
            },
          ],
        },
      ],
    },
  },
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
