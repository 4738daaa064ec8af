import path from 'node:path';
import { fileURLToPath } from 'node:url';

import react from 'eslint-plugin-react';
import reactHooks from 'eslint-plugin-react-hooks';
import ts from 'typescript';
import tseslint from 'typescript-eslint';

const root = path.dirname(fileURLToPath(import.meta.url));

// The top-folder aliases (`@kit`, `@flight/...`), read from tsconfig.json's `paths` as the
// compiler and the bundler read them (TypeScript's reader, so the file may hold comments).
const aliasPaths = ts.readConfigFile(path.join(root, 'tsconfig.json'), ts.sys.readFile).config.compilerOptions.paths;
const aliases = Object.entries(aliasPaths).map(([key, [target]]) => ({
  prefix: key.replace(/\/\*$/, ''),
  folder: path.join(root, target.replace(/\/\*$/, '')),
}));

// The layers, lowest first: a file imports from its own layer and the layers below it. The flight
// module and the member area stand side by side; each reaches the other only through its index.
const layers = [
  { name: 'kit', folder: 'kit', rank: 0 },
  { name: 'engine', folder: 'engine', rank: 1 },
  { name: 'modules', folder: 'modules', rank: 2 },
  { name: 'flight', folder: 'external/flight', rank: 3, entry: 'external/flight/index.ts' },
  { name: 'member', folder: 'external/member/src', rank: 3, entry: 'external/member/src/index.ts' },
  { name: 'app', folder: 'app', rank: 4 },
].map((layer) => ({ ...layer, path: path.join(root, layer.folder) }));

const inside = (file, folder) => file === folder || file.startsWith(folder + path.sep);
const layerOf = (file) => layers.find((layer) => inside(file, layer.path));

/** The file or folder a specifier names, for relative and alias specifiers; null for packages. */
function targetOf(specifier, fromFile) {
  if (specifier.startsWith('.')) return path.resolve(path.dirname(fromFile), specifier);
  for (const { prefix, folder } of aliases) {
    if (specifier === prefix) return folder;
    if (specifier.startsWith(prefix + '/')) return path.join(folder, specifier.slice(prefix.length + 1));
  }
  return null;
}

/** A target that is a layer's index: the folder itself, or its `index` file. */
const isEntry = (target, layer) =>
  target.replace(/\.(tsx?|jsx?)$/, '').replace(/[\\/]index$/, '') === layer.path;

const downwardImports = {
  meta: {
    type: 'problem',
    docs: { description: 'Imports go down the layers: kit, engine, modules, external, app.' },
    schema: [],
    messages: {
      upward:
        '{{from}} may not import from {{to}}, a higher layer (kit, engine, modules, external, app from the bottom up): move what both need down a layer.',
      sideways: '{{from}} reaches {{to}} only through {{entry}}: expose it there.',
    },
  },
  create(context) {
    const file = context.filename;
    const from = layerOf(file);
    if (!from) return {};
    function check(node) {
      if (!node || typeof node.value !== 'string') return;
      const target = targetOf(node.value, file);
      const to = target && layerOf(target);
      if (!to || to === from) return;
      if (to.rank > from.rank) {
        context.report({ node, messageId: 'upward', data: { from: from.name, to: to.name } });
      } else if (to.rank === from.rank && !isEntry(target, to)) {
        context.report({ node, messageId: 'sideways', data: { from: from.name, to: to.name, entry: to.entry } });
      }
    }
    const isRequireLike = (callee) =>
      (callee.type === 'Identifier' && callee.name === 'require') ||
      (callee.type === 'MemberExpression' &&
        callee.object.type === 'Identifier' &&
        callee.object.name === 'jest' &&
        callee.property.type === 'Identifier' &&
        ['mock', 'doMock', 'unmock', 'requireActual', 'requireMock'].includes(callee.property.name));
    return {
      ImportDeclaration: (node) => check(node.source),
      ExportNamedDeclaration: (node) => check(node.source),
      ExportAllDeclaration: (node) => check(node.source),
      ImportExpression: (node) => check(node.source),
      TSExternalModuleReference: (node) => check(node.expression),
      TSImportType: (node) => check(node.argument?.literal ?? node.source),
      CallExpression: (node) => {
        if (isRequireLike(node.callee)) check(node.arguments[0]);
      },
    };
  },
};

const layersPlugin = { rules: { 'downward-imports': downwardImports } };

export default tseslint.config(
  { ignores: ['node_modules/**', 'dist/**', '.expo/**', 'coverage/**', 'e2e/screenshots/**', '**/*.js', '**/*.mjs'] },
  ...tseslint.configs.recommended,
  {
    files: ['**/*.ts', '**/*.tsx'],
    plugins: { react, 'react-hooks': reactHooks },
    settings: { react: { version: '19.2' } },
    rules: {
      'react/no-unstable-nested-components': 'error',
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-explicit-any': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-require-imports': 'off',
    },
  },
  {
    files: ['app/**/*.{ts,tsx}', 'engine/**/*.{ts,tsx}', 'modules/**/*.{ts,tsx}', 'kit/**/*.{ts,tsx}', 'external/**/*.{ts,tsx}'],
    // Tests are exempt: a test may check a piece against the app's real configuration, or against
    // the screens of the layer that uses it. Test helpers in `testing/` folders are held to the rule.
    ignores: ['**/__tests__/**'],
    plugins: { layers: layersPlugin },
    rules: { 'layers/downward-imports': 'error' },
  },
  {
    // Node-side tooling: Playwright fixtures call `use`, which is not a React hook.
    files: ['e2e/**', 'fake-services/**', 'scripts/**', 'bench/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
);
