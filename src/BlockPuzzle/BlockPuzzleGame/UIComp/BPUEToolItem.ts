import type { Label, Node, Sprite, SpriteFrame } from '../../../engine';
import { vexo } from '../../../Lib/vexo';
import { BPPrefabCfg } from '../../BlockPuzzleCfg';
import { BPUtil } from '../../_Public/UI/BPUtil';
import { BPLS } from '../BPLS';
import {
  BPToolItemModel,
  TOOL_POP_SCALE,
  toolItemDisplay,
  toolRingFill,
  type BPToolItemVM,
} from '../BPToolItemModel';
import { BPToolType } from '../Type/BPToolType';

/** The screen that spends a tool when its button is pressed. */
export interface BPToolUser {
  OnClickTool(kind: BPToolType, onUsed: () => void): void;
}

/** Seconds per piece of the ring's progress, after a short wait that lets the clear play first. */
const PIECE_STEP_SECONDS = 0.12;
const PROGRESS_DELAY_SECONDS = 0.35;

const ICONS: Record<BPToolType, { tool: () => SpriteFrame | null; piece: () => SpriteFrame | null }> = {
  [BPToolType.Rocket]: { tool: () => BPUtil.spToolRocketNormal, piece: () => BPUtil.spToolRocketPiece },
  [BPToolType.Bomb]: { tool: () => BPUtil.spToolBombNormal, piece: () => BPUtil.spToolBombPiece },
};

/** A rocket or bomb button: the stored count, the ring of pieces towards the next one, a video offer at 0. */
export class BPUEToolItem extends vexo.UIComp<BPToolItemVM> {
  static readonly ref: vexo.PanelRef<BPUEToolItem> = vexo.PanelRef.Of(
    BPPrefabCfg.bp.comp.BPUEToolItem,
    BPUEToolItem,
  );

  /** The button of a tool kind with its stored counts under root, closed with the screen that uses it. */
  static OpenFor(kind: BPToolType, root: Node, user: BPToolUser & vexo.UIView): BPUEToolItem {
    const ls = BPLS.ins;
    const vm: BPToolItemVM = { typ: kind, srcBV: ls.ToolCntBV(kind), srcPieceBV: ls.PieceCntBV(kind) };
    const item = vexo.UIMgr.ins.Create(BPUEToolItem.ref, vm, root).CloseBy(user);
    item.SetToolUser(user);
    return item;
  }

  progressSprite!: Sprite;
  pieceIconSprite!: Sprite;
  toolIconSprite!: Sprite;
  countLabel!: Label;
  countRoot!: Node;
  videoIconNode!: Node;
  iconBgNode!: Node;

  private model: BPToolItemModel | null = null;
  private user: BPToolUser | null = null;
  private progress: { stop(): void } | null = null;

  override OnOpen(vm: BPToolItemVM): void {
    this.SetVEXOClickHandler('OnClickTool', () => this.OnClickTool());
    this.toolIconSprite.spriteFrame = ICONS[vm.typ].tool();
    this.pieceIconSprite.spriteFrame = ICONS[vm.typ].piece();
    const model = (this.model = new BPToolItemModel(vm));
    this.BindBV(model.pieceBV, (pieces) => (this.progressSprite.fillRange = -toolRingFill(pieces)), true);
    this.BindBV(model.countBV, (count) => this.showCount(count), true);
    model.ListenRewards(this);
    this.BindBV(vm.srcPieceBV, () => this.RunProgressToAction(), false);
  }

  override OnRelease(): void {
    this.stopProgress();
    this.model?.Release();
    this.model = null;
  }

  SetToolUser(user: BPToolUser): void {
    this.user = user;
  }

  OnClickTool(): void {
    const vm = this.args;
    if (!vm) return;
    this.user?.OnClickTool(vm.typ, () => this.SyncUI());
  }

  SyncUI(): void {
    this.model?.SyncUI();
  }

  /** Counts the shown pieces up to the stored ones; each completed ring shows the new tool count. */
  RunProgressToAction(): void {
    const model = this.model;
    if (!model) return;
    this.stopProgress();
    const from = model.pieceBV.v;
    const to = model.vm.srcPieceBV.v;
    if (to <= from) {
      model.SyncPieces();
      model.SyncUI();
      return;
    }
    const start = (): void => {
      this.progress = vexo.TweenUtil.CeilIntegerTo(PIECE_STEP_SECONDS * (to - from), from, to, (pieces) => {
        model.pieceBV.v = pieces;
        if (pieces % BPLS.PIECE_TO_TOOL === 0 || pieces === to) model.SyncUI();
      });
    };
    this.scheduleOnce(start, PROGRESS_DELAY_SECONDS);
    this.progress = { stop: () => this.unschedule(start) };
  }

  private stopProgress(): void {
    this.progress?.stop();
    this.progress = null;
  }

  private showCount(count: number): void {
    const display = toolItemDisplay(count, vexo.App.p.ad.IsSupport());
    this.countLabel.string = display.countLabel;
    this.countRoot.active = display.countVisible;
    this.iconBgNode.active = display.iconBgVisible;
    this.videoIconNode.active = display.videoIconVisible;
    this.pieceIconSprite.node.active = display.pieceIconVisible;
    this.toolIconSprite.node.active = display.toolIconVisible;
    if (!display.pop) return;
    vexo.UIUtil.scaleAction(this.toolIconSprite.node, TOOL_POP_SCALE);
    vexo.UIUtil.scaleAction(this.countRoot, TOOL_POP_SCALE);
  }
}
