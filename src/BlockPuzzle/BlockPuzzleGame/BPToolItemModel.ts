import { NumberBV } from '../../Lib/vexo/BV';
import { countText } from '../../Lib/vexo/Count';
import { EventCenter } from '../../Lib/vexo/EventCenter';
import { BPLS } from './BPLS';
import type { BPToolType } from './Type/BPToolType';

/** The largest tool count its small badge shows in full. */
export const TOOL_COUNT_CAP = 999;

/** What the game screen opens a tool button with. */
export interface BPToolItemVM {
  typ: BPToolType;
  /** The stored count of the kind. */
  srcBV: NumberBV;
  /** The stored pieces of the kind. */
  srcPieceBV: NumberBV;
}

/** What a tool button shows for a shown count. */
export interface BPToolItemDisplay {
  countLabel: string;
  countVisible: boolean;
  iconBgVisible: boolean;
  videoIconVisible: boolean;
  pieceIconVisible: boolean;
  toolIconVisible: boolean;
  /** The tool icon and the label pop to 1.2 when the count is set. */
  pop: boolean;
}

export const TOOL_POP_SCALE = 1.2;

export function toolItemDisplay(count: number, videoSupported: boolean): BPToolItemDisplay {
  const has = count > 0;
  return {
    countLabel: countText(count, TOOL_COUNT_CAP),
    countVisible: has,
    iconBgVisible: has || videoSupported,
    videoIconVisible: !has && videoSupported,
    pieceIconVisible: !has,
    toolIconVisible: has,
    pop: has,
  };
}

/** The progress ring: the pieces towards the next tool, 0 again at every fifth. */
export function toolRingFill(pieces: number): number {
  return (pieces % BPLS.PIECE_TO_TOOL) / BPLS.PIECE_TO_TOOL;
}

/**
 * A tool button's shown pieces and count. They follow the stored values only when told, so the
 * button can animate towards them.
 */
export class BPToolItemModel {
  readonly pieceBV: NumberBV;
  readonly countBV: NumberBV;

  constructor(readonly vm: BPToolItemVM) {
    this.pieceBV = NumberBV.Borrow(vm.srcPieceBV.v);
    this.countBV = NumberBV.Borrow(vm.srcBV.v);
  }

  /** Reads the stored count again whenever a reward of either kind is announced, while owner lives. */
  ListenRewards(owner: object): void {
    EventCenter.ins.on(BPLS.event.ROCKET_REWARDED, () => this.SyncUI(), owner);
    EventCenter.ins.on(BPLS.event.BOMB_REWARDED, () => this.SyncUI(), owner);
  }

  /** Shown count := stored count. */
  SyncUI(): void {
    this.countBV.v = this.vm.srcBV.v;
  }

  /** Shown pieces := stored pieces; the end of the button's progress animation. */
  SyncPieces(): void {
    this.pieceBV.v = this.vm.srcPieceBV.v;
  }

  Release(): void {
    this.pieceBV.Return();
    this.countBV.Return();
  }
}
