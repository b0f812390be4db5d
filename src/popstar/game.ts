import {
  audioEngine,
  Component,
  FrameAnimation,
  instantiate,
  isValid,
  Label,
  Node,
  sys,
  tween,
  Tween,
  view,
  type AudioClip,
  type Prefab,
  type TouchEvent,
} from '../engine';
import { _BPGameListUIPanel } from '../BlockPuzzle/_Public/UIPanel/_BPGameListUIPanel';
import { rand } from '../Lib/vexo/rand';
import { frel, type HallRef } from '../Scripts/Frel';
import { storeManager, type CountKey } from '../Scripts/StoreManager';
import { utils } from '../SDK/Scripts/Utils';
import { block } from './block';
import { blockScore, starsGameSlot } from './blockScore';
import type { MoveOutcome } from './PopStarGame';
import { PopStarGame } from './PopStarGame';
import type { Tile } from './PopStarBoard';
import {
  BOARD_SIZE,
  cellCenter,
  getArrByPos,
  groupScore,
  introSeconds,
  levelEndSeconds,
  num_block_wh,
  settleStepSeconds,
} from './PopStarRules';
import { xing } from './xing';

/** Clip indexes of `audio_sound`. */
const SOUND = { praise: 0, clear: 1, click: 2 } as const;
const HINT_FRAMES = 300;
const TAP_DEBOUNCE = 0.2;
/** A clear this big earns the praise. */
const PRAISE_SIZE = 6;
const PARTICLES = { clear: 5, levelEnd: 3, smash: 3 } as const;
/** The colour bar's buttons by colour, and where the four offered ones go. */
const COLOUR_BUTTONS = ['btn_lan', 'btn_lv', 'btn_zi', 'btn_hong', 'btn_huang'] as const;
const colourButtonX = (k: number) => 108 * k - 215;
const POINTER_OFFSET = { hammer: { x: 20, y: 0 }, brush: { x: 15, y: 45 } } as const;
const INTRO = { lift: 1500, wait: 2.3, labelX: 528 } as const;
export const REVIVE_FAIL_TOAST = '努力加载中，请稍后再试';

/** The prop counts in the hall record, their purchase type and the toast of an empty stock. */
const PROPS = {
  hammer: { key: 'propcuizi', type: 1, toast: '道具数量不足！', task: 4 },
  refresh: { key: 'propshuaxin', type: 2, toast: '道具数量不足', task: 5 },
  brush: { key: 'proptuya', type: 3, toast: '道具数量不足!', task: 3 },
} as const satisfies Record<string, { key: CountKey; type: number; toast: string; task: number }>;
type PropName = keyof typeof PROPS;
const PROP_DEFAULT = 3;
const TARGET_TASK = 6;

/** What the pop-star game asks of the hall beyond its red dots; an older hall may lack them. */
type PopStarHall = HallRef & Partial<{ addProp(type: number): void; updateZKBestScore(): void }>;

function liveHall(): PopStarHall | null {
  const hall: PopStarHall | null = frel.hallself;
  return isValid(hall) ? hall : null;
}

function gameList(): _BPGameListUIPanel | null {
  const list = frel.gameListSelf;
  return list instanceof _BPGameListUIPanel && list.isValid ? list : null;
}

/** A uniform number in [0, 1) from the app's seedable source. */
const SPAN = 2 ** 30;
const random = (): number => rand.IntBetween(0, SPAN) / SPAN;

interface ButtonRule {
  /** When the press is taken; always when absent. */
  when?: (g: game) => boolean;
  run: (g: game) => void;
}

const playing = (g: game) => g.gameType === 1;

