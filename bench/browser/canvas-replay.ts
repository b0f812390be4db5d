// The fair Canvas 2D baseline of a frame: every call the engine made on the screen's context
// (pictures, fills, strokes, clips, texts, the paths they use), recorded with the state each one
// depended on, then replayed with bare calls and plain numbers, each piece of state set only when
// it changes, as a hand-written page sets it. No scene graph and no engine code run in the replay.

type Ctx = CanvasRenderingContext2D;
type StateKey =
  | 'globalAlpha'
  | 'globalCompositeOperation'
  | 'imageSmoothingEnabled'
  | 'filter'
  | 'shadowColor'
  | 'shadowBlur'
  | 'shadowOffsetX'
  | 'shadowOffsetY'
  | 'fillStyle'
  | 'strokeStyle'
  | 'lineWidth'
  | 'lineJoin'
  | 'lineCap'
  | 'miterLimit'
  | 'lineDashOffset'
  | 'font'
  | 'textAlign'
  | 'textBaseline'
  | 'direction';

const PAINT: readonly StateKey[] = [
  'globalAlpha',
  'globalCompositeOperation',
  'imageSmoothingEnabled',
  'filter',
  'shadowColor',
  'shadowBlur',
  'shadowOffsetX',
  'shadowOffsetY',
];
const FILL: readonly StateKey[] = [...PAINT, 'fillStyle'];
const STROKE: readonly StateKey[] = [
  ...PAINT,
  'strokeStyle',
  'lineWidth',
  'lineJoin',
  'lineCap',
  'miterLimit',
  'lineDashOffset',
];
const TEXT: readonly StateKey[] = ['font', 'textAlign', 'textBaseline', 'direction'];
const ALL_KEYS: readonly StateKey[] = [...new Set([...FILL, ...STROKE, ...TEXT])];

/** What a call depends on: the transform (paths are transformed as they are built), and state. */
interface Use {
  transform: boolean;
  state: readonly StateKey[];
  draws: boolean;
}
const PATH: Use = { transform: true, state: [], draws: false };
const NOTHING: Use = { transform: false, state: [], draws: false };
const USES: Record<string, Use> = {
  beginPath: NOTHING,
  closePath: NOTHING,
  clip: NOTHING,
  moveTo: PATH,
  lineTo: PATH,
  rect: PATH,
  roundRect: PATH,
  arc: PATH,
  arcTo: PATH,
  ellipse: PATH,
  quadraticCurveTo: PATH,
  bezierCurveTo: PATH,
  clearRect: { transform: true, state: [], draws: true },
  drawImage: { transform: true, state: PAINT, draws: true },
  fillRect: { transform: true, state: FILL, draws: true },
  fill: { transform: true, state: FILL, draws: true },
  strokeRect: { transform: true, state: STROKE, draws: true },
  stroke: { transform: true, state: STROKE, draws: true },
  fillText: { transform: true, state: [...FILL, ...TEXT], draws: true },
  strokeText: { transform: true, state: [...STROKE, ...TEXT], draws: true },
};
/** Calls that neither draw nor change state other than what is read at each recorded call. */
const UNRECORDED = new Set([
  'setTransform',
  'resetTransform',
  'transform',
  'translate',
  'scale',
  'rotate',
  'getTransform',
  'getImageData',
  'measureText',
  'createLinearGradient',
  'createRadialGradient',
  'createConicGradient',
  'createPattern',
  'createImageData',
  'isPointInPath',
  'isPointInStroke',
  'getContextAttributes',
  'getLineDash',
  'isContextLost',
]);

type Method = (this: Ctx, ...args: unknown[]) => unknown;
const proto = CanvasRenderingContext2D.prototype as unknown as Record<string, Method>;
const RECORDED_METHODS = Object.getOwnPropertyNames(CanvasRenderingContext2D.prototype).filter(
  (name) =>
    name !== 'constructor' &&
    !UNRECORDED.has(name) &&
    typeof Object.getOwnPropertyDescriptor(CanvasRenderingContext2D.prototype, name)?.value === 'function',
);

/** A save is replayed only when a clip is made inside it, the one thing only its restore undoes. */
interface SaveOp {
  kind: 'save';
  keep: boolean;
}
type Op =
  | SaveOp
  | { kind: 'restore'; save: SaveOp }
  | { kind: 'call'; name: string; args: unknown[]; transform: number[] | null; state: unknown[] };

export type RecordedFrame = readonly Op[];

/** Calls the engine made that the replay cannot make, by name, over the whole page. */
export const unreplayed = new Set<string>();

