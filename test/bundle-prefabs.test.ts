// Every prefab key that a bundle's table names is built by that bundle and instantiates headless.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createHeadlessEngine, director, instantiate, Node, Prefab, type BundleContent } from '../src/engine';
import { startBundleContent } from '../src/app/StartBundle';
import { PrefabCfg } from '../src/app/PrefabCfg';
import { BPPrefabCfg } from '../src/BlockPuzzle/BlockPuzzleCfg';
import { vexo } from '../src/Lib/vexo';
import { blockPuzzleBundleContent } from '../src/BlockPuzzle/BlockPuzzleBundle';

/** The get-stars mode is not part of the app yet: its table is there, its prefabs are not. */
const NOT_BUILT_YET = new Set(Object.values(BPPrefabCfg.gs).flatMap((group) => Object.values(group)));

/**
 * Each row joins a key table to the function that builds the content those keys are looked up in.
 * The groups of BPPrefabCfg share one content function, so a group added to that object is tested
 * with no edit here.
 */
const TABLES: [string, vexo.PrefabCfgTable, () => BundleContent][] = [
  ['StartBundle', PrefabCfg, startBundleContent],
  ...Object.entries(BPPrefabCfg).map(([group, table]): [string, vexo.PrefabCfgTable, () => BundleContent] => [
    `BlockPuzzle ${group}`,
    table,
    blockPuzzleBundleContent,
  ]),
];

/**
 * Entries are matched by identity, both against NOT_BUILT_YET and for the panel flag, so a copied
 * entry with an equal key would match neither.
 */
const cases = TABLES.flatMap(([bundle, table, content]) =>
  [...Object.values(table.comp), ...Object.values(table.panel)]
    .filter((entry) => !NOT_BUILT_YET.has(entry as never))
    .map((entry) => ({ bundle, key: entry.key, content, panel: Object.values(table.panel).includes(entry) })),
);

afterEach(() => {
  director.reset();
});

describe('bundle prefab tables', () => {
  it.each(cases)('$bundle: "$key" instantiates with its root named after it', ({ key, content, panel }) => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    createHeadlessEngine();
    // A key the bundle does not build gives undefined here, and the key passed to expect then
    // names it in the failure.
    const prefab = content()[vexo.resPath(key, vexo.EResType.Prefab)];
    expect(prefab, key).toBeInstanceOf(Prefab);
    const root = instantiate(prefab as Prefab);
    expect(root).toBeInstanceOf(Node);
    // The name expected is the last part of the key: "a/b/C" asks for a root named "C".
    expect(root.name).toBe(key.split('/').at(-1));
    if (panel) expect(root.components.some((c) => c instanceof vexo.UIPanel)).toBe(true);
    root.destroy();
    expect(root.isValid).toBe(false);
  });
});