/** Every button of the game but the colour bar, by its node name (the click's custom data). */
const BUTTONS: Record<string, ButtonRule> = {
  btn_play: { run: (g) => g.play() },
  btn_zanTing: {
    when: playing,
    run: (g) => {
      g.layerZanTing.active = true;
      frel.showBanner();
      frel.showDelayInsert();
    },
  },
  btn_close_zanTing: {
    run: (g) => {
      g.layerZanTing.active = false;
      frel.hideBanner();
    },
  },
  btn_rePlay: {
    run: (g) => {
      g.layerZanTing.active = g.layerReady.active = false;
      g.layerGame.active = true;
      g.actStart(() => g.model.replay(random));
      frel.hideBanner();
    },
  },
  btn_home: { run: (g) => g.goHome() },
  btn_fuHuo: { run: (g) => g.askRevive() },
  btn_back_faild: {
    run: (g) => {
      g.showOnly(g.layerReady);
      g.round++;
      g.model.numLevel = 1;
    },
  },
  btn_on: { run: (g) => g.switchSound(false) },
  btn_off: { run: (g) => g.switchSound(true) },
  btn_chuiZI: { when: (g) => playing(g) && !g.brushOn, run: (g) => g.pressHammer() },
  btn_shuaXin: {
    when: (g) => playing(g) && !g.hammerOn && !g.brushOn && !g.is_moveing,
    run: (g) => g.pressRefresh(),
  },
  btn_biShua: { when: (g) => playing(g) && !g.hammerOn && !g.brushOn, run: (g) => g.pressBrush() },
};

/**
 * The pop-star game on the root of `starsGameFab`: it drives the rules' model and shows it, with
 * the four layers, the props, the hint and the effects. Every scheduled step carries the level
 * start it belongs to (`round`), so nothing acts on a later level after a replay, revive or home.
 */
export class game extends Component {
  layerReady!: Node;
  layerGame!: Node;
  layerZanTing!: Node;
  layerFaild!: Node;
  bg!: Node;
  block_parent!: Node;
  xingXing_parent!: Node;
  /** Holds the pointers, in board space. */
  pointer_parent!: Node;
  tx_chuiZi!: Node;
  tx_biShua!: Node;
  bg_btn_biShu!: Node;
  node_bestScore!: Label;
  label_guanQia!: Label;
  label_muBiao!: Label;
  label_guanQia_2!: Label;
  label_muBiao_2!: Label;
  label_scoreCurr!: Label;
  label_lianXiao!: Label;
  node_good!: Node;
  node_success!: Node;
  btn_zanTing!: Node;
  propButtons!: Record<PropName, Node>;
  soundButtons!: { on: Node; off: Node };
  /** Entry 0 the praise, 1 the clear, 2 the click. */
  audio_sound: AudioClip[] = [];
  prefab_block!: Prefab;
  prefab_xing!: Prefab;
  prefab_blockScore!: Prefab;

  model = new PopStarGame(sys.localStorage);
  gameType = 0;
  is_moveing = false;
  is_Delay = false;
  is_sound = true;
  time_tiShi = 0;
  isShuaing = false;
  hammerOn = false;
  brushOn = false;
  /** Counts level starts (and other breaks) so that late steps and labels know they are stale. */
  round = 0;

  /** The score and best as shown: they count up as the flying labels land. */
  private shownScore = 0;
  private shownBest = 0;
  private readonly views = new Map<Tile, block>();
  private hammerTarget: Tile | null = null;
  private brushTarget: Tile | null = null;
  private bob: Tween | null = null;

  protected override onLoad(): void {
    frel.hideBanner();
    starsGameSlot.game = this;
    frel.zkSelf = this;

    this.showOnly(this.layerReady);
    this.is_sound = !(gameList()?.getEffect() ?? false);
    this.shuaXinSoundBtn();

    const size = view.getVisibleSize();
    this.node.setContentSize(size.width, size.height);
    // The background covers the visible area at its own size, so it is copied, never scaled.
    this.bg.setContentSize(size.width, size.height);
    this.coverList(true);
    this.block_parent.on(Node.EventType.TOUCH_START, this.onTouch, this);
    this.tx_biShua.on('finished', this.biShuaOver, this);

    this.model.load();
    this.shownBest = this.model.best;
    this.shuaXinBestScore();

    const boardScale = size.width / BOARD_SIZE;
    for (const layer of [this.block_parent, this.xingXing_parent, this.pointer_parent])
      layer.scale = boardScale;
    this.bg_btn_biShu.scale = size.width / 720;

    this.play();
    this.updatepropNum();
  }

