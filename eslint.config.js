import { readdirSync, existsSync } from 'node:fs';
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import importX from 'eslint-plugin-import-x';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';
import globals from 'globals';

const featuresDir = 'src/features';
const features = existsSync(featuresDir)
  ? readdirSync(featuresDir, { withFileTypes: true })
      .filter((entry) => entry.isDirectory())
      .map((entry) => entry.name)
  : [];

// Layers import downwards only: core <- ui_kit <- shell <- features; a feature never imports another.
// Code two features share lives in shared/, above core and the kit and below the features.
const layerZones = [
  { target: './src/core', from: ['./src/ui_kit', './src/shell', './src/shared', './src/features'] },
  { target: './src/ui_kit', from: ['./src/shell', './src/shared', './src/features'] },
  { target: './src/shared', from: ['./src/shell', './src/features'] },
  { target: './src/shell', from: ['./src/features'], except: [] },
  ...features.map((name) => ({
    target: `./src/features/${name}`,
    from: `./src/features`,
    except: [`./${name}`],
  })),
];

export default tseslint.config(
  {
    ignores: [
      'dist/**',
      'dist-e2e/**',
      'bench/dist/**',
      'bench/baseline/**',
      'bench/node_modules/**',
      'node_modules/**',
      'e2e/screenshots/**',
      'android/**',
      'ios/**',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.strict,
  {
    languageOptions: {
      globals: { ...globals.browser, ...globals.node },
    },
    plugins: { 'react-hooks': reactHooks, 'import-x': importX },
    settings: {
      'import-x/resolver-next': [createTypeScriptImportResolver({ project: './tsconfig.json' })],
    },
    rules: {
      ...reactHooks.configs.recommended.rules,
      'no-console': 'error',
      // A route table merges its routes into the app's route map with `interface AppRoutes extends …`.
      '@typescript-eslint/no-empty-object-type': ['error', { allowInterfaces: 'with-single-extends' }],
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'import-x/no-cycle': 'error',
      'import-x/no-restricted-paths': ['error', { zones: layerZones }],
    },
  },
  {
    // Device services are reached only through core/platform.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/core/platform/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['@capacitor/*', '@aparajita/*', '@capawesome/*', '@capacitor-community/*', '@capgo/*'],
              message: 'Use src/core/platform.',
            },
            {
              group: ['@ionic/react', '@ionic/react/*'],
              message: 'Import Ionic elements through src/ui_kit/ionic.',
            },
          ],
        },
      ],
    },
  },
  {
    // The command-line tools, the sample server and the tests write to the console by design.
    files: ['scripts/**', 'sample-server/**', 'bench/**', 'e2e/**'],
    rules: { 'no-console': 'off' },
  },
);
