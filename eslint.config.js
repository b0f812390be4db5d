import js from '@eslint/js';
import tseslint from 'typescript-eslint';

// Layers, lowest first: code imports only from its own layer and those below. `above` names the
// folders of src/ a layer may not import; tests may reach up to set a layer up.
// The code layers above the engine and Res/, lowest first.
const CODE = ['Lib', 'SDK', 'hosts', 'app', 'Scripts', 'BlockPuzzle', 'popstar'];
const LAYERS = [
  { dir: 'engine', above: ['Res', ...CODE], why: 'the engine imports nothing above it' },
  {
    dir: 'Res',
    above: CODE,
    why: 'art, sounds and data import only the engine',
  },
  { dir: 'Lib', above: CODE.slice(1), why: 'the framework does not know the SDK, the app or the games' },
  { dir: 'SDK', above: CODE.slice(2), why: 'the SDK does not know the app or the games' },
  {
    dir: 'hosts',
    above: ['Lib', 'SDK/(?!Scripts/Core/HostGlobals$)', ...CODE.slice(3)],
    why: "the simulated hosts read only the SDK's table of hosts' global names",
  },
  { dir: 'app', above: ['hosts'], why: 'the app runs on the SDK, whichever host it is in' },
  {
    dir: 'Scripts',
    above: ['hosts'],
    why: 'the facade and the hall run on the SDK, whichever host it is in',
  },
  { dir: 'BlockPuzzle', above: ['hosts', 'popstar'], why: 'games never import each other' },
  {
    dir: 'popstar',
    above: ['hosts', 'BlockPuzzle/(?!_Public(/|$))'],
    why: 'games never import each other; pop-star shares only BlockPuzzle/_Public',
  },
];
const TESTS = ['**/*.test.ts', '**/__fixtures__/**'];
// Import paths are matched as written: a climb of "../" (or "./") into a folder of src/.
const into = (dir) => `^(\\.\\.?/)+(src/)?${dir}${/[\w]$/.test(dir) ? '(/|$)' : ''}`;
const ENGINE_FILE = {
  regex: into('engine/(?!index$)'),
  caseSensitive: true,
  message: 'Import the engine through its index.ts, never a file inside it.',
};
const restrict = (patterns) => ({ 'no-restricted-imports': ['error', { patterns }] });
const layerRules = [
  { files: ['**/*.{ts,js,mjs}'], ignores: ['src/engine/**'], rules: restrict([ENGINE_FILE]) },
  ...LAYERS.map((layer) => ({
    files: [`src/${layer.dir}/**/*.ts`],
    ignores: TESTS,
    rules: restrict([
      ...layer.above.map((dir) => ({
        regex: into(dir),
        caseSensitive: true,
        message: `Wrong-way import: ${layer.why}.`,
      })),
      ...(layer.dir === 'engine' ? [] : [ENGINE_FILE]),
    ]),
  })),
];

export default tseslint.config(
  { ignores: ['dist/**', 'node_modules/**', 'e2e/screenshots/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: {
      globals: {
        console: 'readonly',
        process: 'readonly',
        window: 'readonly',
        document: 'readonly',
        globalThis: 'readonly',
        setTimeout: 'readonly',
        clearTimeout: 'readonly',
        setInterval: 'readonly',
        clearInterval: 'readonly',
        performance: 'readonly',
        requestAnimationFrame: 'readonly',
        URL: 'readonly',
      },
    },
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-namespace': 'off',
    },
  },
  ...layerRules,
);
