const fs = require('node:fs');
const path = require('node:path');

// The layers of src/, bottom first: a folder imports only the folders before it.
const LAYERS = [
  'core',
  'theme',
  'platform',
  'i18n',
  'store',
  'api',
  'qrcode',
  'licences',
  'workflows',
  'components',
  'screens',
  'app',
];
// Screens and components dispatch actions: they never reach the network or the workflows themselves.
const VIEW_LAYERS = ['components', 'screens'];
const SIDE_EFFECT_LAYERS = ['api', 'workflows'];

const layerZones = LAYERS.flatMap((layer, index) =>
  LAYERS.slice(index + 1).map((above) => ({
    target: `./src/${layer}`,
    from: `./src/${above}`,
    message: `${layer}/ sits below ${above}/ and may not import it.`,
  })),
).concat(
  VIEW_LAYERS.flatMap((view) =>
    SIDE_EFFECT_LAYERS.map((effect) => ({
      target: `./src/${view}`,
      from: `./src/${effect}`,
      message: `${view}/ dispatches actions instead of importing ${effect}/.`,
    })),
  ),
  // src/assets is data: anyone may read it, it reads nothing.
  [{ target: './src/assets', from: './src', except: ['./assets'] }],
);

// Each screen family is imported by the navigators alone; families share code through the lower layers.
const screensDir = path.join(__dirname, 'src', 'screens');
const SHARED_IN_SCREENS = ['__fixtures__', 'placeholder.tsx'];
const families = fs
  .readdirSync(screensDir, { withFileTypes: true })
  .filter((entry) => entry.isDirectory() && !SHARED_IN_SCREENS.includes(entry.name))
  .map((entry) => entry.name);
const familyZones = families.map((family) => ({
  target: `./src/screens/${family}`,
  from: './src/screens',
  except: [`./${family}`, ...SHARED_IN_SCREENS.map((name) => `./${name}`)],
  message: 'A screen family does not import another family: move what both need to a lower layer.',
}));

module.exports = {
  root: true,
  parser: '@typescript-eslint/parser',
  parserOptions: { ecmaVersion: 2022, sourceType: 'module', ecmaFeatures: { jsx: true } },
  plugins: ['@typescript-eslint', 'react-hooks', 'react-native-a11y', 'import'],
  settings: {
    'import/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
    'import/resolver': { typescript: { project: './tsconfig.json' }, node: true },
    // Flow sources of the native packages are not ours to parse.
    'import/ignore': ['node_modules'],
  },
  extends: [
    'eslint:recommended',
    'plugin:@typescript-eslint/recommended',
    'plugin:react-hooks/recommended',
    'plugin:react-native-a11y/basic',
  ],
  env: { es2022: true, node: true, browser: true, jest: true },
  ignorePatterns: [
    'node_modules/',
    'dist/',
    '.expo/',
    'android/',
    'ios/',
    'public/',
    'reports/',
    'server/data/',
  ],
  rules: {
    '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    '@typescript-eslint/no-require-imports': 'off',
    'no-console': 'off',
    // The screens give labels as the design names them; hints are not part of it.
    'react-native-a11y/has-accessibility-hint': 'off',
    'import/no-restricted-paths': ['error', { zones: layerZones }],
    'import/no-cycle': ['error', { ignoreExternal: true }],
  },
  overrides: [
    {
      // Tests may put two families side by side; the code they test may not.
      files: ['src/**/*.ts', 'src/**/*.tsx'],
      excludedFiles: ['**/__tests__/**', '**/__fixtures__/**'],
      rules: { 'import/no-restricted-paths': ['error', { zones: [...layerZones, ...familyZones] }] },
    },
    {
      files: ['*.js', '*.mjs'],
      rules: { '@typescript-eslint/no-var-requires': 'off' },
    },
  ],
};
