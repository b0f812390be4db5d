import { assetManager, instantiate, Prefab, buildFirstScreen, tween, type Node } from '../../../engine';
import { AudioMgr } from '../audio/AudioMgr';
import { EventCenter } from '../EventCenter';
import { EResType, type PrefabEntry } from '../res/EResType';
import { ResMgr } from '../res/ResMgr';
import { resPath } from '../res/ResRegistry';
import { FrameworkPanel, showsProgress, type DialogArgs, type FrameworkPanelName } from './FrameworkPanels';
import type { PanelRef, ViewClass } from './PanelRef';
import { UIComp } from './UIComp';
import { UIPanel } from './UIPanel';
import { UIStage } from './UIStage';
import type { UIViewHost } from './UIView';
import { ZOrderTable } from './ZOrderTable';
import { onResetSingletons } from '../Singletons';

/** One panel from `Open` until it closes; `owner` is the stage that was current when it opened. */
interface OpenRecord {
  key: string;
  cls: ViewClass<UIPanel>;
  panel: UIPanel | null;
  owner: UIStage | null;
  cancelled: boolean;
  /** The app's first screen, drawn in a frame of its own. */
  first: boolean;
}

/** The event announced after a panel closes, followed by its prefab key. */
export const PANEL_CLOSED_EVENT_PREFIX = 'guide.ui.close.';

// Share of the loading bar for the stage prefab itself; the stage's own list fills the rest.
const STAGE_PREFAB_SHARE = 0.3;
// A panel whose prefab takes longer than this to load shows the waiting spinner meanwhile.
const WAITING_DELAY_SECONDS = 0.3;

const frameworkLayer: Readonly<Record<FrameworkPanelName, string>> = {
  [FrameworkPanel.Loading]: ZOrderTable.Loading,
  [FrameworkPanel.Waiting]: ZOrderTable.Waiting,
  [FrameworkPanel.Dialog]: ZOrderTable.Dialog,
  [FrameworkPanel.BlockInput]: ZOrderTable.BlockInput,
};

/**
 * Opens panels above what is open, creates components, and runs stages. A stage owns the panels
 * opened while it is current: when the next stage is ready, the old stage and its panels close.
 */
export class UIMgr {
  private static instance: UIMgr | null = null;
  static {
    onResetSingletons(() => (UIMgr.instance = null));
  }
  static get ins(): UIMgr {
    return (UIMgr.instance ??= new UIMgr());
  }

  private root: Node | null = null;
  private readonly records: OpenRecord[] = [];
  private stage: UIStage | null = null;
  private stageLoading = false;
  private frameworkPanels: Readonly<Record<string, PrefabEntry>> = {};

  /** Framework use: the node that panels and stages are added to. */
  SetRoot(node: Node): void {
    this.root = node;
  }

  /** Framework use: the start bundle's panel table, where the framework finds its own panels. */
  SetFrameworkPanels(panels: Readonly<Record<string, PrefabEntry>>): void {
    this.frameworkPanels = panels;
    for (const [name, layer] of Object.entries(frameworkLayer)) {
      const key = panels[name]?.key;
      if (key) ZOrderTable.ins.SetZIndex(key, ZOrderTable.ins.GetZIndex(layer));
    }
  }

  /** The prefab keys of the framework's panels, for preloading. */
  FrameworkPanelKeys(): string[] {
    return Object.keys(frameworkLayer).flatMap((name) => this.frameworkPanels[name]?.key ?? []);
  }

  get CurrentStage(): UIStage | null {
    return this.stage;
  }

  /** Opens the panel of a reference, loading its prefab first when needed; onOpened runs once it is open. */
  Open<T extends UIPanel<unknown>, A>(
    ref: PanelRef<T, A>,
    args: NoInfer<A>,
    onOpened?: (panel: T) => void,
  ): void {
    const opened = onOpened as ((panel: UIPanel) => void) | undefined;
    this.openPanel(ref.key, ref.cls, args, opened, this.stage, true);
  }

  /**
   * Opens the panel as `Open` does, as the app's first screen: drawn in a frame after the start's
   * work rather than in one long frame with it.
   */
  OpenFirst<T extends UIPanel<unknown>, A>(
    ref: PanelRef<T, A>,
    args: NoInfer<A>,
    onOpened?: (panel: T) => void,
  ): void {
    const opened = onOpened as ((panel: UIPanel) => void) | undefined;
    this.openPanel(ref.key, ref.cls, args, opened, this.stage, true, true);
  }

