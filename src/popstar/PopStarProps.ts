import { FrameAnimation, tween, Tween, type Node } from '../engine';
import { frel } from '../Scripts/Frel';
import { raiseTask } from '../Scripts/TaskCounter';
import { storeManager, type CountKey, type TaskNumber } from '../Scripts/StoreManager';
import type { block } from './block';
import type { Tile } from './PopStarBoard';
import type { PopStarGame } from './PopStarGame';
import { cellCenter } from './PopStarRules';
import { liveHall, random } from './popStarReach';

/** The prop counts in the hall record, their purchase type, the toast of an empty stock and their task. */
const PROPS = {
  hammer: { key: 'propcuizi', type: 1, toast: '道具数量不足！', task: 4 },
  refresh: { key: 'propshuaxin', type: 2, toast: '道具数量不足', task: 5 },
  brush: { key: 'proptuya', type: 3, toast: '道具数量不足!', task: 3 },
} as const satisfies Record<string, { key: CountKey; type: number; toast: string; task: TaskNumber }>;
export type PropName = keyof typeof PROPS;
export const PROP_NAMES = Object.keys(PROPS) as PropName[];
const PROP_DEFAULT = 3;

/** The colour bar's buttons by colour, and where the four offered ones go. */
export const COLOUR_BUTTONS = ['btn_lan', 'btn_lv', 'btn_zi', 'btn_hong', 'btn_huang'] as const;
export const CANCEL_BUTTON = 'btn_quXiao';
const colourButtonX = (k: number) => 108 * k - 215;
const POINTER_OFFSET = { hammer: { x: 20, y: 0 }, brush: { x: 15, y: 45 } } as const;
const BOB = { height: 20, seconds: 0.2 } as const;

/** What the props need of the game. */
export interface PropsHost {
  readonly model: PopStarGame;
  viewOf(tile: Tile): block | undefined;
  clearHint(): void;
  playClick(): void;
  updatepropNum(): void;
  /** The refresh: the board's tiles shuffled. */
  shuaXinBlocks(): void;
  /** The hammer came down on the tile. */
  smash(tile: Tile): void;
}

/** The hammer's and the brush's pointers and the brush's colour bar (nodes of the prefab). */
export interface PropNodes {
  tx_chuiZi: Node;
  tx_biShua: Node;
  bg_btn_biShu: Node;
}

/** The three props: paid from the hall record, bought from the hall when none is left. */
export class PopStarProps {
  hammerOn = false;
  brushOn = false;
  /** The brush is painting its target. */
  isShuaing = false;
  private hammerTarget: Tile | null = null;
  private brushTarget: Tile | null = null;
  private bob: Tween | null = null;

  constructor(
    private readonly host: PropsHost,
    private readonly nodes: PropNodes,
  ) {
    nodes.tx_biShua.on('finished', this.biShuaOver, this);
  }

  count(name: PropName): number {
    return storeManager.getItem(PROPS[name].key, PROP_DEFAULT);
  }

  /** The hammer button: on with a target, or off again (nothing refunded). */
  pressHammer(): void {
    this.host.clearHint();
    if (this.hammerOn) {
      this.hammerOff();
      return;
    }
    if (!this.take('hammer')) return;
    this.hammerOn = true;
    this.nodes.tx_chuiZi.active = true;
    this.aimHammer(this.randomTile());
  }

  pressRefresh(): void {
    if (!this.take('refresh')) return;
    this.host.clearHint();
    this.host.shuaXinBlocks();
  }

  pressBrush(): void {
    if (!this.take('brush')) return;
    this.host.clearHint();
    this.brushOn = true;
    this.nodes.tx_biShua.active = true;
    this.nodes.bg_btn_biShu.active = true;
    this.aimBrush(this.randomTile());
  }

  /** A board tap while a prop is on goes to it; answers false when no prop took it. */
  tapTile(tile: Tile): boolean {
    if (this.hammerOn) {
      if (tile !== this.hammerTarget) this.aimHammer(tile);
      else {
        this.hammerOff();
        this.host.smash(tile);
      }
      return true;
    }
    if (!this.brushOn) return false;
    if (!this.isShuaing && tile !== this.brushTarget) this.aimBrush(tile);
    return true;
  }

