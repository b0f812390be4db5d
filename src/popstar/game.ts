import {
  Component,
  instantiate,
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
import { raiseTask } from '../Scripts/TaskCounter';
import { frel } from '../Scripts/Frel';
import { sdk } from '../SDK/Scripts/Utils';
import { block } from './block';
import { starsGameSlot } from './blockScore';
import { PARTICLES, PopStarEffects, SOUND } from './PopStarEffects';
import type { MoveOutcome } from './PopStarGame';
import { PopStarGame } from './PopStarGame';
import type { Tile } from './PopStarBoard';
import { PopStarProps, PROP_NAMES, type PropName } from './PopStarProps';
import {
  BOARD_SIZE,
  cellCenter,
  getArrByPos,
  introSeconds,
  levelEndSeconds,
  num_block_wh,
  settleStepSeconds,
} from './PopStarRules';
import { gameList, liveHall, random } from './popStarReach';

const HINT_FRAMES = 300;
const TAP_DEBOUNCE = 0.2;
const INTRO = { lift: 1500, wait: 2.3, labelX: 528 } as const;
const REVIVE_FAIL_TOAST = '努力加载中，请稍后再试';
const TARGET_TASK = 6;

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
  btn_chuiZI: { when: (g) => playing(g) && !g.props.brushOn, run: (g) => g.props.pressHammer() },
  btn_shuaXin: {
    when: (g) => playing(g) && !g.props.hammerOn && !g.props.brushOn && !g.is_moveing,
    run: (g) => g.props.pressRefresh(),
  },
  btn_biShua: {
    when: (g) => playing(g) && !g.props.hammerOn && !g.props.brushOn,
    run: (g) => g.props.pressBrush(),
  },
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
  props!: PopStarProps;
  /** Counts level starts (and other breaks) so that late steps and labels know they are stale. */
  round = 0;

  /** The score and best as shown: they count up as the flying labels land. */
  private shownScore = 0;
  private shownBest = 0;
  private readonly views = new Map<Tile, block>();
  private effects!: PopStarEffects;

  /** The brush is painting. */
  get isShuaing(): boolean {
    return this.props.isShuaing;
  }

  protected override onLoad(): void {
    frel.hideBanner();
    starsGameSlot.game = this;
    frel.zkSelf = this;
    this.effects = new PopStarEffects(this, () => this.is_sound);
    this.props = new PopStarProps(
      {
        model: this.model,
        viewOf: (tile) => this.views.get(tile),
        clearHint: () => this.clearHint(),
        playClick: () => this.effects.playSound(SOUND.click),
        updatepropNum: () => this.updatepropNum(),
        shuaXinBlocks: () => this.shuaXinBlocks(),
        smash: (tile) => this.smash(tile),
      },
      this,
    );

    this.showOnly(this.layerReady);
    this.is_sound = !(gameList()?.getEffect() ?? false);
    this.shuaXinSoundBtn();

    const size = view.getVisibleSize();
    this.node.setContentSize(size.width, size.height);
    // The background covers the visible area at its own size, so it is copied, never scaled.
    this.bg.setContentSize(size.width, size.height);
    this.coverList(true);
    this.block_parent.on(Node.EventType.TOUCH_START, this.onTouch, this);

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
    this.effects.playSound(SOUND.click);
    const rule = BUTTONS[data];
    if (!rule) {
      console.error(`popstar: no button "${data}"`);
      return;
    }
    if (!rule.when || rule.when(this)) rule.run(this);
  }

  /** The handler of the colour bar: "0" to "4" paint the brush's target, "btn_quXiao" puts it away. */
  btn_biShua(_event: unknown, data: string): void {
    if (this.gameType === 1) this.props.colourBar(data);
  }

  /** "btn_play": the game layer and a level start. */
  play(): void {
    this.showOnly(this.layerGame);
    this.actStart();
  }

  /** Starts the level the record names (or the one `start` sets up), resuming a saved board. */
  actStart(start: () => boolean = () => this.model.startLevel(random)): void {
    this.round++;
    sdk()?.recordStart();
    this.gameType = 0;
    this.is_moveing = false;
    this.btn_zanTing.active = true;
    this.effects.reset();
    this.props.off();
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
    liveHall()?.updateZKBestScore();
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
    for (const name of PROP_NAMES) {
      const label = this.propButtons[name].getChildByName('tLabel')?.getComponent(Label);
      if (label) label.string = String(this.props.count(name));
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
    if (!this.props.tapTile(tile)) this.tapGroup(tile);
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
      this.effects.playSound(SOUND.clear);
      this.xiaoChuBlocks(outcome);
      this.effects.showCombo(n);
    }
    this.settle(outcome);
  }

  /** Removes the cleared tiles: each leaves stars and a label that flies its points to the score. */
  private xiaoChuBlocks(outcome: MoveOutcome): void {
    outcome.removed.forEach((removed, k) => {
      const view = this.views.get(removed.tile);
      if (!view) return;
      this.effects.clearTile(removed, k, view.node.getPosition(), this.round);
      this.removeView(removed.tile);
    });
    if (!outcome.reachedTarget) return;
    this.effects.showSuccess();
    raiseTask(TARGET_TASK);
  }

  /** The hammer's smash: three stars and the tile gone, for no points. */
  private smash(tile: Tile): void {
    const view = this.views.get(tile);
    if (view) this.effects.createXing(view.node.getPosition(), tile.color, PARTICLES.smash);
    this.removeView(tile);
    this.settle(this.model.smash(tile));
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
        sdk()?.recordEnd();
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
    this.props.off();
    const tiles = [...this.model.board.tiles];
    tiles.forEach((tile, i) => {
      const view = this.views.get(tile);
      if (!view) return;
      tween(view.node)
        .blink(1.5, 4)
        .delay(0.03 * i)
        .call(() => {
          this.effects.createXing(view.node.getPosition(), tile.color, PARTICLES.levelEnd);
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
    this.model.board.tiles.forEach((tile, i) => {
      const node = this.views.get(tile)?.node;
      if (!node) return;
      node.y += INTRO.lift;
      tween(node)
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

  // The hint and the tiles' views.

  /** After a while without a tap, the first group of two or more pulses. */
  ziDongTiShi(): void {
    if (this.props.hammerOn || this.props.brushOn || this.is_moveing) return;
    if ([...this.views.values()].some((v) => v.is_tiShi)) return;
    for (const tile of this.model.board.firstGroup() ?? []) this.views.get(tile)?.canTiShi();
  }

  private clearHint(): void {
    this.views.forEach((view) => {
      if (view.is_tiShi) view.quXiaoTiShi();
    });
  }

  private createBlock(tile: Tile): void {
    const node = instantiate(this.prefab_block);
    const at = cellCenter(tile.row, tile.col);
    node.setPosition(at.x, at.y);
    this.block_parent.addChild(node);
    const view = node.getComponent(block);
    if (!view) return;
    view.init(tile.color);
    this.views.set(tile, view);
  }

  private removeView(tile: Tile): void {
    this.views.get(tile)?.node.destroy();
    this.views.delete(tile);
  }

  /** Runs the step after `seconds` unless the level has started again (or the game closed) by then. */
  private later(seconds: number, step: () => void): void {
    const round = this.round;
    this.scheduleOnce(() => {
      if (round === this.round) step();
    }, seconds);
  }
}
