import { sys } from '../../engine';

// Kept across runs, like the sound switch: a player who turned it off expects it off next time.
const VIBRATE_OFF_KEY = 'bp_vibrate_off';

/** The block-puzzle games' vibration switch (the pause dialog flips it). */
export const BPVibration = {
  get IsOn(): boolean {
    return sys.localStorage.getItem(VIBRATE_OFF_KEY) !== 'true';
  },

  /** Flips the switch and returns whether vibration is now on. */
  Toggle(): boolean {
    const on = !this.IsOn;
    sys.localStorage.setItem(VIBRATE_OFF_KEY, String(!on));
    return on;
  },
};
