import { assetManager, prepareArt, Prefab } from '../engine';
import { vexo } from '../Lib/vexo';
import { AndroidScript } from '../Scripts/AndroidScript';
import { frel, type Frel } from '../Scripts/Frel';
import { storeManager } from '../Scripts/StoreManager';
import { Cfg } from './Cfg';
import { runLoginResets } from './LoginResets';
import { PrefabCfg } from './PrefabCfg';
import { HealthyAdviseUIPanel, type HealthyAdviseUIPanelArgs } from './UIPanel/HealthyAdviseUIPanel';
import { LoginUIPanel, LoginUIPanelArgs } from './UIPanel/LoginUIPanel';

type PrefabSlot =
  | 'qdFab'
  | 'rouleFab'
  | 'luckFab'
  | 'daygiftFab'
  | 'shopFab'
  | 'TaskFab'
  | 'taskSubFab'
  | 'starsFab'
  | 'bugBsFab'
  | 'bugPropFab';
type FrelPrefabField = { [K in keyof Frel]: Frel[K] extends Prefab | null ? K : never }[keyof Frel];

/** The first game's list, the screen after the title: its bundle and its prefab's key there. */
const FIRST_SCREEN = { bundle: 'BlockPuzzle', prefab: '_p/_BPGameListUIPanel' } as const;

/** Which prefab slot of the app object fills which field of the facade at login. */
const SLOT_TO_FREL: readonly (readonly [PrefabSlot, FrelPrefabField])[] = [
  ['qdFab', 'qdPrefab'],
  ['rouleFab', 'roulePrefab'],
  ['luckFab', 'luckPrefab'],
  ['daygiftFab', 'dayGiftPrefab'],
  ['shopFab', 'shopPrefab'],
  ['TaskFab', 'taskPrefab'],
  ['taskSubFab', 'taskSubPrefab'],
  ['starsFab', 'starsPrefab'],
  ['bugBsFab', 'bugBsPrefab'],
  ['bugPropFab', 'bugpropfab'],
];

/** The app object of the start scene: its settings, and the road from start-up to the first game. */
export class GameApp extends vexo.App {
  qdFab: Prefab | null = null;
  rouleFab: Prefab | null = null;
  luckFab: Prefab | null = null;
  daygiftFab: Prefab | null = null;
  shopFab: Prefab | null = null;
  TaskFab: Prefab | null = null;
  taskSubFab: Prefab | null = null;
  starsFab: Prefab | null = null;
  bugBsFab: Prefab | null = null;
  bugPropFab: Prefab | null = null;

  get Version(): string {
    return '4.1.0';
  }

  get FrameRate(): number {
    return 60;
  }

  get sdkCfg(): vexo.SdkCfg {
    return Cfg;
  }

  get StartBundlePrefabCfg(): vexo.PrefabCfgTable {
    return PrefabCfg;
  }

  AdapterCanvas(): void {
    this.FitCanvasWithVisiableSize(720, 1280);
  }

  OnAppLoad(): void {
    console.log('---- GameApp::OnAppLoad ----', Math.floor(Date.now() / 1000));
    this.ShowHealthyAdvise(() => this.Login());
  }

  /** The health advice on WeChat, then onDone; elsewhere onDone at once. */
  ShowHealthyAdvise(onDone: () => void): void {
    if (!vexo.PlatformUtil.IsWechat) {
      onDone();
      return;
    }
    const args: HealthyAdviseUIPanelArgs = { onCompleted: onDone };
    vexo.UIMgr.ins.Open(HealthyAdviseUIPanel.ref, args);
  }

  Login(): void {
    // The native shell finds its answer object by this global name.
    (globalThis as { AndroidScript?: typeof AndroidScript }).AndroidScript = AndroidScript;
    for (const [slot, field] of SLOT_TO_FREL) frel[field] = this[slot];
    // Built in the start's tasks: drawn in the frame after, not on top of them.
    vexo.UIMgr.ins.OpenFirst(
      LoginUIPanel.ref,
      LoginUIPanelArgs.Create(() => this.onLoggedIn()),
    );
    this.prepareFirstScreen();
  }

  /** While the title waits for its tap, the art of the screen after it is painted. */
  private prepareFirstScreen(): void {
    // A bundle or prefab that does not load is reported when the game enters it.
    assetManager.loadBundle(FIRST_SCREEN.bundle, (err, bundle) => {
      if (err || !bundle || !this.isValid) return;
      bundle.load(vexo.resPath(FIRST_SCREEN.prefab, vexo.EResType.Prefab), (loadErr, prefab) => {
        if (!loadErr && prefab instanceof Prefab && this.isValid) prepareArt(prefab);
      });
    });
  }

  private onLoggedIn(): void {
    runLoginResets(storeManager, frel.GetDateStr(0));
    this.EnterFirstGame(FIRST_SCREEN.bundle);
  }
}
