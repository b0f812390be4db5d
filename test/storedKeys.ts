// The keys of local storage as the code names them, and the bad values every record is tried with.
import { BPLS } from '../src/BlockPuzzle/BlockPuzzleGame/BPLS';
import { EFFECT_OFF_KEY } from '../src/Lib/vexo/audio/AudioMgr';
import { AudioMgr } from '../src/Scripts/AudioMgr';
import { Constant } from '../src/SDK/Scripts/Core/Constant';
import { CONSENT_KEY } from '../src/SDK/Scripts/Core/Constant';

export const BAD_VALUES: readonly [string, string][] = [
  ['a cut JSON text', '{'],
  ['null', 'null'],
  ['an empty list', '[]'],
  ['a bare word', '"x"'],
  ['a negative number', '-5'],
  ['an overflowing number', '1e309'],
  ['a 1 MB text', 'x'.repeat(1 << 20)],
  ['an object of the wrong shape', '{"a":{"b":[1,"2",null]},"length":-1}'],
];

const textsOf = (holder: object, prefix: RegExp): string[] =>
  Object.entries(holder)
    .filter(([name, value]) => prefix.test(name) && typeof value === 'string')
    .map(([, value]) => value as string);

/** The SDK's stored keys and the block-puzzle snapshots, from their constants. */
export const CONSTANT_KEYS: readonly string[] = [...textsOf(Constant, /^ST_/), ...textsOf(BPLS, /^KEY_/)];

/** The switches and flags read as one of a few texts. */
export const SWITCH_KEYS: readonly string[] = [
  ...Object.values(new AudioMgr().localKey),
  EFFECT_OFF_KEY,
  CONSENT_KEY,
];

/** The wallet's numbers (its date stamp is any text). */
export const RED_BAG_KEYS: readonly string[] = [
  Constant.ST_RED_BAG_PROGRESS,
  Constant.ST_RED_BAG_TOTAL_PROGRESS,
  Constant.ST_RED_BAG_BALANCE,
  Constant.ST_RED_BAG_TOTAL_MONEY,
];
