// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const cycles = require('./eslint-cycles');

// Imports go downwards only: screens → components → session → services → utils → config.
// Each pattern matches both the `@/` alias and relative paths.
const folder = (name) => [`@/${name}`, `@/${name}/**`, `**/${name}`, `**/${name}/**`];

// What the app loads at start-up: package roots that would bring all of a package in.
const heavyRoots = [
  { name: 'date-fns', message: "Import each function by its path: import { format } from 'date-fns/format'." },
  {
    name: '@expo/vector-icons',
    message: "Import the one icon family: import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons'.",
  },
  { name: 'lodash', message: 'The app does not use lodash.' },
  { name: 'moment', message: 'Dates go through date-fns functions, imported by path.' },
];
const restricted = (patterns = []) => ['error', { paths: heavyRoots, patterns }];
const layer = (files, banned, ignores = []) => ({
  files,
  ignores,
  rules: {
    'no-restricted-imports': restricted(
      banned.map((name) => ({
        group: folder(name),
        message: `This layer does not import ${name}/: imports go downwards only.`,
      })),
    ),
  },
});

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'node_modules/*', 'test-results/*', 'playwright-report/*', '.expo/*', '.tmp/*'],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    settings: {
      'import/resolver': {
        typescript: { project: './tsconfig.json' },
        node: true,
      },
    },
    plugins: { layers: { rules: { 'no-cycle': cycles } } },
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      'import/no-cycle': 'error',
      // The same, with type imports counted.
      'layers/no-cycle': 'error',
      'no-restricted-imports': restricted(),
    },
  },
  // The app keeps no log; the scripts that regenerate the built-in tables report what they did.
  { files: ['src/**'], ignores: ['src/data/*.mjs'], rules: { 'no-console': 'error' } },
  // The stacks mount the screens (and tests render them); the rest of navigation, the route
  // parameter types among them, sits below the screens.
  layer(['src/navigation/**'], ['screens'], ['src/navigation/*Stack.tsx', 'src/navigation/*Stacks?(.web).tsx', 'src/navigation/lateScreens?(.web).tsx', 'src/navigation/RootNavigator.tsx', 'src/navigation/**/*.test.ts?(x)']),
  layer(['src/components/**'], ['screens']),
  layer(['src/session/**'], ['screens', 'components', 'navigation']),
  layer(['src/services/**'], ['screens', 'components', 'navigation', 'session']),
  layer(['src/utils/**'], ['screens', 'components', 'navigation', 'session', 'services']),
  layer(['src/types/**'], ['screens', 'components', 'navigation', 'session', 'services', 'utils', 'config']),
  layer(['src/config/**'], ['screens', 'components', 'navigation', 'session', 'services', 'utils', 'styles']),
]);