  /** Makes a component of a loaded prefab at once; its `OnCreate` and `OnOpen` have run on return. */
  Create<T extends UIComp<unknown>, A>(ref: PanelRef<T, A>, args: NoInfer<A>, parent?: Node): T {
    const { key, cls } = ref;
    const prefab = ResMgr.ins.GetRes(key, Prefab);
    if (!prefab) throw new Error(`UIMgr.Create: prefab "${key}" is not loaded; preload it with the stage`);
    const node = instantiate(prefab);
    const comp = node.getComponent(UIComp);
    if (!(comp instanceof cls)) {
      node.destroy();
      throw new Error(`UIMgr.Create: prefab "${key}" has no ${cls.name} on its root`);
    }
    comp.prefabKey = key;
    comp.attachHost({ playClickEffect: () => this.playClickEffect(), onClosed: () => {} });
    if (parent) parent.addChild(node);
    comp.OnCreate();
    comp.args = args;
    comp.OnOpen(args);
    return comp;
  }

  /** True while a panel of the reference is open or opening. */
  Exist(ref: { readonly key: string }): boolean {
    return this.records.some((record) => record.key === ref.key);
  }

  /** Shows the waiting spinner over everything until the returned function is called (once is enough). */
  ShowWaiting(): () => void {
    let record = this.root ? this.openFramework(FrameworkPanel.Waiting, null) : null;
    return () => {
      if (record) this.closeRecord(record);
      record = null;
    };
  }

  /** Loads a stage of a bundle and enters it; onLoaded runs once the stage is ready. */
  LoadStage(bundleName: string, stageName: string, args: unknown = null, onLoaded?: () => void): void {
    if (this.stageLoading) {
      console.warn(`UIMgr.LoadStage: "${stageName}" asked for while another stage loads; ignored`);
      return;
    }
    this.stageLoading = true;
    const loading = this.openFramework(FrameworkPanel.Loading, null);
    const report = (fraction: number): void => {
      const panel = loading?.panel;
      if (panel && showsProgress(panel)) panel.SetProgress(fraction);
    };
    const finish = (): void => {
      this.stageLoading = false;
      if (loading) this.closeRecord(loading);
    };
    const fail = (reason: string): void => {
      console.error(
        `UIMgr.LoadStage: stage "${stageName}" of bundle "${bundleName}" did not load: ${reason}`,
      );
      finish();
      this.ShowDialog({
        title: '加载失败',
        msg: '资源加载失败，请重试',
        buttons: ['重试'],
        onButton: () => this.LoadStage(bundleName, stageName, args, onLoaded),
      });
    };
    assetManager.loadBundle(bundleName, (bundleErr, bundle) => {
      if (bundleErr || !bundle) {
        fail(bundleErr?.message ?? 'no bundle');
        return;
      }
      bundle.load(
        resPath(stageName, EResType.Stage),
        (done, total) => report(total === 0 ? 0 : (STAGE_PREFAB_SHARE * done) / total),
        (err, asset) => {
          if (err || !(asset instanceof Prefab)) {
            fail(err?.message ?? 'not a prefab');
            return;
          }
          const entered = this.enterStage(asset, args, report, () => {
            finish();
            onLoaded?.();
          });
          if (!entered) fail('its prefab has no UIStage on its root');
        },
      );
    });
  }

  /** Blocks every touch for the given seconds, then calls back. */
  blockSeconds(seconds: number, cb?: () => void): void {
    const block = this.openFramework(FrameworkPanel.BlockInput, null);
    tween({})
      .delay(seconds)
      .call(() => {
        if (block) this.closeRecord(block);
        cb?.();
      })
      .start();
  }

  /** Opens the framework's dialog. */
  ShowDialog(args: DialogArgs): void {
    this.openFramework(FrameworkPanel.Dialog, args);
  }

  private enterStage(
    prefab: Prefab,
    args: unknown,
    report: (fraction: number) => void,
    onReady: () => void,
  ): boolean {
    const node = instantiate(prefab);
    const stage = node.getComponent(UIStage);
    if (!stage) {
      node.destroy();
      return false;
    }
    const previous = this.stage;
    this.stage = stage;
    stage.args = args;
    stage.progressSink = (fraction) => report(STAGE_PREFAB_SHARE + (1 - STAGE_PREFAB_SHARE) * fraction);
    this.layer().addChild(node, ZOrderTable.ins.GetZIndex(ZOrderTable.Stage));
    let ready = false;
    stage.OnInit(() => {
      if (ready) return;
      ready = true;
      stage.progressSink = null;
      this.leaveStage(previous);
      onReady();
    });
    return true;
  }

