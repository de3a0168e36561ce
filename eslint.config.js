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

// Device services are reached only through core/platform, Ionic only through the kit's wrappers.
const deviceImports = {
  group: ['@capacitor/*', '@aparajita/*', '@capawesome/*', '@capacitor-community/*', '@capgo/*'],
  message: 'Use src/core/platform.',
};
const ionicReact = {
  group: ['@ionic/react', '@ionic/react/*'],
  message: 'Import Ionic through src/ui_kit/ionic.',
};
// The kit's icon draws an SVG's markup: a file imported as its address would draw nothing.
const svgAddress = {
  regex: '\\.svg$',
  message: "Import the SVG's text with ?raw: the kit's icon draws markup only.",
};
const ionicCore = {
  group: ['@ionic/core', '@ionic/core/*'],
  message: 'Import Ionic through src/ui_kit/ionic.',
};

// Layers import downwards only: core <- ui_kit <- shared <- shell <- features; a feature never
// imports another. The shared layer holds the domain code several modules (and the shell) use.
const layerZones = [
  { target: './src/core', from: ['./src/ui_kit', './src/shared', './src/shell', './src/features'] },
  { target: './src/ui_kit', from: ['./src/shared', './src/shell', './src/features'] },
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
      // The debug log is written as a tag: debugLog`Sign-in failed: ${errorText(error)}`.
      '@typescript-eslint/no-unused-expressions': ['error', { allowTaggedTemplates: true }],
      'import-x/no-cycle': 'error',
      'import-x/no-restricted-paths': ['error', { zones: layerZones }],
    },
  },
  {
    files: ['src/ui_kit/**/*.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', { patterns: [deviceImports, ionicReact, svgAddress] }] },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/ui_kit/**', 'src/core/platform/**'],
    rules: {
      'no-restricted-imports': ['error', { patterns: [deviceImports, ionicReact, ionicCore, svgAddress] }],
    },
  },
  {
    // A route name written in the code is checked by the type checker only through pushNamed and
    // goNamed; the server-route calls take names the server hands over.
    files: ['src/**/*.{ts,tsx}'],
    // The router's and the navigator's own tests try the server-route calls with made-up names.
    ignores: ['src/shell/router/**/*.test.{ts,tsx}', 'src/core/navigation/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-syntax': [
        'error',
        ...['Literal', 'TemplateLiteral'].flatMap((type) =>
          ['callee.property.name', 'callee.name'].map((callee) => ({
            selector: `CallExpression[${callee}=/^(push|go)ServerRoute$/][arguments.0.type='${type}']`,
            message:
              'A route name written in the code goes through pushNamed/goNamed; pushServerRoute and goServerRoute take names the server hands over.',
          })),
        ),
        // The type checker keeps a body's values (names, remarks, amounts, ids) out of the debug
        // log, as it takes only a LogText and the parts a line is made of (LogPart); a cast to
        // either, or to a list of them, would step past it unseen.
        ...['TSAsExpression', 'TSTypeAssertion'].flatMap((type) => [
          {
            selector: `${type} TSTypeReference[typeName.name=/^(LogText|LogPart)$/]`,
            message:
              'Make a LogText or a LogPart through src/core/log.ts (logText, logCount, logStatus, logName, logCodeName, logKeys, loggableBody, loggableUrl, errorText), not by a cast: a body goes to the log through logBody, which keeps its values out of builds that reach phones.',
          },
          {
            // `logName(subject as 'x')` would pass a person's name for a name the code spells.
            selector: `CallExpression[callee.name=/^(logName|logCodeName|logCount|logStatus|logKeys|errorMessage)$/] > ${type}`,
            message:
              'A log helper takes what its name says without a cast: a text or number of a body or an answer goes through loggableBody, which writes its values in development builds only.',
          },
        ]),
      ],
    },
  },
  {
    // The command-line tools, the sample server and the tests write to the console by design.
    files: ['scripts/**', 'sample-server/**', 'bench/**', 'e2e/**'],
    rules: { 'no-console': 'off' },
  },
);
