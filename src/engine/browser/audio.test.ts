/*
 * Checks the playback rules of the audio backend against a fake player, so no sound device is
 * needed. The fake refuses to play until unlocked, then records each playback in `played` in call
 * order, and the tests read that list to see what was started and stopped. Most tests unlock the
 * player directly first; the first and last go through the backend's own unlock.
 */
import { describe, expect, it, vi } from 'vitest';
import { AudioClip } from '../assets/asset';
import type { AudioRecipe } from '../assets/audio-recipe';
import { WebAudioBackend } from './audio';
import type { Bus, Playback, WebAudioPlayer } from './web-audio';

/** Stands in for Web Audio: records what played and stays locked until unlocked. */
function fakePlayer() {
  const played: {
    recipe: AudioRecipe;
    bus: Bus;
    loop: boolean;
    playback: Playback & { stopped: boolean };
  }[] = [];
  // Shared by `unlocked`, `unlock` and `play`, so each call of fakePlayer starts locked with its
  // own state.
  let running = false;
  const player = {
    available: true,
    get unlocked() {
      return running;
    },
    unlock: vi.fn(async () => {
      running = true;
    }),
    prepare: vi.fn(),
    suspend: vi.fn(),
    resume: vi.fn(),
    play(recipe: AudioRecipe, bus: Bus, loop: boolean) {
      // A refused call is not recorded, so `played` holds only what really started.
      if (!running) return null;
      const playback = {
        stopped: false,
        // Reads the flag when asked, so a playback counts as done as soon as it is stopped.
        get done() {
          return this.stopped;
        },
        stop() {
          this.stopped = true;
        },
      };
      played.push({ recipe, bus, loop, playback });
      return playback;
    },
  };
  // The fake has only the members listed above, so the cast goes through unknown to pass as the
  // full player type.
  return { player: player as unknown as WebAudioPlayer, played };
}

const tune = new AudioClip('background', {
  volume: 0.3,
  tempo: 90,
  voices: [{ wave: 'sine', notes: [{ pitch: 'C4', dur: 4 }] }],
});
const click = new AudioClip('click', {
  volume: 0.5,
  voices: [{ wave: 'triangle', notes: [{ pitch: 'C6', dur: 0.05 }] }],
});

describe('WebAudioBackend', () => {
  it('holds the music until the first gesture unlocks audio, then starts it', async () => {
    const { player, played } = fakePlayer();
    const backend = new WebAudioBackend(player);
    backend.playMusic(tune, true);
    backend.playEffect(click, false, 1);
    expect(played).toHaveLength(0);
    backend.unlock();
    // Unlocking settles asynchronously, so the check is retried. The single entry is the music:
    // the effect asked for while locked is not played late.
    await vi.waitFor(() => expect(played).toHaveLength(1));
    expect(played[0]).toMatchObject({ recipe: tune.recipe, bus: 'music', loop: true });
  });

  it('pauses by stopping the track and resumes it from the top; a new track replaces the old', async () => {
    const { player, played } = fakePlayer();
    const backend = new WebAudioBackend(player);
    await player.unlock();
    backend.playMusic(tune, true);
    backend.pauseMusic();
    expect(played[0]!.playback.stopped).toBe(true);
    backend.resumeMusic();
    expect(played).toHaveLength(2);
    // Entry 0 is the first start, entry 1 the resumed one and entry 2 this replacement.
    backend.playMusic(tune, false);
    expect(played[1]!.playback.stopped).toBe(true);
    backend.stopMusic();
    expect(played[2]!.playback.stopped).toBe(true);
    backend.resumeMusic();
    // Still three: after stopMusic there is no track left to resume, unlike after pauseMusic.
    expect(played).toHaveLength(3);
  });

  it('stops effects by id and all at once', async () => {
    const { player, played } = fakePlayer();
    const backend = new WebAudioBackend(player);
    await player.unlock();
    backend.playEffect(click, true, 7);
    backend.playEffect(click, false, 8);
    backend.stopEffect(7);
    expect(played.map((p) => p.playback.stopped)).toEqual([true, false]);
    backend.stopAllEffects();
    expect(played[1]!.playback.stopped).toBe(true);
  });

  it('still stops an effect started before a burst of others, finished ones let go', async () => {
    const { player, played } = fakePlayer();
    const backend = new WebAudioBackend(player);
    await player.unlock();
    // Id 0 is falsy, so this also covers a lookup that must not take it for a missing id.
    backend.playEffect(click, true, 0);
    for (let id = 1; id < 100; id++) {
      backend.playEffect(click, false, id);
      // Each effect adds one entry, so the index equals the id. Stopping the playback directly
      // marks it done without telling the backend, as when a sound ends by itself.
      played[id]!.playback.stop();
    }
    backend.stopEffect(0);
    expect(played[0]!.playback.stopped).toBe(true);
  });

  it('reports a broken recipe once and never plays it', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { player, played } = fakePlayer();
    const backend = new WebAudioBackend(player);
    await player.unlock();
    // Both the volume and the empty voice list are faults; the volume is checked first, so it
    // leads the message.
    const broken = new AudioClip('broken', { volume: 3, voices: [] });
    backend.playEffect(broken, false, 1);
    backend.playEffect(broken, false, 2);
    expect(played).toHaveLength(0);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(String(warn.mock.calls[0]![0])).toMatch(/"broken" cannot be played: volume 3/);
  });

  it('a failed unlock is logged once and leaves the backend working', async () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    const { player } = fakePlayer();
    // Replaces the fake's unlock, so `running` stays false and later plays return null.
    vi.mocked(player.unlock).mockRejectedValue(new Error('device gone'));
    const backend = new WebAudioBackend(player);
    backend.unlock();
    backend.unlock();
    // Rejections are handled in microtasks; a few turns let both failed unlocks settle before the
    // errors are counted.
    for (let i = 0; i < 5; i++) await Promise.resolve();
    expect(errors).toHaveBeenCalledTimes(1);
    expect(String(errors.mock.calls[0]![0])).toMatch(/music could not start/);
    expect(() => backend.playMusic(tune, true)).not.toThrow();
  });
});
