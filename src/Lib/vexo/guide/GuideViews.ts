import type { Vec2 } from '../../../engine';
import type { Dir } from '../Dir';
import { UIComp } from '../ui/UIComp';

/** The visible part of the screen in the space of the bubble's and the hand's parent. */
export interface GuideArea {
  left: number;
  right: number;
  bottom: number;
  top: number;
}

/** The speech bubble of a "dialog" step; a player panel makes one per step in its container. */
export abstract class GuideDialogComp extends UIComp {
  /**
   * Shows the rich text in the box centred at `at` (in the parent's space), with the pointer on
   * side `dir` of the box, moved by `dx` along that side. `onNext`, when given, is the action of
   * the bubble's own next button, which shows only then. The box moves as little as needed to
   * stay inside `area`, its pointer still at the same point.
   */
  abstract Show(
    text: string,
    at: Vec2,
    dir: Dir,
    dx: number,
    onNext: (() => void) | null,
    area: GuideArea,
  ): void;
}

/**
 * The hand of a "finger" step. Its node's position is the fingertip; the player moves it along
 * the step's path and calls `Press` each time the hand arrives (or, on a tap in place, taps).
 */
export abstract class GuideFingerComp extends UIComp {
  /** One press of the hand with its touch point, over `seconds`. */
  abstract Press(seconds: number): void;

  /** Turns the hand so that it stays inside `area` at every point of its path. */
  abstract KeepInside(path: readonly Vec2[], area: GuideArea): void;
}
