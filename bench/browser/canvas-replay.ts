// The fair Canvas 2D baseline of a frame: every call the engine made on the screen's context
// (pictures, fills, strokes, clips, texts, the paths they use) and on the pictures it painted
// while drawing the frame (texts, copies, cached parts of the scene), recorded with the state
// each one depended on, then replayed with bare calls and plain numbers, each piece of state set
// only when it changes, as a hand-written page sets it. No scene graph and no engine code run
// in the replay.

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
const TEXT_CALLS = new Set(['fillText', 'strokeText']);

/** A save is replayed only when a clip is made inside it, the one thing only its restore undoes. */
interface SaveOp {
  kind: 'save';
  ctx: Ctx;
  keep: boolean;
  /**
   * A picture's pixels as the frame found them, on the save that opens its calls: art painted
   * without a clear first (fresh canvases) must be replayed onto what it was painted on.
   */
  before?: ImageData;
}
type Op =
  | SaveOp
  | { kind: 'restore'; ctx: Ctx; save: SaveOp }
  | { kind: 'call'; ctx: Ctx; name: string; args: unknown[]; transform: number[] | null; state: unknown[] };

export type RecordedFrame = readonly Op[];

/** Calls the engine made that the replay cannot make, by name, over the whole page. */
export const unreplayed = new Set<string>();

/**
 * The calls `draw` makes on `screen`, and on the pictures it paints (a picture painted in a frame
 * is part of the frame's drawing), with what each call depended on.
 */
export function recordFrame(screen: Ctx, draw: () => void): RecordedFrame {
  const ops: Op[] = [];
  const saves = new Map<Ctx, SaveOp[]>();
  // Each context's calls are replayed inside a save of their own, kept if they clip outside any.
  const savesOf = (ctx: Ctx) => {
    let open = saves.get(ctx);
    if (!open) {
      const before = ctx === screen ? undefined : ctx.getImageData(0, 0, ctx.canvas.width, ctx.canvas.height);
      open = [{ kind: 'save', ctx, keep: false, before }];
      saves.set(ctx, open);
      ops.push(open[0]!);
    }
    return open;
  };
  const note = (ctx: Ctx, name: string, args: unknown[]) => {
    const open = savesOf(ctx);
    if (name === 'save') {
      const save: SaveOp = { kind: 'save', ctx, keep: false };
      open.push(save);
      ops.push(save);
    } else if (name === 'restore') {
      if (open.length > 1) ops.push({ kind: 'restore', ctx, save: open.pop()! });
    } else if (USES[name]) {
      if (name === 'clip') open[open.length - 1]!.keep = true;
      const use = USES[name];
      const m = use.transform ? ctx.getTransform() : null;
      ops.push({
        kind: 'call',
        ctx,
        name,
        args,
        transform: m && [m.a, m.b, m.c, m.d, m.e, m.f],
        state: use.state.map((key) => ctx[key]),
      });
    } else unreplayed.add(name);
  };
  const real = new Map(RECORDED_METHODS.map((name) => [name, proto[name]!]));
  for (const [name, method] of real) {
    proto[name] = function (this: Ctx, ...args: unknown[]) {
      note(this, name, args);
      return method.apply(this, args);
    };
  }
  try {
    draw();
  } finally {
    for (const [name, method] of real) proto[name] = method;
  }
  for (const [ctx, open] of saves)
    while (open.length > 0) ops.push({ kind: 'restore', ctx, save: open.pop()! });
  return ops;
}

type Step = { ctx: Ctx; call: Method; args: unknown[] } | { ctx: Ctx; set: StateKey; value: unknown };
interface Tracked {
  transform: number[];
  state: Record<StateKey, unknown>;
}
type States = Map<Ctx, Tracked>;

function readState(ctx: Ctx): Tracked {
  const m = ctx.getTransform();
  const state = {} as Record<StateKey, unknown>;
  for (const key of ALL_KEYS) state[key] = ctx[key];
  return { transform: [m.a, m.b, m.c, m.d, m.e, m.f], state };
}

