import { tween, type Tween } from '../../../engine';

export class TweenUtil {
  /** Tween options that run a tween linearly. */
  static readonly LinearProgress = { easing: 'linear' } as const;

  /**
   * Counts from `from` to `to` over duration seconds, calling onStep with each whole value reached
   * (the running value taken up to the next whole number), the last call with `to`. With
   * callAtStart the first value is also announced at once. Stop the returned tween to cancel.
   */
  static CeilIntegerTo(
    duration: number,
    from: number,
    to: number,
    onStep: (value: number) => void,
    callAtStart = false,
  ): Tween {
    const counter = { value: from };
    let shown = Math.ceil(from);
    if (callAtStart) onStep(shown);
    return tween(counter)
      .to(
        duration,
        { value: to },
        {
          ...TweenUtil.LinearProgress,
          onUpdate: () => {
            const whole = Math.ceil(counter.value);
            if (whole !== shown) {
              shown = whole;
              onStep(whole);
            }
          },
        },
      )
      .call(() => {
        if (shown !== to) onStep(to);
      })
      .start();
  }
}
