import { isValid, Prefab, tween, Tween, v2, type Node, type Vec2 } from '../../../engine';
import { AudioMgr } from '../audio/AudioMgr';
import { Dir } from '../Dir';
import { EventCenter } from '../EventCenter';
import { ResMgr } from '../res/ResMgr';
import { PANEL_CLOSED_EVENT_PREFIX, UIMgr } from '../ui/UIMgr';
import { UIPanel } from '../ui/UIPanel';
import { UIUtil } from '../ui/UIUtil';
import type { UIComp } from '../ui/UIComp';
import { ActionUtil } from './ActionUtil';
import type { GuidePlayer, GuidePlayerArgs } from './GuideCtrl';
import { Event, type PathRecord, type PositionRecord, type Step } from './GuideDefine';
import { GuideDialogComp, GuideFingerComp, type GuideArea } from './GuideViews';
import { StepParams } from './StepParams';
import { PanelRef } from '../ui/PanelRef';

/** Where a lent node lives, so that it goes back exactly there. */
interface NodeHome {
  parent: Node;
  x: number;
  y: number;
  scaleX: number;
  scaleY: number;
  angle: number;
  zIndex: number;
  siblingIndex: number;
}

/** Carries out one step and calls done when it ends (at once or later). */
type StepRunner = (params: StepParams, done: () => void) => void;

/** The click data of the dim background's button (handler "OnWQClick"). */
const BG_CLICK_DATA = 'OnBG';
/** The dim background's opacity when a step shows it without an action. */
const BG_OPACITY = 200;
/** The press of the hand when it arrives at the end of its path. */
const FINGER_PRESS_SECONDS = 0.3;
/**
 * The base of a lesson player: a panel over the owner's screen that runs the lesson's steps one
 * after another. It draws the generic steps itself (dim background, lent nodes, speech bubble,
 * hand, waits, sounds, panels) and hands every other kind to the owner. A subclass names the
 * prefabs of its bubble and hand.
 */
export abstract class GuidePlayerUIPanel extends UIPanel<GuidePlayerArgs> implements GuidePlayer {
  /** Where the bubble and the hand appear, above everything. */
  containerRoot!: Node;
  /** Where lent screen nodes show, above the dim background. */
  transferRoot!: Node;
  /** The dim background, a button whose click calls "OnWQClick" with "OnBG". */
  bg!: Node;

  protected abstract readonly dialogRef: PanelRef<GuideDialogComp, unknown>;
  protected abstract readonly fingerRef: PanelRef<GuideFingerComp, unknown>;

  /** The step under way, or null before the first and after the last. */
  Step: Step | null = null;

  private steps: readonly Step[] = [];
  private index = -1;
  private stepToken = 0;
  private stepping = false;
  private stepEndedWhileStepping = false;
  private readonly atStepEnd: (() => void)[] = [];
  private readonly homes = new Map<Node, NodeHome>();
  private finger: GuideFingerComp | null = null;
  private onBackground: (() => void) | null = null;

  private readonly runners: Readonly<Record<string, StepRunner>> = {
    transfer: (p, done) => {
      this.lend(p);
      done();
    },
    transfer_back: (p, done) => {
      this.giveBack(p);
      done();
    },
    show_bg: (p, done) => this.showBackground(p, done),
    hide_bg: (p, done) => this.hideBackground(p, done),
    dialog: (p, done) => this.showDialog(p, done),
    finger: (p, done) => {
      this.showFinger(p);
      done();
    },
    hide_finger: (_p, done) => {
      this.removeFinger();
      done();
    },
    delay: (p, done) => {
      const seconds = p.Number('time');
      if (seconds === undefined) this.fail(p.step, 'has no "time"');
      this.wait(seconds ?? 0, done);
    },
    audio: (p, done) => {
      const key = p.String('res_key');
      if (key) AudioMgr.ins.PlayEffect(key);
      else this.fail(p.step, 'has no "res_key"');
      done();
    },
    open_ui: (p, done) => this.openUI(p, done),
  };

  override OnOpen(args: GuidePlayerArgs): void {
    this.bg.active = false;
    args.run.player = this;
    // The hand steps aside while the player drags, and comes back when the drag ends.
    EventCenter.ins.on(Event.DRAG_START, () => this.setFingerShown(false), this);
    EventCenter.ins.on(Event.DRAG_END, () => this.setFingerShown(true), this);
  }

  /** Framework use: the controller starts the lesson once the panel is open. */
  Play(): void {
    const steps = this.args?.lesson.steps;
    this.steps = Array.isArray(steps) ? steps : [];
    this.index = -1;
    this.next();
  }

  /** Handler of the dim background's button. */
  OnWQClick(_event: unknown, data: string): void {
    if (data === BG_CLICK_DATA) this.onBackground?.();
  }

