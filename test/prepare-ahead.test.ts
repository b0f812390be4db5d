// The game screens are painted ahead from copies built aside: a copy must show its board at the
// sizes the opened screen shows it at, or the art painted ahead misses and the first frame pays.
import { describe, expect, it } from 'vitest';
import { assetManager, instantiate, Prefab, Sprite, type Node } from '../src/engine';
import { vexo } from '../src/Lib/vexo';
import { _UIBoard } from '../src/BlockPuzzle/_Public/UI/_UIBoard';
import { BlockPuzzleCfg, BPPrefabCfg } from '../src/BlockPuzzle/BlockPuzzleCfg';
import { enterGame, GAME } from './blockpuzzle';
import { enterLevelList, GS_GAME, openLevel } from './getstars';
import type { RunningApp } from './headless';

/** Each sprite of the board's still art: its path below the screen, its frame and its size on screen. */
function boardArt(screen: Node): string[] {
  const art: string[] = [];
  const visit = (node: Node, path: string) => {
    if (!node.active || node.name === 'Tile-Origin-Root') return;
    const frame = node.getComponent(Sprite)?.spriteFrame;
    const scale = node.getWorldScale().x / screen.getWorldScale().x;
    if (frame) art.push(`${path} ${frame.name} ${node.width * scale}x${node.height * scale}`);
    for (const child of node.children) visit(child, `${path}/${child.name}`);
  };
  const board = screen.getComponentInChildren(_UIBoard)?._scalerNode;
  if (board) visit(board, board.name);
  return art.sort();
}

function builtAhead(key: string): Node {
  const prefab = assetManager
    .getBundle(BlockPuzzleCfg.BundleName)
    ?.get(vexo.resPath(key, vexo.EResType.Prefab), Prefab);
  if (!prefab) throw new Error(`${key} is not loaded`);
  const root = instantiate(prefab);
  root.getComponent(vexo.UIView)?.OnPrepareAhead();
  return root;
}

describe('a game screen built ahead', () => {
  it.each([
    ['block-puzzle', BPPrefabCfg.bp.panel.BPGameUIPanel.key, async () => (await enterGame()).app, GAME],
    [
      'get-stars',
      BPPrefabCfg.gs.panel.GSGameUIPanel.key,
      async (): Promise<RunningApp> => (await openLevel(await enterLevelList(), 0)).app,
      GS_GAME,
    ],
  ])('%s: shows the board frame and cells at the sizes of the opened screen', async (_, key, open, path) => {
    const app = await open();
    const shown = boardArt(app.node(path));
    expect(shown.length).toBeGreaterThan(4);
    const ahead = builtAhead(key);
    expect(boardArt(ahead)).toEqual(shown);
    ahead.destroy();
  });
});
