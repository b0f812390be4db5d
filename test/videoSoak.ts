// The video contract under random requests, clock steps and host acts, for any agent. A row gives
// how to start its agent and how its host acts; the checks are the same for every agent:
// no callback is called twice, only the pending one is answered, a pending one is never wiped,
// (true) comes only from a close of a video watched to its end, and nothing throws to the caller.
import { expect, vi } from 'vitest';
import type { VideoCallback } from '../src/SDK/Scripts/Ad/AdTypes';
import { seeded } from './seeded';

export type VideoAct =
  | 'fill'
  | 'error'
  | 'earlyClose'
  | 'lateClose'
  | 'doubleEvent'
  | 'rejectedPromise'
  | 'throwingShow'
  | 'rewardJump'
  | 'rewardClose';

/** What every host's video object can do; the reward interstitial adds its own two acts. */
export const HOST_VIDEO_ACTS: readonly VideoAct[] = [
  'fill',
  'error',
  'earlyClose',
  'lateClose',
  'doubleEvent',
  'rejectedPromise',
  'throwingShow',
];

export interface VideoSoakSubject {
  /** A video request through the dispatcher. */
  request(callback: VideoCallback): void;
  /** The host acts this agent knows; an empty list: the agent answers inside the request. */
  acts: readonly VideoAct[];
  act(act: VideoAct, random: () => number): void;
  /** The acts during which a (true) answer is right: a close of a video watched to its end. */
  paysOn: readonly VideoAct[];
  /** The host answers whatever still waits, so a wiped request shows as one never answered. */
  drain(): Promise<void>;
}

export interface VideoSoakRow {
  name: string;
  start: () => Promise<VideoSoakSubject>;
}

export interface VideoSoakOptions {
  sequences: number;
  seed: number;
  maxSteps?: number;
}

/** Runs the seeded sequences on one started agent; a failure names its seed. */
export async function soakVideo(row: VideoSoakRow, options: VideoSoakOptions): Promise<void> {
  const subject = await row.start();
  const grantsAtOnce = subject.acts.length === 0;
  for (let sequence = 0; sequence < options.sequences; sequence++) {
    const seed = options.seed + sequence;
    try {
      await runSequence(subject, seeded(seed), options.maxSteps ?? 30, grantsAtOnce);
    } catch (error) {
      throw new Error(`${row.name}: seed ${seed} failed: ${(error as Error).message}`, { cause: error });
    }
  }
}

async function runSequence(
  subject: VideoSoakSubject,
  random: () => number,
  maxSteps: number,
  grantsAtOnce: boolean,
): Promise<void> {
  let pending: VideoCallback | null = null;
  let paying = false;
  let requesting = false;
  let draining = false;

  const request = (depth: number) => {
    let calls = 0;
    const callback: VideoCallback = (ok) => {
      calls += 1;
      expect(calls, 'a callback called twice').toBe(1);
      expect(callback === pending, 'an answer to a request no longer pending').toBe(true);
      pending = null;
      if (ok) expect(paying || (grantsAtOnce && requesting), '(true) without a full watch').toBe(true);
      // A player who asks again from the failure road: that request must stay pending.
      if (!ok && !draining && depth < 2 && random() < 0.3) request(depth + 1);
    };
    pending = callback;
    const outer = requesting;
    requesting = true;
    subject.request(callback);
    requesting = outer;
  };

  const steps = 1 + Math.floor(random() * maxSteps);
  for (let step = 0; step < steps; step++) {
    const roll = random();
    if (roll < 0.35) request(0);
    else if (roll < 0.65 || subject.acts.length === 0) {
      await vi.advanceTimersByTimeAsync(Math.floor(random() * 6000));
    } else {
      const act = subject.acts[Math.floor(random() * subject.acts.length)];
      paying = subject.paysOn.includes(act);
      subject.act(act, random);
      paying = false;
      await vi.advanceTimersByTimeAsync(0);
    }
  }
  // Nobody asks again while the host answers what waits, so the end state is final.
  draining = true;
  await subject.drain();
  expect(pending, 'a pending request was never answered').toBeNull();
}
