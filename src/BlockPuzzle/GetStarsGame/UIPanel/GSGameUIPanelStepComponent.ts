import { Component, type Label, type Node, type Sprite } from '../../../engine';
import { ratingOf } from '../GameLogic/GSRating';

/** Opacity of a rating star that the steps used have already lost. */
const LOST_STAR_OPACITY = 70;

/**
 * The game screen's step display: the steps left inside the circle, which empties as they are
 * used, and three small stars for the rating a win would earn now, each dimmed once its limit is
 * passed.
 */
export class GSGameUIPanelStepComponent extends Component {
  m_StepCircle!: Sprite;
  m_StepLabel!: Label;
  m_RatingStars: Node[] = [];
  private m_Limits: readonly number[] = [1, 1, 1, 1];

  /** The level's limits [three stars, two, one, budget]. */
  SetLimits(limits: readonly number[]): void {
    this.m_Limits = limits;
    this.SetStep(0);
  }

  SetStep(steps: number): void {
    const budget = this.m_Limits[3];
    const left = Math.max(0, budget - steps);
    this.m_StepLabel.string = '' + left;
    this.m_StepCircle.fillRange = budget > 0 ? left / budget : 0;
    // The next step is the one a win would count, so the stars show what is still within reach.
    const reachable = ratingOf(steps + 1, this.m_Limits);
    this.m_RatingStars.forEach((star, i) => (star.opacity = i < reachable ? 255 : LOST_STAR_OPACITY));
  }
}
