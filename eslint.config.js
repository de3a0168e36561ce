import { readdirSync, existsSync } from 'node:fs';
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import importX from 'eslint-plugin-import-x';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';
import globals from 'globals';
import ts from 'typescript';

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

const logTextCastMessage =
  'Make a LogText or a LogPart through src/core/log.ts (logText, logCount, logStatus, logName, logCodeName, logKeys, loggableBody, loggableUrl, errorText), not by a cast: a body goes to the log through logBody, which keeps its values out of builds that reach phones.';

/**
 * Casts that make a log text of something else, whatever the cast's type is called: one to a
 * type that holds the brand of a LogText anywhere in it (a part of a line, a list of them, an
 * alias, a type read off a log helper, a function that gives one), and one to `never`, which
 * passes for any type, where a log text is expected.
 */
const logTextCasts = {
  meta: { type: 'problem', schema: [], messages: { cast: logTextCastMessage } },
  create(context) {
    const services = context.sourceCode.parserServices;
    const checker = services.program.getTypeChecker();
    const isBrand = (symbol) =>
      symbol.declarations?.some(
        (declaration) =>
          ts.isPropertySignature(declaration) &&
          ts.isComputedPropertyName(declaration.name) &&
          declaration.name.expression.getText() === 'logTextBrand',
      ) ?? false;
    const ours = (type) =>
      (type.aliasSymbol ?? type.getSymbol())?.declarations?.every(
        (declaration) => !declaration.getSourceFile().fileName.includes('/node_modules/'),
      ) ?? true;
    const holdsBrand = (type, seen = new Set()) => {
      if (seen.has(type)) return false;
      seen.add(type);
      if (type.isUnionOrIntersection()) return type.types.some((part) => holdsBrand(part, seen));
      if (!(type.flags & ts.TypeFlags.Object)) return false;
      const inner = [
        ...(type.objectFlags & ts.ObjectFlags.Reference ? checker.getTypeArguments(type) : []),
        ...[...type.getCallSignatures(), ...type.getConstructSignatures()].flatMap((signature) => [
          signature.getReturnType(),
          ...signature.getParameters().map((parameter) => checker.getTypeOfSymbol(parameter)),
        ]),
      ];
      const properties = ours(type) ? checker.getPropertiesOfType(type) : [];
      if (properties.some(isBrand)) return true;
      return [...inner, ...properties.map((property) => checker.getTypeOfSymbol(property))].some((part) =>
        holdsBrand(part, seen),
      );
    };
    const check = (node) => {
      const target = services.getTypeAtLocation(node);
      const passesForAny = target.flags & (ts.TypeFlags.Never | ts.TypeFlags.Any);
      const expected = passesForAny
        ? checker.getContextualType(services.esTreeNodeToTSNodeMap.get(node))
        : undefined;
      if (holdsBrand(target) || (expected && holdsBrand(expected)))
        context.report({ node, messageId: 'cast' });
    };
    return { TSAsExpression: check, TSTypeAssertion: check };
  },
};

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
        // `logName(subject as 'x')` would pass a person's name for a name the code spells.
        ...['TSAsExpression', 'TSTypeAssertion'].map((type) => ({
          selector: `CallExpression[callee.name=/^(logName|logCodeName|logCount|logStatus|logKeys|errorMessage)$/] > ${type}`,
          message:
            'A log helper takes what its name says without a cast: a text or number of a body or an answer goes through loggableBody, which writes its values in development builds only.',
        })),
      ],
    },
  },
  {
    // The type checker keeps a body's values (names, remarks, amounts, ids) out of the debug log,
    // as it takes only a LogText and the parts a line is made of (LogPart): these rules read the
    // types, so that neither a cast nor a value of no type (`any`, as JSON.parse gives) steps past
    // it unseen in what reaches phones (the tests stand outside it).
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/test/**'],
    languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname } },
    plugins: { log: { rules: { 'no-log-text-cast': logTextCasts } } },
    rules: {
      'log/no-log-text-cast': 'error',
      '@typescript-eslint/no-unsafe-argument': 'error',
      '@typescript-eslint/no-unsafe-assignment': 'error',
      '@typescript-eslint/no-unsafe-return': 'error',
      '@typescript-eslint/no-unsafe-call': 'error',
      '@typescript-eslint/no-unsafe-member-access': 'error',
    },
  },
  {
    // The command-line tools, the sample server and the tests write to the console by design.
    files: ['scripts/**', 'sample-server/**', 'bench/**', 'e2e/**'],
    rules: { 'no-console': 'off' },
  },
);