  protected override onDestroy(): void {
    if (starsGameSlot.game === this) starsGameSlot.game = null;
    if (frel.zkSelf === this) frel.zkSelf = null;
    this.coverList(false);
  }

  /** The game covers the whole list, which is left undrawn beneath it while the game is open. */
  private coverList(covered: boolean): void {
    const list = gameList();
    if (list) list.node.opacity = covered ? 0 : 255;
  }

  protected override update(): void {
    if (this.gameType !== 1) return;
    if (++this.time_tiShi < HINT_FRAMES) return;
    this.time_tiShi = 0;
    this.ziDongTiShi();
  }

  /** The handler of every button but the colour bar. */
  btn_callBack(_event: unknown, data: string): void {
    this.playSound(SOUND.click);
    const rule = BUTTONS[data];
    if (!rule) {
      console.error(`popstar: no button "${data}"`);
      return;
    }
    if (!rule.when || rule.when(this)) rule.run(this);
  }

  /** "btn_play": the game layer and a level start. */
  play(): void {
    this.showOnly(this.layerGame);
    this.actStart();
  }

  /** Starts the level the record names (or the one `start` sets up), resuming a saved board. */
  actStart(start: () => boolean = () => this.model.startLevel(random)): void {
    this.round++;
    utils?.recordStart();
    this.gameType = 0;
    this.is_moveing = false;
    this.btn_zanTing.active = true;
    this.node_success.active = false;
    this.label_lianXiao.node.opacity = 0;
    this.node_good.opacity = 0;
    this.propsOff();
    this.clearHint();
    for (const node of [this.label_muBiao.node, this.label_guanQia_2.node, this.label_muBiao_2.node]) {
      Tween.stopAllByTarget(node);
      node.opacity = 255;
    }
    this.label_guanQia_2.node.active = this.label_muBiao_2.node.active = false;
    tween(this.label_muBiao.node).blink(2, 8).start();

    const resumed = start();
    const { model } = this;
    this.label_guanQia.string = '关卡：' + model.numLevel;
    this.label_muBiao.string = '目标：' + model.target;
    this.label_guanQia_2.string = '关卡 ' + model.numLevel;
    this.label_muBiao_2.string = '目标分数 ' + model.target;
    this.shownScore = model.numScore_curr;
    this.label_scoreCurr.string = String(this.shownScore);

    this.block_parent.removeAllChildren();
    this.views.clear();
    for (const tile of model.board.tiles) this.createBlock(tile);
    if (resumed) {
      this.beginPlay();
      return;
    }
    this.intro();
    this.later(introSeconds(model.board.tiles.length), () => this.beginPlay());
  }

  /** Moves the shown score and best up by the points of a label that landed (this level's only). */
  addScore(points: number, round = this.round): void {
    if (round !== this.round || !this.isValid) return;
    this.shownScore += points;
    this.label_scoreCurr.string = String(this.shownScore);
    if (this.shownScore > this.shownBest) {
      this.shownBest = this.shownScore;
      this.shuaXinBestScore();
    }
  }

  shuaXinBestScore(): void {
    if (this.shownBest !== 0) this.node_bestScore.string = String(this.shownBest);
  }

  /** The revive after a watched video: the failed level again from the score it started with. */
  fuHuoBtn(): void {
    this.layerFaild.active = false;
    this.actStart(() => this.model.revive(random));
  }

  goHome(): void {
    const root = frel.zkstarsGameSelf;
    root?.destroy();
    frel.zkstarsGameSelf = null;
    if (!root?.isValid && this.node.isValid) this.node.destroy();
    const hall = liveHall();
    if (hall?.updateZKBestScore) hall.updateZKBestScore();
    else gameList()?.updateZKBestScore();
    frel.showBanner();
  }

