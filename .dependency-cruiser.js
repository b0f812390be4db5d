// Import rules that `npm run lint` checks: no cycles, the layers of src/, and the SDK's folder order.

// Tests and their fixtures may reach up a layer to set one up (never into the engine's files).
const TESTS = '(\\.test\\.ts$|/__fixtures__/)';

// The layers of src/ and the folders of src/ each may import besides its own and the engine. In
// the top layer the facade and the hall (Scripts/) lie under the games, which never import each
// other, and the app object with its bundle table (app/) lies over them.
const SDK_AND_BELOW = ['Res/', 'Lib/', 'SDK/'];
const LAYERS = [
  { dir: 'Res/', may: [] },
  { dir: 'Lib/', may: ['Res/'] },
  { dir: 'SDK/', may: ['Res/', 'Lib/'] },
  { dir: 'hosts/', may: ['Res/', 'SDK/Scripts/Core/HostGlobals\\.ts$'] },
  { dir: 'Scripts/', may: SDK_AND_BELOW },
  { dir: 'BlockPuzzle/', may: [...SDK_AND_BELOW, 'Scripts/'] },
  { dir: 'popstar/', may: [...SDK_AND_BELOW, 'Scripts/', 'BlockPuzzle/_Public/'] },
  { dir: 'app/', may: [...SDK_AND_BELOW, 'Scripts/', 'BlockPuzzle/', 'popstar/'] },
];

/** The SDK's folders, lowest first: each imports only those below it. */
const SDK = 'src/SDK/Scripts/';
const SDK_ORDER = ['Core/', 'Config/', 'Net/', 'Platform/', 'Ad/', 'View/', 'Utils\\.ts$'];

const layerRules = LAYERS.map(({ dir, may }) => ({
  name: `layer-${dir.replace(/\W/g, '')}`,
  comment: `src/${dir} imports only its own layer and those below it`,
  severity: 'error',
  from: { path: `^src/${dir}`, pathNot: TESTS },
  to: { path: '^src/', pathNot: [dir, 'engine/', ...may].map((allowed) => `^src/${allowed}`) },
}));

const sdkOrderRules = SDK_ORDER.slice(0, -1).map((folder, i) => ({
  name: `sdk-order-${folder.replace(/\W/g, '')}`,
  comment: `the SDK's ${folder} does not import ${SDK_ORDER.slice(i + 1).join(', ')}`,
  severity: 'error',
  from: { path: `^${SDK}${folder}`, pathNot: TESTS },
  to: { path: `^${SDK}(${SDK_ORDER.slice(i + 1).join('|')})` },
}));

// A dynamic import() stays inside its layer; the rules above hold its direction there.
const LAYER_FOLDERS = {
  engine: ['engine'],
  framework: ['Res', 'Lib'],
  sdk: ['SDK'],
  hosts: ['hosts'],
  top: ['Scripts', 'BlockPuzzle', 'popstar', 'app'],
};
const dynamicImportRules = Object.entries(LAYER_FOLDERS).map(([name, folders]) => {
  const layer = `^src/(${folders.join('|')})/`;
  return {
    name: `no-dynamic-import-out-of-${name}`,
    comment: `a dynamic import() in ${folders.join(', ')} stays inside that layer`,
    severity: 'error',
    from: { path: layer, pathNot: TESTS },
    to: { dependencyTypes: ['dynamic-import'], pathNot: layer },
  };
});

export default {
  forbidden: [
    {
      name: 'no-circular',
      comment: 'no import cycle, type-only imports included',
      severity: 'error',
      from: {},
      to: { circular: true },
    },
    {
      name: 'engine-through-index',
      comment: 'outside the engine, import it only through src/engine/index.ts',
      severity: 'error',
      from: { pathNot: '^src/engine/' },
      to: { path: '^src/engine/', pathNot: '^src/engine/index\\.ts$' },
    },
    {
      name: 'layer-engine',
      comment: 'the engine imports nothing above it',
      severity: 'error',
      from: { path: '^src/engine/', pathNot: TESTS },
      to: { path: '^src/', pathNot: '^src/engine/' },
    },
    ...layerRules,
    {
      name: 'hosts-only-from-main',
      comment: 'only src/main.ts and tests start a simulated host',
      severity: 'error',
      from: { path: '^src/', pathNot: ['^src/main\\.ts$', '^src/hosts/', TESTS] },
      to: { path: '^src/hosts/' },
    },
    ...sdkOrderRules,
    ...dynamicImportRules,
    {
      name: 'not-to-unresolvable',
      comment: 'every import resolves to a file or a package',
      severity: 'error',
      from: {},
      to: { couldNotResolve: true },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '^(dist|node_modules|coverage|e2e/screenshots)/' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'node', 'default', 'types'],
      extensions: ['.ts', '.mjs', '.js', '.json'],
    },
    cache: false,
  },
};
