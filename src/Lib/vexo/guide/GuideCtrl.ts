import { Prefab, sys, type Node } from '../../../engine';
import { ResMgr } from '../res/ResMgr';
import { onResetSingletons } from '../Singletons';
import { UIMgr } from '../ui/UIMgr';
import { UIView } from '../ui/UIView';
import type { GuideLesson, Step } from './GuideDefine';
import type { PanelRef } from '../ui/PanelRef';
import type { UIPanel } from '../ui/UIPanel';

/** A screen node that lesson steps name: it is lent as it is; positions are measured from origin, else from it. */
export interface GuideNodeRef {
  node: Node;
  origin?: Node;
}

/** What a screen that runs a tutorial offers its controller and the lesson player. */
export interface GuideOwner {
  /** The lesson ran to its end. */
  OnGuideFinished(): void;
  /** The node that steps name by id, or null when the id names none. */
  GetGuideNode?(nodeId: string): GuideNodeRef | null;
  /** Carries out a step kind of the game, calling done when the step ends; false for a kind it does not know. */
  RunGuideStep?(step: Step, done: () => void): boolean;
}

/** What the controller asks of the panel that plays its lesson. */
export interface GuidePlayer {
  /** The step the lesson is at. */
  readonly Step: Step | null;
  Play(): void;
  Close(): void;
}

/** One run of a lesson, from `StartGuide` until it ends or is cut short. */
export interface GuideRun {
  player: GuidePlayer | null;
}

/** What the controller hands its player panel. */
export interface GuidePlayerArgs {
  ctrl: GuideCtrl;
  lesson: GuideLesson;
  run: GuideRun;
}

// The completion flag as stored under the tutorial's key.
const GUIDED = '1';

function isLesson(lesson: unknown): lesson is GuideLesson {
  return typeof lesson === 'object' && lesson !== null && Array.isArray((lesson as GuideLesson).steps);
}

/**
 * The controller of one named tutorial: whether it was completed before (stored under its key),
 * whether it runs now (shared by every controller of the key), and the road of a run from
 * `StartGuide` to the owner's `OnGuideFinished`. A run cut short (its owner closing, its panel
 * closing, a new start) clears the running flag and stores nothing, so it runs again next time.
 */
export class GuideCtrl {
  /** Which tutorial keys are running, shared by every controller of a key. */
  private static readonly _playingDict = new Map<string, boolean>();
  static {
    onResetSingletons(() => GuideCtrl._playingDict.clear());
  }

  private run: GuideRun | null = null;

  private constructor(
    readonly key: string,
    readonly owner: GuideOwner,
  ) {}

  /** A controller for the tutorial of the key; an owner that is a panel or component ends its run when it closes. */
  static Create(key: string, owner: GuideOwner): GuideCtrl {
    const ctrl = new GuideCtrl(key, owner);
    if (owner instanceof UIView) owner.onReleased(() => ctrl.Release());
    return ctrl;
  }

  static SetIsGuiding(key: string, flag: boolean): void {
    GuideCtrl._playingDict.set(key, flag);
  }

  /** True when this tutorial was completed before. */
  IsGuided(): boolean {
    const stored = sys.localStorage.getItem(this.key);
    if (stored !== null && stored !== GUIDED) {
      console.warn(
        `GuideCtrl: "${this.key}" holds ${JSON.stringify(stored)}; the tutorial counts as not completed`,
      );
    }
    return stored === GUIDED;
  }

  /** True while a lesson of this key runs, whichever controller started it. */
  get IsGuiding(): boolean {
    return GuideCtrl._playingDict.get(this.key) === true;
  }

  /** The running player panel, once it is open. */
  get GuidePlayer(): GuidePlayer | null {
    return this.run?.player ?? null;
  }
  set GuidePlayer(player: GuidePlayer | null) {
    if (this.run) this.run.player = player;
  }

  /** The step the lesson is at, which the owner reads to see what it waits for. */
  get Step(): Step | null {
    return this.GuidePlayer?.Step ?? null;
  }

  /**
   * Runs the lesson, a record whose `steps` is the step list, in the player panel of the prefab
   * key. A run of this controller that is still going is cut short first. The lesson comes from a
   * script, so it is checked: one that cannot be played (no step list, a player prefab that does
   * not load) is logged and counts as finished at once, so the owner's game still starts.
   */
  StartGuide(
    player: PanelRef<UIPanel<GuidePlayerArgs> & GuidePlayer, GuidePlayerArgs>,
    lesson: unknown,
  ): void {
    const playerPrefabKey = player.key;
    this.Release();
    if (!isLesson(lesson)) {
      console.error(`GuideCtrl: the lesson of "${this.key}" has no step list; it is skipped`);
      this.owner.OnGuideFinished();
      return;
    }
    const run: GuideRun = { player: null };
    this.run = run;
    GuideCtrl.SetIsGuiding(this.key, true);
    ResMgr.ins.Load(playerPrefabKey, (err, asset) => {
      if (this.run !== run) return;
      if (err || !(asset instanceof Prefab)) {
        console.error(
          `GuideCtrl: the player "${playerPrefabKey}" did not load (${err?.message ?? 'not a prefab'})`,
        );
        this.abandon(run);
        this.owner.OnGuideFinished();
        return;
      }
      const args: GuidePlayerArgs = { ctrl: this, lesson, run };
      UIMgr.ins.Open(player, args, () => this.onPlayerOpen(run, playerPrefabKey));
    });
  }

  /** Cuts a running lesson of this controller short: the flag clears, the player closes, nothing is stored. */
  Release(): void {
    const run = this.run;
    if (!run) return;
    this.abandon(run);
    run.player?.Close();
  }

  /** Framework use: the player ran the last step. */
  OnPlayerFinished(run: GuideRun): void {
    if (this.run !== run) return;
    this.run = null;
    sys.localStorage.setItem(this.key, GUIDED);
    GuideCtrl.SetIsGuiding(this.key, false);
    run.player?.Close();
    this.owner.OnGuideFinished();
  }

  /** Framework use: the player closed, at the end or cut short. */
  OnPlayerClosed(run: GuideRun): void {
    if (this.run === run) this.abandon(run);
  }

  private onPlayerOpen(run: GuideRun, key: string): void {
    if (this.run !== run) {
      run.player?.Close();
      return;
    }
    if (!run.player) {
      console.error(`GuideCtrl: "${key}" holds no lesson player`);
      this.abandon(run);
      this.owner.OnGuideFinished();
      return;
    }
    run.player.Play();
  }

  private abandon(run: GuideRun): void {
    if (this.run !== run) return;
    this.run = null;
    GuideCtrl.SetIsGuiding(this.key, false);
  }
}
