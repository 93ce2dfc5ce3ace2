import expoConfig from 'eslint-config-expo/flat.js';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint, { configs as tsConfigs } from 'typescript-eslint';

// The import direction: app -> feature folders -> components -> appState -> data -> services -> platform.
// Generated documents may be imported from anywhere; each folder of appState through its index.
const FEATURES = ['feeds', 'content', 'search', 'objects', 'accounts', 'settings', 'duelot', 'chat'];
const features = FEATURES.join('|');
const NATIVE_SDKS = [
  '@react-native-firebase/*',
  '@sentry/react-native',
  'expo-screen-orientation',
  'expo-secure-store',
  'react-native-google-mobile-ads',
  'react-native-onetrust-cmp',
];

const banned = {
  testCode: {
    regex: '^(@test(/|$)|(\\.\\./)+(test|dev|e2e|bench)(/|$))',
    message: 'Test helpers and dev servers stay out of the app.',
  },
  nativeSdk: { group: NATIVE_SDKS, message: 'Only src/platform imports native SDKs: use its adapter.' },
  app: { regex: '^@/app(/|$)', message: 'The shell (src/app) imports you, never the other way.' },
  appStateInternals: {
    regex: '^@/appState/[^/]+/',
    message: 'Import a folder of appState through its index (e.g. @/appState/navigation).',
  },
  appState: { regex: '^@/appState(/|$)', message: 'App-wide state sits above this layer.' },
  // A folder's `entry` is its light second face: what the first screen draws of it, without its index.
  featureInternals: {
    regex: `^@/(${features})/(?!entry$)`,
    message:
      'A feature folder is imported through its index (e.g. @/feeds) or its light @/<folder>/entry; inside the folder, import relatively.',
  },
  features: { regex: `^@/(${features})$`, message: 'Feature folders sit above this layer.' },
  components: { regex: '^@/components(/|$)', message: 'The interface kit sits above this layer.' },
  data: { regex: '^@/data(?!/generated(/|$))(/|$)', message: 'The data layer sits above this layer.' },
  services: { regex: '^@/services(/|$)', message: 'Services sit above the platform adapters.' },
  fragments: { regex: '^@/fragments(/|$)', message: 'Documents belong to the data layer and above.' },
};
// Tests import test/ and dev/ through @test/... and @dev/..., also in jest.mock factories.
const CLIMB_TO_HARNESS = '^(\\.\\./)+(test|dev)(/|$)';
const HARNESS_ALIASES = 'Import the shared test harness as @test/... and the dev fixtures as @dev/...';
const rawToolkit = {
  name: 'react-native',
  importNames: ['Text', 'TextInput', 'TouchableOpacity'],
  message: "Draw the kit's primitives (typography, TextInput, Touchable) from @/components.",
};

// graphql.ts holds every operation's and fragment's document: one value taken from it brings them all into the
// bundle. Its types are free (erased); each operation's document has a module of its own.
const generatedDocuments = {
  regex: '(^|/)generated/graphql$',
  allowTypeImports: true,
  message:
    "Take an operation's document from @/data/generated/documents/<Operation> and only types from graphql.ts (import type).",
};

const SETTINGS_MODULE = 'src/services/settings.ts';
const expoConstants = {
  name: 'expo-constants',
  message: 'Settings are read through @/services/settings (readSetting) and the constants built on it.',
};

/** One layer's import rule: the production files of `files` may not import what `patterns` names. */
function layer(files, patterns, { toolkit = true, settings = false, ignores = [] } = {}) {
  const paths = [...(toolkit ? [rawToolkit] : []), ...(settings ? [] : [expoConstants])];
  return {
    files,
    ignores: ['**/__tests__/**', ...ignores],
    rules: { 'no-restricted-imports': ['error', { paths, patterns }] },
  };
}