  askRevive(): void {
    const round = this.round;
    let answered = false;
    frel.showVido(
      () => frel.showtip(REVIVE_FAIL_TOAST),
      () => {
        // Pays once, and only while this game still shows the fail layer it was asked from.
        if (answered || !this.isValid || round !== this.round || !this.layerFaild.active) return;
        answered = true;
        this.fuHuoBtn();
      },
    );
  }

  switchSound(on: boolean): void {
    this.is_sound = on;
    gameList()?.changeEffect();
    this.shuaXinSoundBtn();
  }

  shuaXinSoundBtn(): void {
    this.soundButtons.on.active = this.is_sound;
    this.soundButtons.off.active = !this.is_sound;
  }

  /** Shows the three prop counts; the hall's prop panel calls it after a purchase. */
  updatepropNum(): void {
    for (const name of Object.keys(PROPS) as PropName[]) {
      const label = this.propButtons[name].getChildByName('tLabel')?.getComponent(Label);
      if (label) label.string = String(this.propCount(name));
    }
  }

  showOnly(layer: Node): void {
    for (const l of [this.layerReady, this.layerGame, this.layerZanTing, this.layerFaild])
      l.active = l === layer;
  }

  // The board's tap and the settle.

  private onTouch(event: TouchEvent): void {
    if (this.gameType !== 1 || this.is_moveing || this.is_Delay) return;
    this.is_Delay = true;
    this.scheduleOnce(() => (this.is_Delay = false), TAP_DEBOUNCE);
    const tile = this.tileAt(this.block_parent.convertToNodeSpaceAR(event.getLocation()));
    if (!tile) return;
    this.time_tiShi = 0;
    this.clearHint();
    if (this.hammerOn) this.hammerTap(tile);
    else if (this.brushOn) this.brushTap(tile);
    else this.tapGroup(tile);
  }

  /** The first tile whose box holds the point of board space. */
  private tileAt(point: { x: number; y: number }): Tile | null {
    const { row, col } = getArrByPos(point);
    const tile = this.model.board.at(row, col);
    if (!tile) return null;
    const centre = cellCenter(row, col);
    const half = num_block_wh / 2;
    return Math.abs(point.x - centre.x) <= half && Math.abs(point.y - centre.y) <= half ? tile : null;
  }

  private tapGroup(tile: Tile): void {
    const outcome = this.model.tap(tile);
    const n = outcome.removed.length;
    if (n >= 2) {
      this.playSound(SOUND.clear);
      this.xiaoChuBlocks(outcome);
      this.showCombo(n);
    }
    this.settle(outcome);
  }

  /** Removes the cleared tiles: each leaves stars and a label that flies its points to the score. */
  private xiaoChuBlocks(outcome: MoveOutcome): void {
    const target = this.xingXing_parent.convertToNodeSpaceAR(this.label_scoreCurr.node.getWorldPosition());
    outcome.removed.forEach(({ tile, worth }, k) => {
      const view = this.views.get(tile);
      if (!view) return;
      const at = view.node.getPosition();
      this.createXing(at, tile.color, PARTICLES.clear);
      const label = instantiate(this.prefab_blockScore);
      label.setPosition(at.x, at.y);
      this.xingXing_parent.addChild(label);
      const flying = label.getComponent(blockScore);
      if (flying) {
        flying.round = this.round;
        flying.init(worth, 0.5 + 0.09 * k, target);
      }
      this.removeView(tile);
    });
    if (outcome.reachedTarget) this.showSuccess();
  }

  /** Falls, then the shift left, then the end of the move (the level end when no pair is left). */
  private settle(outcome: MoveOutcome): void {
    this.is_moveing = true;
    const shiftOf = new Map(outcome.settle.shifts.map((m) => [m.tile, m.cells]));
    const longest = (moves: { cells: number }[]) => Math.max(0, ...moves.map((m) => m.cells));
    this.moveBlocks_down(outcome, shiftOf);
    this.later(settleStepSeconds(longest(outcome.settle.falls)), () => {
      this.moveBlocks_left(outcome);
      this.later(settleStepSeconds(longest(outcome.settle.shifts)), () => {
        this.is_moveing = false;
        if (!outcome.over) return;
        utils?.recordEnd();
        this.gameType = 2;
        this.actGameOver(outcome.passed);
      });
    });
  }