  // However the panel closes (the lesson's end, its owner leaving, its stage going), every lent
  // node goes home, latest first, so that sibling places come back as they were.
  override OnRelease(): void {
    this.endStep();
    for (const node of [...this.homes.keys()].reverse()) this.restore(node);
    this.args?.ctrl.OnPlayerClosed(this.args.run);
  }

  private next(): void {
    // Steps that end at once follow each other in this loop rather than by recursion.
    if (this.stepping) {
      this.stepEndedWhileStepping = true;
      return;
    }
    this.stepping = true;
    do {
      this.stepEndedWhileStepping = false;
      this.index++;
      if (this.index >= this.steps.length) {
        this.Step = null;
        this.stepping = false;
        this.args?.ctrl.OnPlayerFinished(this.args.run);
        return;
      }
      this.begin(this.steps[this.index]);
    } while (this.stepEndedWhileStepping && !this.isClosed);
    this.stepping = false;
  }

  private begin(step: Step): void {
    const token = ++this.stepToken;
    this.Step = step;
    const done = (): void => {
      if (token !== this.stepToken || this.isClosed) return;
      this.endStep();
      this.next();
    };
    if (typeof step !== 'object' || step === null || typeof step.typ !== 'string') {
      console.error(`guide: step ${this.index} is ${JSON.stringify(step)}, not a step; it is skipped`);
      done();
      return;
    }
    const kind = step.typ;
    const runner = Object.hasOwn(this.runners, kind) ? this.runners[kind] : undefined;
    if (runner) {
      runner(new StepParams(step), done);
      return;
    }
    const owner = this.args?.ctrl.owner;
    if (owner?.RunGuideStep?.(step, done)) return;
    console.error(
      `guide: step ${this.index} has the kind "${kind}", which nobody carries out; it is skipped`,
    );
    done();
  }

  private endStep(): void {
    this.stepToken++;
    this.onBackground = null;
    for (const cleanUp of this.atStepEnd.splice(0)) cleanUp();
  }

  private wait(seconds: number, done: () => void): void {
    const timer = tween(this.node).delay(Math.max(0, seconds)).call(done).start();
    this.atStepEnd.push(() => timer.stop());
  }

  private fail(step: Step, what: string): void {
    console.error(`guide: step ${this.index} ("${step.typ}") ${what}; the step ends`);
  }

  /** The owner's node of an id, or null (logged) when the id names none. */
  private nodeOf(nodeId: string | undefined): { node: Node; origin: Node } | null {
    const ref = nodeId === undefined ? null : this.args?.ctrl.owner.GetGuideNode?.(nodeId);
    if (!ref || !isValid(ref.node)) {
      console.error(`guide: step ${this.index} names the node "${nodeId}", which the screen does not have`);
      return null;
    }
    return { node: ref.node, origin: ref.origin && isValid(ref.origin) ? ref.origin : ref.node };
  }

  /** A position record as a point of the container, or null when its node is missing. */
  private pointOf(position: PositionRecord): Vec2 | null {
    const ref = this.nodeOf(position.node_id);
    if (!ref) return null;
    const world = ref.origin.convertToWorldSpaceAR(v2(position.dx, position.dy));
    return this.containerRoot.convertToNodeSpaceAR(world);
  }

  private lend(p: StepParams): void {
    const ref = this.nodeOf(p.String('node_id'));
    if (!ref) return;
    const { node } = ref;
    // A node lent twice keeps the home it had before the first lending.
    if (!this.homes.has(node) && node.parent) {
      const { x, y, scaleX, scaleY, angle, zIndex } = node;
      this.homes.set(node, {
        parent: node.parent,
        x,
        y,
        scaleX,
        scaleY,
        angle,
        zIndex,
        siblingIndex: node.getSiblingIndex(),
      });
    }
    UIUtil.transferTo(node, this.transferRoot);
    const z = p.Number('z');
    if (z !== undefined) node.zIndex = z;
  }

  private giveBack(p: StepParams): void {
    const ref = this.nodeOf(p.String('node_id'));
    if (!ref) return;
    if (!this.homes.has(ref.node)) {
      console.warn(`guide: step ${this.index} gives back "${p.String('node_id')}", which was not lent`);
      return;
    }
    this.restore(ref.node);
  }

  private restore(node: Node): void {
    const home = this.homes.get(node);
    this.homes.delete(node);
    // A home that is gone belonged to an owner that closed; the node goes with this panel.
    if (!home || !isValid(node) || !isValid(home.parent)) return;
    UIUtil.transferTo(node, home.parent, false);
    node.setPosition(home.x, home.y);
    node.scaleX = home.scaleX;
    node.scaleY = home.scaleY;
    node.angle = home.angle;
    node.zIndex = home.zIndex;
    node.setSiblingIndex(home.siblingIndex);
  }

  private showBackground(p: StepParams, done: () => void): void {
    Tween.stopAllByTarget(this.bg);
    this.bg.active = true;
    const action = p.Action('enter_action');
    if (!action) {
      this.bg.opacity = BG_OPACITY;
      done();
      return;
    }
    ActionUtil.Run(this.bg, action, done);
  }

