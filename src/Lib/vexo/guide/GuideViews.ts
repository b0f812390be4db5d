import type { Vec2 } from '../../../engine';
import type { Dir } from '../Dir';
import { UIComp } from '../ui/UIComp';

/** The speech bubble of a "dialog" step; a player panel makes one per step in its container. */
export abstract class GuideDialogComp extends UIComp {
  /**
   * Shows the rich text in the box centred at `at` (in the parent's space), with the pointer on
   * side `dir` of the box, moved by `dx` along that side. `onNext`, when given, is the action of
   * the bubble's own next button, which shows only then.
   */
  abstract Show(text: string, at: Vec2, dir: Dir, dx: number, onNext: (() => void) | null): void;
}

/**
 * The hand of a "finger" step. Its node's position is the fingertip; the player moves it along
 * the step's path and calls `Press` each time the hand arrives (or, on a tap in place, taps).
 */
export abstract class GuideFingerComp extends UIComp {
  /** One press of the hand with its touch point, over `seconds`. */
  abstract Press(seconds: number): void;
}