  private moveBlocks_down(outcome: MoveOutcome, shiftOf: Map<Tile, number>): void {
    for (const { tile, cells } of outcome.settle.falls) {
      const node = this.views.get(tile)?.node;
      if (!node) continue;
      const y = cellCenter(tile.row, tile.col + (shiftOf.get(tile) ?? 0)).y;
      tween(node)
        .to(0.08 * cells, { y })
        .start();
    }
  }

  private moveBlocks_left(outcome: MoveOutcome): void {
    for (const { tile, cells } of outcome.settle.shifts) {
      const node = this.views.get(tile)?.node;
      if (node)
        tween(node)
          .to(0.08 * cells, { x: cellCenter(tile.row, tile.col).x })
          .start();
    }
  }

  /** The tiles left blink and vanish in their order; then the next level, or the fail layer. */
  private actGameOver(passed: boolean): void {
    this.propsOff();
    const tiles = [...this.model.board.tiles];
    tiles.forEach((tile, i) => {
      const view = this.views.get(tile);
      if (!view) return;
      tween(view.node)
        .blink(1.5, 4)
        .delay(0.03 * i)
        .call(() => {
          this.createXing(view.node.getPosition(), tile.color, PARTICLES.levelEnd);
          this.removeView(tile);
        })
        .start();
    });
    this.later(levelEndSeconds(tiles.length) + 1, () => (passed ? this.actStart() : this.showFail()));
  }

  private showFail(): void {
    this.model.failLevel();
    // Labels still flying belong to the failed level: they count up nothing more.
    this.round++;
    this.shownScore = this.model.numScore_curr;
    this.label_scoreCurr.string = String(this.shownScore);
    this.layerFaild.active = true;
    this.btn_zanTing.active = false;
    frel.showDelayInsert();
  }

  private beginPlay(): void {
    this.gameType = 1;
    this.time_tiShi = 0;
  }

  private intro(): void {
    this.views.forEach((view, tile) => {
      const i = this.model.board.tiles.indexOf(tile);
      view.node.y += INTRO.lift;
      tween(view.node)
        .delay(INTRO.wait)
        .by(0.5 + 0.008 * i, { y: -INTRO.lift })
        .start();
    });
    this.slideAcross(this.label_guanQia_2.node, 0, 1.5);
    this.slideAcross(this.label_muBiao_2.node, 0.5, 1);
  }

  /** Slides a centre label in, holds it and slides it out; it is hidden while parked off the board. */
  private slideAcross(node: Node, wait: number, hold: number): void {
    node.active = true;
    node.x = INTRO.labelX;
    tween(node)
      .delay(wait)
      .to(0.5, { x: 0 }, { easing: 'cubicOut' })
      .delay(hold)
      .to(0.3, { x: -INTRO.labelX })
      .call(() => (node.active = false))
      .start();
  }

  // Props.

  pressHammer(): void {
    this.clearHint();
    if (this.hammerOn) {
      this.hammerOff();
      return;
    }
    if (!this.takeProp('hammer')) return;
    this.hammerOn = true;
    this.tx_chuiZi.active = true;
    this.aimHammer(this.randomTile());
  }

  pressRefresh(): void {
    if (!this.takeProp('refresh')) return;
    this.clearHint();
    this.shuaXinBlocks();
  }

  pressBrush(): void {
    if (!this.takeProp('brush')) return;
    this.clearHint();
    this.brushOn = true;
    this.tx_biShua.active = true;
    this.bg_btn_biShu.active = true;
    this.aimBrush(this.randomTile());
  }

