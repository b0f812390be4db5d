// The board, tile, block, marker and effect views on the headless engine, without the app: their
// prefabs in a bundle "BlockPuzzle" of their own, loaded, the art registered and the registry
// `BPUtil` filled, and an effect layer in the middle of the screen.
import {
  assetManager,
  createHeadlessEngine,
  director,
  Node,
  Scene,
  spriteFrames,
  type HeadlessEngine,
} from '../src/engine';
import { BPUtil } from '../src/BlockPuzzle/_Public/UI/BPUtil';
import { BlockPuzzleCfg } from '../src/BlockPuzzle/BlockPuzzleCfg';
import { vexo } from '../src/Lib/vexo';
import { bpFrameKeys } from '../src/Res/art/blockPuzzle';
import { registerAppArt } from '../src/Res/art/register';
import { boardViewPrefabs } from '../src/BlockPuzzle/boardViewPrefabs';

export interface BoardViewsStage {
  engine: HeadlessEngine;
  /** An empty node at the screen's centre, for the views under test. */
  layer: Node;
  /** Runs frames until `seconds` of game time have passed. */
  play(seconds: number): void;
}

let loaded: Promise<void> | null = null;

function loadOnce(): Promise<void> {
  registerAppArt();
  assetManager.registerBundle(BlockPuzzleCfg.BundleName, async () =>
    Object.fromEntries(
      boardViewPrefabs.map(([key, prefab]) => [vexo.resPath(key, vexo.EResType.Prefab), prefab]),
    ),
  );
  BlockPuzzleCfg.Register();
  return new Promise((resolve, reject) =>
    vexo.ResMgr.ins.LoadList(
      boardViewPrefabs.map(([key]) => key),
      null,
      (failed) => (failed.length === 0 ? resolve() : reject(new Error(`not loaded: ${failed.join(', ')}`))),
    ),
  );
}

/** Fills the registry from the art catalog, as a game screen does from its frames. */
export function fillBPUtil(): void {
  const get = (key: string) => spriteFrames.get(key);
  const k = bpFrameKeys;
  BPUtil.SetSkin(0);
  BPUtil.SetSpriteFrames(k.sprites.map(get));
  BPUtil.SetHighlightSpriteFrames(k.highlightSprites.map(get));
  BPUtil.SetDisableSpriteFrames(k.disableSprites.map(get));
  BPUtil.SetStarSpriteFrame(get(k.star), get(k.starHighlight));
  BPUtil.SetGLCSpriteFrames(k.glc.map(get));
  BPUtil.SetRocketSpriteFrame(get(k.rocket));
  BPUtil.SetRocketPieceSpriteFrame(get(k.rocketPiece));
  BPUtil.SetBombSpriteFrame(get(k.bomb));
  BPUtil.SetBombPieceSpriteFrame(get(k.bombPiece));
}

/** A fresh headless engine with the views' prefabs loaded, sound off and the registry filled. */
export async function openBoardViews(): Promise<BoardViewsStage> {
  const engine = createHeadlessEngine();
  await (loaded ??= loadOnce());
  vexo.AudioMgr.ins.effectOffBV.v = true;
  fillBPUtil();
  const scene = new Scene();
  director.runScene(scene);
  const layer = new Node('Layer');
  layer.setPosition(360, 640);
  scene.addChild(layer);
  return {
    engine,
    layer,
    play: (seconds) => engine.step(Math.ceil(seconds * 60) + 1),
  };
}