const copy = (t: Tracked): Tracked => ({ transform: t.transform, state: { ...t.state } });
const sameNumbers = (a: readonly number[], b: readonly number[]) => a.every((v, i) => v === b[i]);

/** The steps that replay the frames from the contexts' states `start`, with the states they leave. */
function compile(frames: readonly RecordedFrame[], start: States): { steps: Step[][]; end: States } {
  const tracked: States = new Map([...start].map(([ctx, t]) => [ctx, copy(t)]));
  const saved = new Map<Ctx, Tracked[]>();
  const steps = frames.map((ops) => {
    const out: Step[] = [];
    for (const op of ops) {
      const { ctx } = op;
      let now = tracked.get(ctx);
      if (!now) tracked.set(ctx, (now = readState(ctx)));
      if (op.kind === 'save') {
        if (!op.keep) continue;
        saved.set(ctx, [...(saved.get(ctx) ?? []), copy(now)]);
        out.push({ ctx, call: proto.save!, args: [] });
      } else if (op.kind === 'restore') {
        if (!op.save.keep) continue;
        out.push({ ctx, call: proto.restore!, args: [] });
        tracked.set(ctx, saved.get(ctx)!.pop()!);
      } else {
        if (op.transform && !sameNumbers(op.transform, now.transform)) {
          out.push({ ctx, call: proto.setTransform!, args: op.transform });
          now.transform = op.transform;
        }
        USES[op.name]!.state.forEach((key, i) => {
          if (now.state[key] === op.state[i]) return;
          out.push({ ctx, set: key, value: op.state[i] });
          now.state[key] = op.state[i];
        });
        out.push({ ctx, call: proto[op.name]!, args: op.args });
      }
    }
    return out;
  });
  return { steps, end: tracked };
}

function run(steps: readonly Step[]): void {
  for (const step of steps) {
    if ('set' in step) (step.ctx as unknown as Record<StateKey, unknown>)[step.set] = step.value;
    else step.call.apply(step.ctx, step.args);
  }
}

/**
 * The frames' replay on the contexts they were recorded on: `play(i)` draws frame i (looping over
 * the frames) once `prepare` has set the state the first frame starts from, and the pixels of the
 * pictures it paints on; `all` does both and plays every frame. `draws`, `texts` and `stateSets`
 * count each frame's drawing calls, those of them that paint texts, and its state changes.
 */
export function replay(frames: readonly RecordedFrame[]): {
  prepare: () => void;
  play: (i: number) => void;
  all: () => void;
  draws: number[];
  texts: number[];
  stateSets: number[];
} {
  // Compiled twice, so that the last frame's states are where the first frame starts: the
  // frames can be replayed in a loop.
  const { steps, end } = compile(frames, compile(frames, new Map()).end);
  const before = new Map<Ctx, ImageData>();
  for (const ops of frames)
    for (const op of ops)
      if (op.kind === 'save' && op.before && !before.has(op.ctx)) before.set(op.ctx, op.before);
  const prepare = () => {
    for (const [ctx, pixels] of before) ctx.putImageData(pixels, 0, 0);
    for (const [ctx, state] of end) {
      ctx.setTransform(...(state.transform as [number, number, number, number, number, number]));
      for (const key of ALL_KEYS) (ctx as unknown as Record<StateKey, unknown>)[key] = state.state[key];
    }
  };
  const count = (ops: RecordedFrame, names: (name: string) => boolean) =>
    ops.filter((op) => op.kind === 'call' && names(op.name)).length;
  return {
    prepare,
    play: (i) => run(steps[i % steps.length]!),
    all: () => {
      prepare();
      for (const frame of steps) run(frame);
    },
    draws: frames.map((ops) => count(ops, (name) => USES[name]!.draws)),
    texts: frames.map((ops) => count(ops, (name) => TEXT_CALLS.has(name))),
    stateSets: steps.map(
      (out) => out.filter((step) => 'set' in step || step.call === proto.setTransform).length,
    ),
  };
}
