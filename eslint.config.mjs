import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import a11y from 'eslint-plugin-react-native-a11y';
import layering from './lint/layering.mjs';

// What the ground layer may import: itself, the theme's token modules, assets and packages.
const coreAllows = [
  'core/',
  'assets/',
  'theme/color',
  'theme/fontFamily',
  'theme/fontNormalize',
  'theme/layout',
  'theme/tokens',
  'theme/typography',
];

// The feature folders, each with an index.ts that is what the others may use of it.
const features = ['checkin', 'trips', 'booking', 'account', 'home'];
// Folders below every feature: they import none of them nor the app.
const belowFeatures = ['ui', 'theme'];

export default tseslint.config(
  {
    ignores: [
      'node_modules/**',
      'dist/**',
      '.expo/**',
      'coverage/**',
      '.reassure/**',
      'android/**',
      'ios/**',
      '*.config.js',
      'babel.config.js',
      'metro.config.js',
      'jest.config.js',
    ],
  },
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks, 'react-native-a11y': a11y },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      'react-native-a11y/has-valid-accessibility-role': 'error',
      'react-native-a11y/has-valid-accessibility-state': 'error',
      'react-native-a11y/has-valid-accessibility-actions': 'error',
      'react-native-a11y/has-valid-accessibility-live-region': 'error',
      'react-native-a11y/has-valid-important-for-accessibility': 'error',
      'react-native-a11y/no-nested-touchables': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-require-imports': 'off',
    },
  },
  {
    // CommonJS helpers that metro.config.js loads as well.
    files: ['**/*.cjs'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['**/*.test.{ts,tsx}', 'test/**', 'e2e/**', 'bench/**', 'sandbox/**'],
    rules: { '@typescript-eslint/no-explicit-any': 'off' },
  },
  {
    // The bundler warns of every require cycle on each start; none is left, and none comes back.
    files: ['**/*.{ts,tsx}'],
    plugins: { layering },
    rules: { 'layering/no-import-cycle': 'error' },
  },
  {
    files: ['core/**/*.{ts,tsx}'],
    rules: { 'layering/core-imports-down': ['error', { allow: coreAllows }] },
  },
  {
    // Features meet only at each other's index.ts; the theme and the UI kit sit below all of them.
    // Tests may drive another feature's screens and test helpers.
    files: [`{${[...belowFeatures, ...features].join(',')}}/**/*.{ts,tsx}`],
    ignores: ['**/*.test.{ts,tsx}', '**/testing/**'],
    rules: { 'layering/feature-boundaries': ['error', { features, below: belowFeatures }] },
  },
  {
    // Tests and fakes may also reach the shared test helpers and the sandbox's records.
    files: ['core/**/*.test.{ts,tsx}', 'core/**/*.fake.{ts,tsx}'],
    rules: { 'layering/core-imports-down': ['error', { allow: [...coreAllows, 'test/', 'sandbox/'] }] },
  },
);