const KIT_PRIMITIVES = [
  'src/components/Touchable.tsx',
  'src/components/typography.tsx',
  'src/components/TextInput.tsx',
];
const componentsLayer = [
  banned.testCode,
  banned.nativeSdk,
  banned.app,
  banned.appStateInternals,
  banned.features,
  banned.featureInternals,
];
const appStateLayer = [...componentsLayer, banned.components];
const dataLayer = [...appStateLayer, banned.appState];

export default tseslint.config(
  {
    ignores: [
      'node_modules/**',
      'dist*/**',
      '.expo/**',
      'coverage/**',
      'e2e/output/**',
      'src/data/generated/**',
    ],
  },
  ...expoConfig,
  ...tsConfigs.recommendedTypeChecked,
  reactHooks.configs.flat.recommended,
  {
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unsafe-member-access': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      // Its own rule, beside the layers' no-restricted-imports, so that no layer's list replaces it.
      '@typescript-eslint/no-restricted-imports': ['error', { patterns: [generatedDocuments] }],
    },
  },
  layer(
    ['src/app/**'],
    [banned.testCode, banned.nativeSdk, banned.featureInternals, banned.appStateInternals],
  ),
  layer(
    FEATURES.map((name) => `src/${name}/**`),
    [banned.testCode, banned.nativeSdk, banned.app, banned.appStateInternals, banned.featureInternals],
  ),
  layer(['src/components/**'], componentsLayer, { ignores: KIT_PRIMITIVES }),
  layer(KIT_PRIMITIVES, componentsLayer, { toolkit: false }),
  layer(['src/appState/**'], appStateLayer),
  layer(['src/data/**', 'src/fragments/**'], dataLayer),
  layer(['src/services/**'], [...dataLayer, banned.data, banned.fragments], {
    ignores: [SETTINGS_MODULE],
  }),
  layer([SETTINGS_MODULE], [...dataLayer, banned.data, banned.fragments], {
    settings: true,
  }),
  {
    // Expo's typings widen each variable to `any`, and Metro inlines only the names spelled out: one reader.
    files: ['src/**'],
    ignores: [SETTINGS_MODULE],
    rules: {
      'no-restricted-properties': [
        'error',
        { object: 'process', property: 'env', message: 'Read settings through @/services/settings.' },
      ],
    },
  },
  layer(
    ['src/platform/**'],
    [
      banned.testCode,
      banned.app,
      banned.appState,
      banned.features,
      banned.featureInternals,
      banned.components,
      banned.data,
      banned.fragments,
      banned.services,
    ],
  ),
  layer(['src/scripts/**', 'src/assets/**'], [banned.testCode, banned.nativeSdk]),
  {
    files: ['**/*.js', '**/*.mjs', '**/*.cjs'],
    ...tsConfigs.disableTypeChecked,
  },
  {
    files: ['**/*.js', '**/*.cjs'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['dev/content-api/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    // jest.mock factories and requireActual hand back untyped modules (Jest runs the render benchmarks too).
    files: ['test/**', '**/__tests__/**', 'bench/**/*.tsx'],
    rules: {
      '@typescript-eslint/unbound-method': 'off',
      '@typescript-eslint/no-unsafe-assignment': 'off',
      '@typescript-eslint/no-unsafe-return': 'off',
      '@typescript-eslint/no-require-imports': 'off',
    },
  },
  {
    files: ['test/**'],
    rules: { '@typescript-eslint/no-unsafe-member-access': 'off' },
  },
  {
    // However deep a test sits, it names the shared harness and the dev fixtures the same way.
    files: ['src/**/__tests__/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [{ regex: CLIMB_TO_HARNESS, message: HARNESS_ALIASES }] },
      ],
      'no-restricted-syntax': [
        'error',
        {
          selector: `CallExpression:matches([callee.name='require'], [callee.object.name='jest']) > Literal[value=/${CLIMB_TO_HARNESS.replaceAll('/', '\\x2F')}/]`,
          message: HARNESS_ALIASES,
        },
      ],
    },
  },
);