/** The calls `draw` makes on `ctx`, with what each depended on. */
export function recordFrame(ctx: Ctx, draw: () => void): RecordedFrame {
  // The frame is replayed inside a save of its own, kept if it clips outside any save.
  const frameSave: SaveOp = { kind: 'save', keep: false };
  const ops: Op[] = [frameSave];
  const saves = [frameSave];
  const own = ctx as unknown as Record<string, Method>;
  const note = (name: string, args: unknown[]) => {
    if (name === 'save') {
      const save: SaveOp = { kind: 'save', keep: false };
      saves.push(save);
      ops.push(save);
    } else if (name === 'restore') {
      if (saves.length > 1) ops.push({ kind: 'restore', save: saves.pop()! });
    } else if (USES[name]) {
      if (name === 'clip') saves[saves.length - 1]!.keep = true;
      const use = USES[name];
      const m = use.transform ? ctx.getTransform() : null;
      ops.push({
        kind: 'call',
        name,
        args,
        transform: m && [m.a, m.b, m.c, m.d, m.e, m.f],
        state: use.state.map((key) => ctx[key]),
      });
    } else unreplayed.add(name);
  };
  for (const name of RECORDED_METHODS) {
    own[name] = function (this: Ctx, ...args: unknown[]) {
      note(name, args);
      return proto[name]!.apply(this, args);
    };
  }
  try {
    draw();
  } finally {
    for (const name of RECORDED_METHODS) delete own[name];
  }
  while (saves.length > 0) ops.push({ kind: 'restore', save: saves.pop()! });
  return ops;
}

type Step = { call: Method; args: unknown[] } | { set: StateKey; value: unknown };
interface Tracked {
  transform: number[];
  state: Record<StateKey, unknown>;
}

function readState(ctx: Ctx): Tracked {
  const m = ctx.getTransform();
  const state = {} as Record<StateKey, unknown>;
  for (const key of ALL_KEYS) state[key] = ctx[key];
  return { transform: [m.a, m.b, m.c, m.d, m.e, m.f], state };
}

const sameNumbers = (a: readonly number[], b: readonly number[]) => a.every((v, i) => v === b[i]);

/** The steps that replay the frames from `start`, with the state they leave. */
function compile(frames: readonly RecordedFrame[], start: Tracked): { steps: Step[][]; end: Tracked } {
  let tracked: Tracked = { transform: start.transform, state: { ...start.state } };
  const saved: Tracked[] = [];
  const steps = frames.map((ops) => {
    const out: Step[] = [];
    for (const op of ops) {
      if (op.kind === 'save') {
        if (!op.keep) continue;
        saved.push({ transform: tracked.transform, state: { ...tracked.state } });
        out.push({ call: proto.save!, args: [] });
      } else if (op.kind === 'restore') {
        if (!op.save.keep) continue;
        out.push({ call: proto.restore!, args: [] });
        tracked = saved.pop()!;
      } else {
        if (op.transform && !sameNumbers(op.transform, tracked.transform)) {
          out.push({ call: proto.setTransform!, args: op.transform });
          tracked.transform = op.transform;
        }
        USES[op.name]!.state.forEach((key, i) => {
          if (tracked.state[key] === op.state[i]) return;
          out.push({ set: key, value: op.state[i] });
          tracked.state[key] = op.state[i];
        });
        out.push({ call: proto[op.name]!, args: op.args });
      }
    }
    return out;
  });
  return { steps, end: tracked };
}

function run(ctx: Ctx, steps: readonly Step[]): void {
  const props = ctx as unknown as Record<StateKey, unknown>;
  for (const step of steps) {
    if ('set' in step) props[step.set] = step.value;
    else step.call.apply(ctx, step.args);
  }
}

/**
 * The frames' replay on the context they were recorded on: `play(i)` draws frame i (looping over
 * the frames) once `prepare` has set the state the first frame starts from; `all` does both and
 * plays every frame. `draws` and `stateSets` count each frame's drawing calls and state changes.
 */
export function replay(
  ctx: Ctx,
  frames: readonly RecordedFrame[],
): {
  prepare: () => void;
  play: (i: number) => void;
  all: () => void;
  draws: number[];
  stateSets: number[];
} {
  // Compiled twice, so that the last frame's state is where the first frame starts: the
  // frames can be replayed in a loop.
  const { steps, end } = compile(frames, compile(frames, readState(ctx)).end);
  const prepare = () => {
    ctx.setTransform(...(end.transform as [number, number, number, number, number, number]));
    for (const key of ALL_KEYS) (ctx as unknown as Record<StateKey, unknown>)[key] = end.state[key];
  };
  return {
    prepare,
    play: (i) => run(ctx, steps[i % steps.length]!),
    all: () => {
      prepare();
      for (const frame of steps) run(ctx, frame);
    },
    draws: frames.map((ops) => ops.filter((op) => op.kind === 'call' && USES[op.name]!.draws).length),
    stateSets: steps.map(
      (out) => out.filter((step) => 'set' in step || step.call === proto.setTransform).length,
    ),
  };
}