  private leaveStage(stage: UIStage | null): void {
    if (!stage) return;
    for (const record of this.records.filter((r) => r.owner === stage)) this.closeRecord(record);
    if (stage.node.isValid) stage.node.destroy();
  }

  private openFramework(name: FrameworkPanelName, args: unknown): OpenRecord | null {
    const key = this.frameworkPanels[name]?.key;
    if (!key) {
      console.error(`UIMgr: the start bundle's prefab table has no ${name}`);
      return null;
    }
    return this.openPanel(key, UIPanel, args, undefined, null, false);
  }

  private openPanel(
    key: string,
    cls: ViewClass<UIPanel>,
    args: unknown,
    onOpened: ((panel: UIPanel) => void) | undefined,
    owner: UIStage | null,
    wait: boolean,
    first = false,
  ): OpenRecord {
    const record: OpenRecord = { key, cls, panel: null, owner, cancelled: false, first };
    this.records.push(record);
    const prefab = ResMgr.ins.GetRes(key, Prefab);
    if (prefab) {
      this.showPanel(record, prefab, args, onOpened);
      return record;
    }
    const stopWaiting = wait ? this.waitWhileSlow() : () => {};
    ResMgr.ins.Load(key, (err, asset) => {
      stopWaiting();
      if (record.cancelled) return;
      if (err || !(asset instanceof Prefab)) {
        console.error(`UIMgr.Open: "${key}" did not load: ${err?.message ?? 'not a prefab'}`);
        this.drop(record);
        return;
      }
      this.showPanel(record, asset, args, onOpened);
    });
    return record;
  }

  private showPanel(
    record: OpenRecord,
    prefab: Prefab,
    args: unknown,
    onOpened: ((panel: UIPanel) => void) | undefined,
  ): void {
    if (!record.first) {
      this.showBuilt(record, instantiate(prefab), args, onOpened);
      return;
    }
    // Built a little later in the browser: it may have been closed meanwhile.
    buildFirstScreen(
      () => instantiate(prefab),
      (node) => {
        if (record.cancelled) node.destroy();
        else this.showBuilt(record, node, args, onOpened);
      },
    );
  }

  private showBuilt(
    record: OpenRecord,
    node: Node,
    args: unknown,
    onOpened: ((panel: UIPanel) => void) | undefined,
  ): void {
    const panel = node.getComponent(UIPanel);
    if (!(panel instanceof record.cls)) {
      console.error(`UIMgr.Open: prefab "${record.key}" has no ${record.cls.name} on its root`);
      node.destroy();
      this.drop(record);
      return;
    }
    record.panel = panel;
    panel.prefabKey = record.key;
    panel.attachHost(this.panelHost(record));
    this.layer().addChild(node, ZOrderTable.ins.GetZIndex(record.key));
    panel.OnCreate();
    panel.args = args;
    panel.OnOpen(args);
    onOpened?.(panel);
    panel.scheduleOnce(() => panel.OnEnter(), 0);
  }

  private panelHost(record: OpenRecord): UIViewHost {
    return {
      playClickEffect: () => this.playClickEffect(),
      onClosed: () => {
        this.drop(record);
        EventCenter.ins.emit(PANEL_CLOSED_EVENT_PREFIX + record.key);
      },
    };
  }

  private waitWhileSlow(): () => void {
    let waiting: OpenRecord | null = null;
    const timer = tween({})
      .delay(WAITING_DELAY_SECONDS)
      .call(() => {
        waiting = this.openFramework(FrameworkPanel.Waiting, null);
      })
      .start();
    return () => {
      timer.stop();
      if (waiting) this.closeRecord(waiting);
    };
  }

  private closeRecord(record: OpenRecord): void {
    if (record.panel) {
      record.panel.Close();
      return;
    }
    record.cancelled = true;
    this.drop(record);
  }

  private drop(record: OpenRecord): void {
    const at = this.records.indexOf(record);
    if (at >= 0) this.records.splice(at, 1);
  }

  private playClickEffect(): void {
    const key = this.stage?.GetDefaultEffectAudioKey();
    if (key) AudioMgr.ins.PlayEffect(key);
  }

  private layer(): Node {
    if (!this.root) throw new Error('UIMgr: no UI root; the app object sets it when it loads');
    return this.root;
  }
}
