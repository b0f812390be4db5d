// What a frame asks the canvas to rasterise: every draw on the screen's context, sized in device
// pixels and sorted by the path it takes (a plain copy, or a filtered, blended or vector draw),
// with the node whose drawing made it. For finding the pixels a software canvas pays most for.
import { Renderer, nodePath, type Node } from '../../src/engine';

type Ctx = CanvasRenderingContext2D;

/** One draw: its kind, its device pixels on the canvas and the node that drew it. */
interface Draw {
  kind: string;
  pixels: number;
  node: string;
  size: string;
}

/** Per frame: pixels and draws by kind, and the biggest draws that are not plain copies. */
export interface DrawTrace {
  frames: number;
  byKind: Record<string, { draws: number; pixels: number }>;
  biggest: (Draw & { draws: number })[];
}

const DRAWING = ['drawSpriteComponent', 'drawLabel', 'drawRichText', 'drawGraphics', 'drawParticles'];

/** Runs `frames` with every draw on `screen` noted, and sums them up per frame. */
export function traceDraws(screen: Ctx, frames: (frame: () => void) => void): DrawTrace {
  const draws: Draw[] = [];
  let current = '(renderer)';
  let count = 0;
  const proto = Renderer.prototype as unknown as Record<string, (...args: unknown[]) => unknown>;
  const ctxProto = CanvasRenderingContext2D.prototype as unknown as Record<
    string,
    (this: Ctx, ...args: unknown[]) => unknown
  >;
  const restore: (() => void)[] = [];
  const patch = (
    on: Record<string, (...args: never[]) => unknown>,
    name: string,
    wrap: (real: (...args: unknown[]) => unknown) => (...args: unknown[]) => unknown,
  ) => {
    const real = on[name]! as (...args: unknown[]) => unknown;
    on[name] = wrap(real);
    restore.push(() => (on[name] = real));
  };
  for (const name of DRAWING) {
    patch(
      proto,
      name,
      (real) =>
        function (this: unknown, ...args: unknown[]) {
          const before = current;
          current = nodePath(args[1] as Node);
          try {
            return real.apply(this, args);
          } finally {
            current = before;
          }
        },
    );
  }
  const note = (ctx: Ctx, kind: string, corners: [number, number][], size: string) => {
    if (ctx !== screen) return;
    const m = ctx.getTransform();
    const xs = corners.map(([x, y]) => m.a * x + m.c * y + m.e);
    const ys = corners.map(([x, y]) => m.b * x + m.d * y + m.f);
    const left = Math.max(0, Math.min(...xs));
    const right = Math.min(ctx.canvas.width, Math.max(...xs));
    const top = Math.max(0, Math.min(...ys));
    const bottom = Math.min(ctx.canvas.height, Math.max(...ys));
    const pixels = Math.max(0, right - left) * Math.max(0, bottom - top);
    const marks = [
      ctx.globalAlpha < 1 ? 'alpha' : '',
      ctx.globalCompositeOperation !== 'source-over' ? ctx.globalCompositeOperation : '',
    ].filter(Boolean);
    draws.push({ kind: [kind, ...marks].join(' '), pixels, node: current, size });
  };
  const rect = (x: number, y: number, w: number, h: number): [number, number][] => [
    [x, y],
    [x + w, y],
    [x, y + h],
    [x + w, y + h],
  ];
  patch(
    ctxProto,
    'drawImage',
    (real) =>
      function (this: Ctx, ...args: unknown[]) {
        const image = args[0] as HTMLCanvasElement;
        const n = args.slice(1) as number[];
        const [sw, sh] = n.length === 8 ? [n[2]!, n[3]!] : [image.width, image.height];
        const [dx, dy, dw, dh] =
          n.length === 8 ? n.slice(4) : n.length === 4 ? n : [n[0]!, n[1]!, image.width, image.height];
        const m = this.getTransform();
        const turned = m.b !== 0 || m.c !== 0;
        const x = m.a * dx! + m.e;
        const y = m.d * dy! + m.f;
        const whole = Number.isInteger(x) && Number.isInteger(y);
        const sameSize = !turned && m.a * dw! === sw && m.d * dh! === sh;
        const kind = turned ? 'turned' : !sameSize ? 'scaled' : !whole ? 'fractional' : 'copy';
        const smoothing = kind !== 'copy' && !this.imageSmoothingEnabled ? ' unsmoothed' : '';
        note(
          this,
          `image ${kind}${smoothing}`,
          rect(dx!, dy!, dw!, dh!),
          `${sw}x${sh}->${(m.a * dw!).toFixed(1)}x${(m.d * dh!).toFixed(1)}@${x.toFixed(2)},${y.toFixed(2)}`,
        );
        return real.apply(this, args);
      },
  );
  for (const name of ['fillRect', 'strokeRect', 'clearRect'])
    patch(
      ctxProto,
      name,
      (real) =>
        function (this: Ctx, ...args: unknown[]) {
          const [x, y, w, h] = args as number[];
          note(this, name, rect(x!, y!, w!, h!), `${w}x${h}`);
          return real.apply(this, args);
        },
    );
  for (const name of ['fill', 'stroke', 'fillText', 'strokeText'])
    patch(
      ctxProto,
      name,
      (real) =>
        function (this: Ctx, ...args: unknown[]) {
          // Paths and texts are counted, not sized.
          note(this, name, rect(0, 0, 0, 0), '?');
          return real.apply(this, args);
        },
    );
  try {
    frames(() => count++);
  } finally {
    for (const undo of restore.reverse()) undo();
  }
  const byKind: DrawTrace['byKind'] = {};
  for (const d of draws) {
    const k = (byKind[d.kind] ??= { draws: 0, pixels: 0 });
    k.draws += 1 / count;
    k.pixels += d.pixels / count;
  }
  // The same node's draws of one kind, added up over the frames.
  const byNode = new Map<string, Draw & { draws: number }>();
  for (const d of draws) {
    const key = `${d.kind}|${d.node}`;
    const sum = byNode.get(key) ?? { ...d, pixels: 0, draws: 0 };
    sum.pixels += d.pixels / count;
    sum.draws += 1 / count;
    sum.size = d.size;
    byNode.set(key, sum);
  }
  const biggest = [...byNode.values()].sort((a, b) => b.pixels - a.pixels).slice(0, 40);
  return { frames: count, byKind, biggest };
}
