/**
 * Easing curves for tweens, looked up by name: each turns the elapsed fraction of a step into the
 * fraction of the change to apply. The record type demands one function for each name in this
 * union, so a name added here without a curve fails type checking. The piecewise in-out curves
 * switch formula at 0.5, where both halves must give 0.5 or the motion would jump.
 */
export type EasingName =
  | 'linear'
  | 'quadIn'
  | 'quadOut'
  | 'quadInOut'
  | 'cubicIn'
  | 'cubicOut'
  | 'cubicInOut'
  | 'backIn'
  | 'backOut'
  | 'backInOut'
  | 'elasticIn'
  | 'elasticOut'
  | 'elasticInOut'
  | 'sineIn'
  | 'sineOut'
  | 'sineInOut';

export type EasingFn = (t: number) => number;

const BACK = 1.70158;
const BACK_IN_OUT = BACK * 1.525;
const ELASTIC_PERIOD = 0.3;

function elasticIn(t: number): number {
  // At 0 the formula gives about -0.0005 rather than 0, so the end points are returned directly.
  if (t === 0 || t === 1) return t;
  const s = ELASTIC_PERIOD / 4;
  return -(Math.pow(2, 10 * (t - 1)) * Math.sin(((t - 1 - s) * Math.PI * 2) / ELASTIC_PERIOD));
}

function elasticOut(t: number): number {
  if (t === 0 || t === 1) return t;
  const s = ELASTIC_PERIOD / 4;
  return Math.pow(2, -10 * t) * Math.sin(((t - s) * Math.PI * 2) / ELASTIC_PERIOD) + 1;
}

/** Each maps 0 to 0 and 1 to 1; back and elastic overshoot in between. */
export const easings: Readonly<Record<EasingName, EasingFn>> = {
  linear: (t) => t,
  quadIn: (t) => t * t,
  quadOut: (t) => t * (2 - t),
  quadInOut: (t) => {
    if (t < 0.5) return 2 * t * t;
    const u = 2 - 2 * t;
    return 1 - (u * u) / 2;
  },
  cubicIn: (t) => t * t * t,
  // Powers written as products: these run for every tweened value every frame.
  cubicOut: (t) => {
    const u = 1 - t;
    return 1 - u * u * u;
  },
  cubicInOut: (t) => {
    if (t < 0.5) return 4 * t * t * t;
    const u = 2 - 2 * t;
    return 1 - (u * u * u) / 2;
  },
  backIn: (t) => t * t * ((BACK + 1) * t - BACK),
  backOut: (t) => {
    const u = t - 1;
    return u * u * ((BACK + 1) * u + BACK) + 1;
  },
  backInOut: (t) => {
    const u = t * 2;
    // At t = 0.25, u is 0.5 and the result is about -0.1: the curve dips below its start first.
    if (u < 1) return (u * u * ((BACK_IN_OUT + 1) * u - BACK_IN_OUT)) / 2;
    const w = u - 2;
    return (w * w * ((BACK_IN_OUT + 1) * w + BACK_IN_OUT) + 2) / 2;
  },
  elasticIn,
  elasticOut,
  elasticInOut: (t) => (t < 0.5 ? elasticIn(t * 2) / 2 : elasticOut(t * 2 - 1) / 2 + 0.5),
  sineIn: (t) => 1 - Math.cos((t * Math.PI) / 2),
  sineOut: (t) => Math.sin((t * Math.PI) / 2),
  sineInOut: (t) => (1 - Math.cos(Math.PI * t)) / 2,
};
