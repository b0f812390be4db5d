import { Component, game, view } from '../../engine';
import { ADBase } from './platform/ADBase';
import { UserBase } from './platform/UserBase';
import type { PrefabCfgTable } from './res/EResType';
import { ResMgr } from './res/ResMgr';
import { onResetSingletons } from './Singletons';
import { registerPrefabCfg } from './res/ResRegistry';
import { UIMgr } from './ui/UIMgr';

/** The settings of the framework's platform layer: which ad and user services the app runs on. */
export interface SdkCfg {
  AD: new () => ADBase;
  User: new () => UserBase;
}

/** The platform objects of the run. */
export interface PlatformObjects {
  ad: ADBase;
  user: UserBase;
}

export const START_BUNDLE = 'StartBundle';

/** Until an app object loads, the framework's own ad and user services, which do nothing. */
const idlePlatform = (): PlatformObjects => ({ ad: new ADBase(), user: new UserBase() });

/**
 * The app object of the start scene, on the node that becomes the UI root. It sets the framework
 * up from its subclass's settings, loads the framework's own panels and then calls `OnAppLoad`.
 */
export abstract class App extends Component {
  private static current: App | null = null;
  /** The app object of the start scene. */
  static get ins(): App {
    if (!App.current) throw new Error('App.ins: no app object has loaded');
    return App.current;
  }

  /** The platform objects, made from `sdkCfg` when the app loads. */
  static p: PlatformObjects = idlePlatform();
  static {
    onResetSingletons(() => {
      App.current = null;
      App.p = idlePlatform();
    });
  }

  abstract get Version(): string;
  abstract get sdkCfg(): SdkCfg;
  abstract get StartBundlePrefabCfg(): PrefabCfgTable;
  abstract get FrameRate(): number;
  abstract AdapterCanvas(): void;
  abstract OnAppLoad(): void;

  private fitSize: { width: number; height: number } | null = null;
  private readonly refit = (): void => this.fitUIRoot();

  /**
   * Fits the design size to the screen: all of it stays visible, and the longer side of the screen
   * shows more, so the UI root takes the whole visible size and backgrounds fill it.
   */
  FitCanvasWithVisiableSize(width: number, height: number): void {
    view.setDesignResolution(width, height);
    if (!this.fitSize) view.on('resize', this.refit);
    this.fitSize = { width, height };
    this.fitUIRoot();
  }

  /** Loads a bundle and enters its entry stage, the stage named like the bundle. */
  EnterFirstGame(bundleName: string): void {
    UIMgr.ins.LoadStage(bundleName, bundleName);
  }

  protected override onLoad(): void {
    App.current = this;
    game.setFrameRate(this.FrameRate);
    UIMgr.ins.SetRoot(this.node);
    this.AdapterCanvas();
    const cfg = this.sdkCfg;
    App.p = { ad: new cfg.AD(), user: new cfg.User() };
    const prefabs = this.StartBundlePrefabCfg;
    registerPrefabCfg(prefabs, START_BUNDLE);
    UIMgr.ins.SetFrameworkPanels(prefabs.panel);
    // The framework's overlays must open at once when asked, so they load before the app begins.
    // Loaded from here, not from start(): the first screen is then up by the first frame.
    ResMgr.ins.LoadList(UIMgr.ins.FrameworkPanelKeys(), null, () => {
      if (this.isValid) this.OnAppLoad();
    });
  }

  protected override onDestroy(): void {
    if (this.fitSize) view.off('resize', this.refit);
    if (App.current === this) App.current = null;
  }

  private fitUIRoot(): void {
    const visible = view.getVisibleSize();
    this.node.setContentSize(visible.width, visible.height);
    this.node.setPosition(visible.width / 2, visible.height / 2);
  }
}