  /** A button of the colour bar: paint the target with the colour, or put the brush away. */
  colourBar(data: string): void {
    if (!this.brushOn || this.isShuaing) return;
    if (data === CANCEL_BUTTON) {
      this.brushOff();
      return;
    }
    const colour = Number(data);
    const target = this.brushTarget;
    if (!target || !Number.isInteger(colour) || colour < 0 || colour >= COLOUR_BUTTONS.length) return;
    this.isShuaing = true;
    this.host.model.paint(target, colour);
    this.host.viewOf(target)?.init(colour);
    this.brushTarget = null;
    this.nodes.bg_btn_biShu.active = false;
    this.stopBob();
    this.nodes.tx_biShua.y -= BOB.height;
    this.nodes.tx_biShua.getComponent(FrameAnimation)?.play();
  }

  /** The brush's painting has played out: the brush is put away. */
  biShuaOver(): void {
    this.nodes.tx_biShua.active = false;
    this.isShuaing = false;
    this.brushOn = false;
  }

  /** Both props off, their pointers and bar hidden, their marks cleared and the painting ended. */
  off(): void {
    this.hammerOff();
    this.brushOff();
    this.nodes.tx_biShua.getComponent(FrameAnimation)?.stop();
  }

  /** Pays one of the prop when there is one; else opens the hall's purchase panel with the toast. */
  private take(name: PropName): boolean {
    const prop = PROPS[name];
    const count = this.count(name);
    if (count <= 0) {
      liveHall()?.addProp(prop.type);
      frel.showtip(prop.toast);
      return false;
    }
    // With an empty board the prop switches on but nothing is paid.
    if (this.host.model.board.tiles.length === 0) return true;
    storeManager.setItem(prop.key, count - 1);
    this.host.updatepropNum();
    raiseTask(prop.task);
    return true;
  }

  private randomTile(): Tile | null {
    const { tiles } = this.host.model.board;
    return tiles.length > 0 ? tiles[Math.floor(random() * tiles.length)] : null;
  }

  private aimHammer(tile: Tile | null): void {
    if (this.hammerTarget) this.host.viewOf(this.hammerTarget)?.quXiaoChuiZi();
    this.hammerTarget = tile;
    if (!tile) return;
    this.placePointer(this.nodes.tx_chuiZi, tile, POINTER_OFFSET.hammer);
    this.host.viewOf(tile)?.chuiZi();
  }

  private hammerOff(): void {
    this.aimHammer(null);
    this.hammerOn = false;
    this.nodes.tx_chuiZi.active = false;
  }

  private aimBrush(tile: Tile | null): void {
    if (this.brushTarget) this.host.viewOf(this.brushTarget)?.quXiaoBiShua();
    this.brushTarget = tile;
    if (!tile) return;
    this.stopBob();
    const pointer = this.nodes.tx_biShua;
    this.placePointer(pointer, tile, POINTER_OFFSET.brush);
    this.bob = tween(pointer)
      .repeatForever(tween().by(BOB.seconds, { y: BOB.height }).by(BOB.seconds, { y: -BOB.height }))
      .start();
    this.host.viewOf(tile)?.biShua();
    this.layOutColourBar(tile.color);
  }

  /** The four colours other than the target's, in their order. */
  private layOutColourBar(own: number): void {
    this.host.playClick();
    let k = 0;
    COLOUR_BUTTONS.forEach((name, colour) => {
      const button = this.nodes.bg_btn_biShu.getChildByName(name);
      if (!button) return;
      button.active = colour !== own;
      if (button.active) button.x = colourButtonX(k++);
    });
  }

  private brushOff(): void {
    this.aimBrush(null);
    this.stopBob();
    this.brushOn = false;
    this.isShuaing = false;
    this.nodes.tx_biShua.active = false;
    this.nodes.bg_btn_biShu.active = false;
  }

  private stopBob(): void {
    this.bob?.stop();
    this.bob = null;
  }

  private placePointer(pointer: Node, tile: Tile, offset: { x: number; y: number }): void {
    const at = cellCenter(tile.row, tile.col);
    Tween.stopAllByTarget(pointer);
    pointer.setPosition(at.x + offset.x, at.y + offset.y);
  }
}
