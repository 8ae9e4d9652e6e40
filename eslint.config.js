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

/**
 * A lint zone: the files may import nothing from the listed folders of src/ but the paths in
 * `allow` (relative to src/; "dir/**" for a whole folder), and no plugin package unless `plugins`
 * is set; `also` adds patterns of its own.
 */
function layer(files, forbidden, { plugins = false, allow = [], also = [] } = {}) {
  const patterns = forbidden.map((dir) => {
    const allowed = allow
      .filter((path) => path.startsWith(`${dir}/`))
      .map((path) => path.slice(dir.length + 1))
      .map((rest) => (rest.endsWith('/**') ? `(?!${rest.slice(0, -3)}/)` : `(?!${rest}$)`))
      .join('');
    return {
      regex: `^@/${dir}(/${allowed}.*)?$`,
      message: `This layer may not import from src/${dir}.`,
    };
  });
  patterns.push(...also);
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

// The renderer core's folders from bottom to top; a folder imports only folders below it.
const rendererCoreOrder = [
  'values',
  'util',
  'html',
  'css',
  'image',
  'style',
  'widgets',
  'model',
  'builder',
  'flattener',
  'ruby',
  'layout',
  'table',
  'boxes',
  'list',
  'factory',
  'ops',
  'rules',
  'body',
];
// The core's test support, which only tests import.
const rendererCoreDirs = [...rendererCoreOrder, 'testing'];

/**
 * A layer of the renderer's core, which imports only the folders named: by default, the folders
 * below it.
 */
function rendererCoreLayer(
  dir,
  allowed = rendererCoreOrder.slice(0, rendererCoreOrder.indexOf(dir)),
) {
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

const namedExportsOnly = { selector: 'ExportDefaultDeclaration', message: 'Use named exports.' };

const jsonThroughReaders = {
  selector: "CallExpression[callee.object.name='JSON'][callee.property.name='parse']",
  message: 'Read JSON through src/platform/jsonReaders.ts.',
};
const signInThroughSession = {
  selector:
    "CallExpression[callee.object.name='preferences'][arguments.0.value=/^(isGuest|isLoginUser|userLoginData)$/]",
  message: 'Who is signed in is read and stored through src/session.',
};
// A screen's focus goes to its title by finding its h1, so headings are elements, not roles.
const headingsAsElements = {
  selector: "JSXAttribute[name.name='role'][value.value='heading']",
  message: 'Mark a heading with an h1 to h6 element.',
};
const testFiles = ['**/*.test.ts', '**/*.test.tsx', 'src/testing/**'];
const ownJsonReaders = [
  'src/platform/jsonReaders.ts',
  'src/platform/storage/TypedStore.ts',
  'src/platform/log.ts',
];

const features = ['catalogue', 'product', 'favourites', 'account', 'profile', 'language'];
const appDirs = [
  'app',
  'features',
  'kit',
  'session',
  'platform',
  'data',
  'language',
  'theme',
  'testing',
];
const except = (...allowed) => appDirs.filter((d) => !allowed.includes(d));
// Screens and widgets open screens through the route table's openers, never its screens.
const openers = 'app/openers';
// Nor do they move the route stack themselves: each way of opening a screen has its opener, with
// the transition the route table gives it.
const noRouteMoves = {
  regex: '^@/platform/navigation/routeStack$',
  importNames: ['push', 'replace', 'offAll', 'back'],
  message: 'Open screens through the openers of src/app/openers.ts.',
};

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
      'no-restricted-syntax': ['error', namedExportsOnly],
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
  {
    // The app reads JSON through the readers of src/platform/jsonReaders.ts; the stores keep
    // values of their own and the log only asks whether a text is JSON.
    files: ['src/**/*.{ts,tsx}'],
    ignores: [...testFiles, ...ownJsonReaders],
    rules: {
      'no-restricted-syntax': [
        'error',
        namedExportsOnly,
        jsonThroughReaders,
        signInThroughSession,
        headingsAsElements,
      ],
    },
  },
  {
    // The session keeps who is signed in.
    files: ['src/session/**/*.{ts,tsx}'],
    ignores: testFiles,
    rules: { 'no-restricted-syntax': ['error', namedExportsOnly, jsonThroughReaders] },
  },
  layer(['src/data/**'], except('data')),
  layer(['src/language/**'], except('language')),
  // The dark flag notifies its listeners through the platform's emitter.
  layer(['src/theme/**'], except('theme'), { allow: ['platform/emitter'] }),
  layer(['src/platform/**'], except('platform', 'data', 'language', 'theme'), { plugins: true }),
  layer(['src/session/**'], except('session', 'platform', 'data', 'language', 'theme'), {
    also: [noRouteMoves],
  }),
  layer(['src/kit/**'], except('kit', 'session', 'platform', 'data', 'language', 'theme'), {
    allow: [openers],
    also: [noRouteMoves],
  }),
  ...features.map((feature) =>
    layer([`src/features/${feature}/**`], ['app', 'features', 'testing'], {
      allow: [openers, `features/${feature}/**`],
      also: [noRouteMoves],
    }),
  ),
  // Only the route table knows the screens.
  layer(['src/app/**'], ['features', 'testing'], { plugins: true }),
  layer(['src/app/routes.tsx'], ['testing']),
  layer(['src/main.tsx'], ['features', 'testing'], { plugins: true }),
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
  // model, no style chain and no widgets, nor the first three one another.
  rendererCoreLayer('values', []),
  rendererCoreLayer('util', []),
  rendererCoreLayer('html', []),
  rendererCoreLayer('css', ['html', 'values']),
  ...rendererCoreOrder
    .slice(rendererCoreOrder.indexOf('css') + 1)
    .map((dir) => rendererCoreLayer(dir)),
  {
    // The DOM side sees the core only through its public index, the package's `quillmark/core`.
    // The fuzz documents share the core's seeded random generator, which is test support and no
    // part of that index.
    files: ['packages/quillmark/src/dom/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            standAlone,
            {
              regex: '^(\\./)?(\\.\\./)+core(/(?!testing/).*)?$',
              message: "The renderer's DOM side imports the core from 'quillmark/core' only.",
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