  private hideBackground(p: StepParams, done: () => void): void {
    Tween.stopAllByTarget(this.bg);
    const hide = (): void => {
      this.bg.active = false;
      done();
    };
    const action = p.Action('exit_action');
    if (action && this.bg.active) ActionUtil.Run(this.bg, action, hide);
    else hide();
  }

  private showDialog(p: StepParams, done: () => void): void {
    const position = p.Position('position');
    const at = position ? this.pointOf(position) : null;
    const seconds = p.Number('time');
    const byTouch = p.Boolean('click_bg') === true;
    if (!at) {
      this.fail(p.step, 'has no place on the screen');
      done();
      return;
    }
    if (!(seconds !== undefined && seconds > 0) && !byTouch) {
      this.fail(p.step, 'would never end (no "time", no "click_bg")');
      done();
      return;
    }
    const dialog = this.createView(this.dialogRef);
    if (!dialog) {
      done();
      return;
    }
    this.atStepEnd.push(() => dialog.Close());
    const dir = p.Number('dir');
    const side = dir !== undefined && Number.isInteger(dir) && dir >= 0 && dir <= 3 ? (dir as Dir) : Dir.Down;
    const onNext = byTouch ? done : null;
    dialog.Show(p.String('text') ?? '', at, side, p.Number('dx') ?? 0, onNext, this.visibleArea());
    if (byTouch) this.onBackground = done;
    if (seconds !== undefined && seconds > 0) this.wait(seconds, done);
  }

  private showFinger(p: StepParams): void {
    const path = p.Path('path_action');
    const from = path ? this.pointOf(path.from) : null;
    const to = path ? this.pointOf(path.to) : null;
    if (!path || !from || !to) {
      this.fail(p.step, 'has no path on the screen');
      return;
    }
    this.removeFinger();
    const finger = this.createView(this.fingerRef);
    if (!finger) return;
    this.finger = finger;
    finger.node.setPosition(from.x, from.y);
    finger.KeepInside([from, to], this.visibleArea());
    const enter = p.Action('enter_action');
    if (enter) ActionUtil.Run(finger.node, enter);
    this.runPath(finger, from, to, path);
  }

  // Tap in place when both ends are one point; else move, press on arrival, rest, and again.
  private runPath(finger: GuideFingerComp, from: Vec2, to: Vec2, path: PathRecord): void {
    const node = finger.node;
    const round = from.equals(to)
      ? tween(node)
          .call(() => finger.Press(path.duration))
          .delay(path.duration + path.interval)
      : tween(node)
          .call(() => node.setPosition(from.x, from.y))
          .to(path.duration, { position: { x: to.x, y: to.y } }, { easing: 'quadInOut' })
          .call(() => finger.Press(Math.min(path.interval, FINGER_PRESS_SECONDS)))
          .delay(path.interval);
    tween(node).repeatForever(round).start();
  }

  // The container covers the screen, so its own rectangle is what can be seen.
  private visibleArea(): GuideArea {
    const c = this.containerRoot;
    const left = -c.anchorX * c.width;
    const bottom = -c.anchorY * c.height;
    return { left, right: left + c.width, bottom, top: bottom + c.height };
  }

  private removeFinger(): void {
    this.finger?.Close();
    this.finger = null;
  }

  private setFingerShown(shown: boolean): void {
    if (this.finger && isValid(this.finger.node)) this.finger.node.active = shown;
  }

  private openUI(p: StepParams, done: () => void): void {
    const key = p.String('res_key');
    if (!key) {
      this.fail(p.step, 'has no "res_key"');
      done();
      return;
    }
    const event = p.String('next_step_event') ?? PANEL_CLOSED_EVENT_PREFIX + key;
    const onEvent = (): void => done();
    EventCenter.ins.on(event, onEvent, this);
    this.atStepEnd.push(() => EventCenter.ins.off(event, onEvent, this));
    // Loaded first, so that a panel that cannot open ends the step instead of leaving it waiting.
    const token = this.stepToken;
    ResMgr.ins.Load(key, (err, asset) => {
      if (this.isClosed || token !== this.stepToken) return;
      if (err || !(asset instanceof Prefab)) {
        this.fail(p.step, `cannot open "${key}" (${err?.message ?? 'not a prefab'})`);
        done();
        return;
      }
      UIMgr.ins.Open(PanelRef.Of(key, UIPanel), null);
    });
  }

  /** A view of the container, made from a loaded prefab; null (logged) when it cannot be made. */
  private createView<T extends UIComp>(ref: PanelRef<T, unknown>): T | null {
    try {
      return UIMgr.ins.Create(ref, null, this.containerRoot).CloseBy(this);
    } catch (err) {
      console.error(`guide: ${(err as Error).message}`);
    }
    return null;
  }
}
