// A UI layer on the headless engine with the block-puzzle bundle registered, for opening the
// bundle's panels without the rest of the app. Every bed starts on a fresh engine with the app's
// singletons reset, so a test may import the modules it needs as usual.
import { onTestFinished, vi } from 'vitest';
import * as engine from '../../../../engine';
import type { StorageBackend } from '../../../../engine';
import { vexo } from '../../../../Lib/vexo';
import { registerAppArt } from '../../../../Res/art/register';
import { registerBundles } from '../../../../app/bundles';
import { frel } from '../../../../Scripts/Frel';
import { BlockPuzzleCfg, BPPrefabCfg, BPStageCfg } from '../../../BlockPuzzleCfg';
import { BPLS } from '../../../BlockPuzzleGame/BPLS';

export type DialogBed = Awaited<ReturnType<typeof openDialogBed>>;

export async function openDialogBed(storage?: StorageBackend) {
  if (!vi.isFakeTimers()) vi.useFakeTimers();
  onTestFinished(() => {
    vi.useRealTimers();
  });

  const headless = engine.createHeadlessEngine({
    storage,
    advanceTimers: async (ms) => {
      await vi.advanceTimersByTimeAsync(ms);
    },
  });
  vexo.resetSingletons();
  registerAppArt();
  registerBundles();
  BlockPuzzleCfg.Register();
  const scene = new engine.Scene('TestScene');
  const canvas = new engine.Node('Canvas');
  canvas.setContentSize(720, 1280);
  canvas.setPosition(360, 640);
  scene.addChild(canvas);
  engine.director.runScene(scene);
  vexo.UIMgr.ins.SetRoot(canvas);

  /** The toasts shown so far, by their text. */
  const toasts = (): string[] =>
    scene.children
      .filter((n) => n.name === 'Toast')
      .map((n) => n.getComponentInChildren(engine.Label)?.string ?? '');

  /** Opens a panel and lets its entry animation play. */
  async function open(key: string, args: unknown = null): Promise<void> {
    const ref = vexo.PanelRef.Of(key, vexo.UIPanel);
    vexo.UIMgr.ins.Open(ref, args);
    for (let i = 0; i < 60 && !vexo.UIMgr.ins.Exist(ref); i++) await headless.advance(1 / 60);
    await headless.advance(0.5);
  }

  /** Answers the next rewarded-video requests with success (each answer `times` times) or failure. */
  function videosAnswer(ok: boolean, times = 1): ReturnType<typeof vi.spyOn> {
    return vi.spyOn(frel, 'showVido').mockImplementation((onFail, onSuccess) => {
      for (let i = 0; i < times; i++) (ok ? onSuccess : onFail)();
    });
  }

  return {
    engine,
    vexo,
    headless,
    scene,
    canvas,
    frel,
    BPLS,
    BPPrefabCfg,
    BPStageCfg,
    toasts,
    open,
    videosAnswer,
  };
}
