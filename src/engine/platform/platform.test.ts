/*
 * Exercises the platform layer through its shared singletons: the storage behind `sys`, the audio
 * engine and the native bridge. Tests swap in a memory store, a throwing backend or a fake shell,
 * then check both the answer the caller gets and what reaches the console. As the singletons
 * outlive a test, the hook after each one puts back a fresh store, a silent audio engine and no
 * shell.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AudioClip } from '../assets/asset';
import { audioEngine, useAudioBackend, type AudioBackend } from './audio-engine';
import { nativeBridge } from './native-bridge';
import { MemoryStorage, type StorageBackend } from './storage';
import { sys, useStorage } from './sys';

/** Makes the chosen operations throw, as a full or disabled browser store does. */
function failing(
  store: StorageBackend,
  ...ops: Array<Exclude<keyof StorageBackend, 'persistent'>>
): StorageBackend {
  // The throwing functions become own properties of this one store and shadow its class methods.
  // Operations not named still work on the data already in it.
  for (const op of ops) {
    store[op] = () => {
      throw new Error(`QuotaExceededError (${op})`);
    };
  }
  return store;
}

afterEach(() => {
  useStorage(new MemoryStorage());
  // Besides clearing the state, this turns logging on, so the shared engine records what it plays
  // from then on.
  audioEngine.reset();
  nativeBridge.uninstall();
});

describe('sys.localStorage', () => {
  it('stores texts in the installed backend', () => {
    const backend = new MemoryStorage();
    useStorage(backend);
    expect(sys.localStorage.setItem('stars', '{"gems":3}')).toBe(true);
    expect(backend.getItem('stars')).toBe('{"gems":3}');
    sys.localStorage.removeItem('stars');
    expect([sys.localStorage.getItem('stars'), sys.localStorage.keys()]).toEqual([null, []]);
  });

  it('a failed write answers false with a warning and keeps the other data; a failed read answers null', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const store = new MemoryStorage();
    // Written before `setItem` is replaced, so the value is there to be read back after the failed
    // write.
    store.setItem('kept', '1');
    useStorage(failing(store, 'setItem'));
    expect(sys.localStorage.setItem('stars', 'x')).toBe(false);
    expect(sys.localStorage.getItem('kept')).toBe('1');
    useStorage(failing(new MemoryStorage(), 'getItem', 'keys', 'clear'));
    expect([sys.localStorage.getItem('a'), sys.localStorage.keys(), sys.localStorage.clear()]).toEqual([
      null,
      [],
      false,
    ]);
    // One warning for the failed write, then one each for the read, the key listing and the clear.
    expect(warn).toHaveBeenCalledTimes(4);
    expect(String(warn.mock.calls[0][0])).toContain('write "stars"');
  });

  it('logs each failing operation on a key once, however often it fails', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    useStorage(failing(new MemoryStorage(), 'setItem', 'getItem'));
    // Five rounds make 15 failures but only three distinct pairs of operation and key, hence three
    // warnings, in the order they first failed.
    for (let i = 0; i < 5; i++) {
      expect(sys.localStorage.setItem('stars', String(i))).toBe(false);
      sys.localStorage.setItem('gems', String(i));
      sys.localStorage.getItem('stars');
    }
    expect(warn.mock.calls.map((c) => String(c[0]).match(/could not (\w+ "\w+")/)?.[1])).toEqual([
      'write "stars"',
      'write "gems"',
      'read "stars"',
    ]);
    // Installing a backend empties the set of failures already logged, so `write "stars"` warns
    // again: 3 + 1 = 4.
    useStorage(failing(new MemoryStorage(), 'setItem'));
    sys.localStorage.setItem('stars', 'x'); // another store: its first failure is news again
    expect(warn).toHaveBeenCalledTimes(4);
  });
});

describe('audioEngine', () => {
  const clip = (name: string): AudioClip => new AudioClip(name, { volume: 1, voices: [] });

  it('keeps the music state and logs what played; a throwing backend is logged, not thrown', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    audioEngine.playMusic(clip('Musice/background'), true);
    audioEngine.pauseMusic();
    expect(audioEngine.isMusicPlaying()).toBe(false);
    audioEngine.resumeMusic();
    expect(audioEngine.isMusicPlaying()).toBe(true);
    const broken = {
      playEffect: () => {
        throw new Error('no audio context');
      },
    } as unknown as AudioBackend;
    useAudioBackend(broken);
    const id = audioEngine.playEffect(clip('audio.win'));
    // The id is taken before the backend runs, so a throw there still leaves a valid one; -1 is
    // only for a missing clip.
    expect(id).toBeGreaterThan(0);
    expect(audioEngine.log.map((e) => `${e.kind}:${e.name}`)).toEqual([
      'music:Musice/background',
      'effect:audio.win',
    ]);
    // `broken` has no `stopMusic`, so this call throws inside the engine too; the state is cleared
    // first and the error is caught.
    audioEngine.stopMusic();
    expect(audioEngine.isMusicPlaying()).toBe(false);
  });

  it("keeps no log in a player's session, however many sounds play", async () => {
    // Importing again after the reset gives a new engine on which `reset()` has not run, so its
    // logging is still off.
    vi.resetModules();
    const { audioEngine: session } = await import('./audio-engine');
    session.playMusic(clip('Musice/background'), true);
    for (let i = 0; i < 500; i++) session.playEffect(clip('audio.click'));
    expect(session.log).toEqual([]);
    expect(session.isMusicPlaying()).toBe(true);
  });
});

describe('nativeBridge', () => {
  it('calls the installed shell; without one, or when it throws, logs and answers undefined', () => {
    const logged = vi.spyOn(console, 'log').mockImplementation(() => {});
    const warned = vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(nativeBridge.isAvailable).toBe(false);
    expect(nativeBridge.callStaticMethod('AppActivity', 'showVideo', '()V')).toBeUndefined();
    expect(logged).toHaveBeenCalledWith(expect.stringContaining('AppActivity.showVideo()V'));
    nativeBridge.install({ callStaticMethod: (c, m, _s, ...args) => `${c}.${m}(${args.join(',')})` });
    expect(nativeBridge.callStaticMethod('A', 'b', '(I)V', 1, 2)).toBe('A.b(1,2)');
    nativeBridge.install({
      callStaticMethod: () => {
        throw new Error('JNI crash');
      },
    });
    // A shell that throws is reported with `console.warn`, while a missing one goes to
    // `console.log`; both answer undefined.
    expect(nativeBridge.callStaticMethod('A', 'b', '()V')).toBeUndefined();
    expect(warned).toHaveBeenCalled();
  });
});
