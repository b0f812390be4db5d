/*
 * Tests the two-step opening of the audio device against a fake context that only counts its
 * instances and changes state on resume.
 */
import { describe, expect, it, vi } from 'vitest';
import { WebAudioPlayer } from './web-audio';

/** A context that starts locked, as browsers make it before a gesture. */
function fakeContextCtor() {
  const made: { state: string; resume: () => Promise<void> }[] = [];
  // A plain function, because it is called with `new` and needs its own `this`.
  const ctor = vi.fn(function (this: Record<string, unknown>) {
    const node = () => ({ connect: () => {}, gain: { value: 1 } });
    Object.assign(this, {
      state: 'suspended',
      destination: {},
      createGain: node,
      resume: vi.fn(async () => {
        // The arrow keeps `this` on the made context, so the player sees the new state.
        this.state = 'running';
      }),
    });
    made.push(this as unknown as (typeof made)[number]);
  });
  return { ctor: ctor as unknown as new () => AudioContext, made };
}

describe('WebAudioPlayer', () => {
  it('opens the device ahead of the gesture, locked, and the gesture resumes that same context', async () => {
    const { ctor, made } = fakeContextCtor();
    const player = new WebAudioPlayer(ctor);
    player.prepare();
    // The second call must find the first context and make no other.
    player.prepare();
    expect(made).toHaveLength(1);
    expect(player.unlocked).toBe(false);
    await player.unlock();
    expect(made).toHaveLength(1);
    expect(player.unlocked).toBe(true);
  });
});