  /** The colour bar: paint the brush's target, or "btn_quXiao" to put the brush away. */
  btn_biShua(_event: unknown, data: string): void {
    if (!this.brushOn || this.isShuaing) return;
    if (data === 'btn_quXiao') {
      this.brushOff();
      return;
    }
    const colour = Number(data);
    const target = this.brushTarget;
    if (!target || !Number.isInteger(colour) || colour < 0 || colour >= COLOUR_BUTTONS.length) return;
    this.isShuaing = true;
    this.model.paint(target, colour);
    this.views.get(target)?.init(colour);
    this.brushTarget = null;
    this.bg_btn_biShu.active = false;
    this.stopBob();
    this.tx_biShua.y -= 20;
    this.tx_biShua.getComponent(FrameAnimation)?.play();
  }

  /** The brush's painting has played out: the brush is put away. */
  biShuaOver(): void {
    this.tx_biShua.active = false;
    this.isShuaing = false;
    this.brushOn = false;
  }

  /** Pays one of the prop when there is one; else opens the hall's purchase panel with the toast. */
  private takeProp(name: PropName): boolean {
    const prop = PROPS[name];
    const count = this.propCount(name);
    if (count <= 0) {
      const hall = liveHall();
      if (hall?.addProp) hall.addProp(prop.type);
      else console.log(`popstar: no hall to sell the prop ${prop.type}`);
      frel.showtip(prop.toast);
      return false;
    }
    // With an empty board the prop switches on but nothing is paid.
    if (this.model.board.tiles.length === 0) return true;
    storeManager.setItem(prop.key, count - 1);
    this.updatepropNum();
    this.countTask(prop.task);
    return true;
  }

  private propCount(name: PropName): number {
    return storeManager.getItem(PROPS[name].key, PROP_DEFAULT);
  }

  private countTask(task: number): void {
    const key = `${storeManager.key_taskHave}${task}` as CountKey;
    storeManager.setItem(key, storeManager.getItem(key, 0) + 1);
    liveHall()?.checkRed();
  }

  private randomTile(): Tile | null {
    const { tiles } = this.model.board;
    return tiles.length > 0 ? tiles[Math.floor(random() * tiles.length)] : null;
  }

  private aimHammer(tile: Tile | null): void {
    if (this.hammerTarget) this.views.get(this.hammerTarget)?.quXiaoChuiZi();
    this.hammerTarget = tile;
    if (!tile) return;
    this.placePointer(this.tx_chuiZi, tile, POINTER_OFFSET.hammer);
    this.views.get(tile)?.chuiZi();
  }

  private hammerTap(tile: Tile): void {
    if (tile !== this.hammerTarget) {
      this.aimHammer(tile);
      return;
    }
    this.hammerOff();
    const view = this.views.get(tile);
    if (view) this.createXing(view.node.getPosition(), tile.color, PARTICLES.smash);
    this.removeView(tile);
    this.settle(this.model.smash(tile));
  }

  private hammerOff(): void {
    this.aimHammer(null);
    this.hammerOn = false;
    this.tx_chuiZi.active = false;
  }

  private aimBrush(tile: Tile | null): void {
    if (this.brushTarget) this.views.get(this.brushTarget)?.quXiaoBiShua();
    this.brushTarget = tile;
    if (!tile) return;
    this.stopBob();
    this.placePointer(this.tx_biShua, tile, POINTER_OFFSET.brush);
    this.bob = tween(this.tx_biShua)
      .repeatForever(tween().by(0.2, { y: 20 }).by(0.2, { y: -20 }))
      .start();
    this.views.get(tile)?.biShua();
    this.layOutColourBar(tile.color);
  }

  private brushTap(tile: Tile): void {
    if (this.isShuaing || tile === this.brushTarget) return;
    this.aimBrush(tile);
  }

  /** The four colours other than the target's, in their order. */
  private layOutColourBar(own: number): void {
    this.playSound(SOUND.click);
    let k = 0;
    COLOUR_BUTTONS.forEach((name, colour) => {
      const button = this.bg_btn_biShu.getChildByName(name);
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
    this.tx_biShua.active = false;
    this.bg_btn_biShu.active = false;
  }

  private stopBob(): void {
    this.bob?.stop();
    this.bob = null;
  }

  /** Every prop switched off, its pointer and bar hidden and its marks cleared. */
  private propsOff(): void {
    this.hammerOff();
    this.brushOff();
    this.tx_biShua.getComponent(FrameAnimation)?.stop();
  }

  private placePointer(pointer: Node, tile: Tile, offset: { x: number; y: number }): void {
    const at = cellCenter(tile.row, tile.col);
    Tween.stopAllByTarget(pointer);
    pointer.setPosition(at.x + offset.x, at.y + offset.y);
  }

  /** The refresh: every tile shrinks away, the tiles swap places, and they grow back. */
  private shuaXinBlocks(): void {
    this.is_moveing = true;
    this.model.shuffle(random);
    this.views.forEach((view) => tween(view.node).to(0.2, { scale: 0 }).start());
    this.later(0.2, () => {
      this.views.forEach((view, tile) => {
        const at = cellCenter(tile.row, tile.col);
        view.node.setPosition(at.x, at.y);
        tween(view.node).to(0.2, { scale: 1 }).start();
      });
      this.later(0.2, () => (this.is_moveing = false));
    });
  }

  // The hint, the effects and the sounds.

  /** After a while without a tap, the first group of two or more pulses. */
  ziDongTiShi(): void {
    if (this.hammerOn || this.brushOn || this.is_moveing) return;
    if ([...this.views.values()].some((v) => v.is_tiShi)) return;
    for (const tile of this.model.board.firstGroup() ?? []) this.views.get(tile)?.canTiShi();
  }

  private clearHint(): void {
    this.views.forEach((view) => {
      if (view.is_tiShi) view.quXiaoTiShi();
    });
  }

  private showCombo(n: number): void {
    const combo = this.label_lianXiao;
    combo.string = `${n}连消${groupScore(n)}分`;
    Tween.stopAllByTarget(combo.node);
    combo.node.opacity = 255;
    combo.node.scale = 0;
    tween(combo.node).to(0.2, { scale: 1 }).to(2, { opacity: 0 }).start();
    if (n < PRAISE_SIZE) return;
    this.playSound(SOUND.praise);
    const good = this.node_good;
    Tween.stopAllByTarget(good);
    good.opacity = 255;
    good.scale = 0;
    const pick = Math.floor(random() * good.children.length);
    good.children.forEach((word, i) => (word.active = i === pick));
    tween(good).to(0.2, { scale: 1 }).blink(0.5, 5).to(1.5, { opacity: 0 }).start();
  }

  private showSuccess(): void {
    const banner = this.node_success;
    banner.active = true;
    banner.x = 560;
    tween(banner).to(0.5, { x: 0 }).start();
    this.countTask(TARGET_TASK);
  }

  /** Star particles of the colour at a place of the particle layer. */
  createXing(at: { x: number; y: number }, colour: number, count: number): void {
    for (let i = 0; i < count; i++) {
      const star = instantiate(this.prefab_xing);
      star.setPosition(at.x, at.y);
      this.xingXing_parent.addChild(star);
      star.getComponent(xing)?.init(colour, random);
    }
  }

  private createBlock(tile: Tile): void {
    const node = instantiate(this.prefab_block);
    const at = cellCenter(tile.row, tile.col);
    node.setPosition(at.x, at.y);
    this.block_parent.addChild(node);
    const view = node.getComponent(block);
    if (!view) return;
    view.tile = tile;
    view.init(tile.color);
    this.views.set(tile, view);
  }

  private removeView(tile: Tile): void {
    this.views.get(tile)?.node.destroy();
    this.views.delete(tile);
  }

  private playSound(index: number): void {
    const clip = this.audio_sound[index];
    if (this.is_sound && clip) audioEngine.playEffect(clip, false);
  }

  /** Runs the step after `seconds` unless the level has started again (or the game closed) by then. */
  private later(seconds: number, step: () => void): void {
    const round = this.round;
    this.scheduleOnce(() => {
      if (round === this.round) step();
    }, seconds);
  }
}
