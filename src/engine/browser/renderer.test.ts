/*
 * Runs the renderer on fake canvases that log what is drawn on the screen canvas, together with
 * the state of each call. A test builds a node tree in a fresh scene, renders some frames and
 * checks the log: which canvas was copied, where, at what opacity and inside how many saves. Many
 * tests concern drawings kept between frames, so they render warm-up frames, empty the log, change
 * something and render again. Idle callbacks and the clock are faked where timing matters.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SpriteFrame } from '../assets/sprite-frame';
import { Label } from '../components/label';
import { RichText } from '../components/rich-text';
import { Graphics } from '../components/graphics';
import { Mask } from '../components/mask';
import { RenderCache } from '../components/render-cache';
import { Sprite } from '../components/sprite';
import { director } from '../core/director';
import { Node, Scene } from '../core/node';
import { view } from '../core/view';
import { createHeadlessEngine } from '../headless/headless-engine';
import { FITTED_HOLD } from './fitted-cache';
import { CACHE_HOLD, Renderer } from './renderer';
import { prepareArt, buildFirstScreen, useArtPainter } from '../components/prepare-art';
import { Prefab } from '../assets/asset';

/** A call on the screen canvas, with the state it was made in; `depth` counts the saves open. */
type Call = {
  op: string;
  args: unknown[];
  alpha: number;
  /**
   * In the order setTransform takes: a, b, c, d, e, f. The last two are device pixels from the top
   * left of the canvas, with y pointing down.
   */
  transform: number[];
  canvas: string;
  depth: number;
};

/** Canvases are told apart by name across tests: art keeps the canvases it was painted on. */
let made = 0;

/** Canvases whose 2D contexts record what is drawn on the screen canvas. */
function fakeCanvases() {
  // Tests empty this array in place with `length = 0` before the frame they care about. The
  // recorder and `draws` hold on to this same array, so replacing it instead would leave them on
  // the old one.
  const calls: Call[] = [];
  /** Times each canvas was cleared to be drawn afresh, by its name. */
  const clears = new Map<string, number>();
  // Counts fillText calls on offscreen canvases too, which `calls` leaves out. This is how a test
  // tells a text painted again on its own canvas from one merely copied to the screen.
  let texts = 0;
  // Each canvas gets its own transform, save stack and state, so painting on an offscreen canvas
  // in the middle of a frame does not disturb what is recorded for the screen.
  const makeCanvas = (name: string) => {
    const canvas = {
      name,
      width: 300,
      height: 150,
      style: {} as Record<string, string>,
      // `ctx` is declared further down; the arrow function reads it only when a context is asked
      // for, by which time it exists.
      getContext: () => ctx,
    };
    let transform = [1, 0, 0, 1, 0, 0];
    const stack: { transform: number[]; alpha: number }[] = [];
    const state = { globalAlpha: 1 };
    // Takes the state at the moment of the call. The transform is copied, and the alpha read,
    // before later calls can change them. Other canvases get the same function, but it records
    // nothing for them.
    const record =
      (op: string) =>
      (...args: unknown[]) => {
        if (name === 'screen')
          calls.push({
            op,
            args,
            alpha: state.globalAlpha,
            transform: [...transform],
            canvas: name,
            depth: stack.length,
          });
      };
    const fillText = record('fillText');
    const known: Record<string, unknown> = {
      canvas,
      // The one call that changes the recorded transform. translate, scale, rotate and transform
      // fall through to the do-nothing default below, so a renderer that positioned with them
      // would show up here with an unchanged matrix.
      setTransform: (...m: number[]) => (transform = m),
      save: () => stack.push({ transform: [...transform], alpha: state.globalAlpha }),
      // Brings back only the transform and the alpha; fonts and fill styles stay as last set. A
      // restore without a matching save throws here, on reading from undefined, while a real
      // context ignores it.
      restore: () => {
        const s = stack.pop()!;
        transform = s.transform;
        state.globalAlpha = s.alpha;
      },
      drawImage: record('drawImage'),
      // Counts clears whatever their rectangle. The tests for cached subtrees read one more clear
      // of a canvas as one more picture made on it.
      clearRect: () => clears.set(name, (clears.get(name) ?? 0) + 1),
      fillText: (...args: unknown[]) => {
        texts++;
        fillText(...args);
      },
      strokeText: record('strokeText'),
      fillRect: record('fillRect'),
      clip: record('clip'),
      // A quarter of the font size a letter.
      measureText: (t: string) => ({
        width: (t.length * parseFloat(String((state as { font?: string }).font).replace(/^bold /, ''))) / 4,
      }),
      // Every offscreen pixel reads back opaque.
      getImageData: (_x: number, _y: number, w: number, h: number) => ({
        data: new Uint8ClampedArray(w * h * 4).fill(255),
      }),
      // Needs a real object: the do-nothing default would return undefined, and painting code that
      // then calls addColorStop on it would throw.
      createLinearGradient: () => ({ addColorStop: () => {} }),
    };
    // Looks a name up first in the methods above, then in the state that was set, and otherwise
    // answers with a function that does nothing. Painting code can thus call any context method,
    // but a property that was never set reads as a function, not as undefined.
    const ctx: unknown = new Proxy(state, {
      get: (t, p: string) => (p in known ? known[p] : p in t ? t[p as keyof typeof t] : () => {}),
      set: (t, p: string, v) => {
        (t as Record<string, unknown>)[p] = v;
        // A set trap has to return true: in strict code, which modules are, a false result turns
        // the assignment into a TypeError.
        return true;
      },
    });
    return canvas;
  };
  // Ignores the tag asked for and hands out a canvas for every createElement. Names run on from
  // `made`, so two canvases never share a name, not even across two calls of fakeCanvases in one
  // test.
  vi.stubGlobal('document', { createElement: () => makeCanvas(`offscreen${made++}`) });
  const screen = makeCanvas('screen') as unknown as HTMLCanvasElement;
  return {
    screen,
    calls,
    draws: () => calls.filter((c) => c.op === 'drawImage'),
    clears: (name: string) => clears.get(name) ?? 0,
    /** Texts painted on any canvas so far. */
    texts: () => texts,
  };
}

/**
 * Both pieces of art are shared by all tests. At one device pixel per unit the tile reaches 31
 * pixels to each side of its centre, which is where the 31s in the expected positions come from.
 */
const tile = SpriteFrame.fromPainter('tile', 62, 62, () => {});
/**
 * As large as the visible area in the usual window, so one unturned sprite of it centred at (360,
 * 640) covers the screen edge to edge with nothing to spare.
 */
const backdrop = SpriteFrame.fromPainter('backdrop', 720, 1280, () => {});

/** What each drawImage on the screen copied: a cached picture, a fitted copy, or the art itself. */
const sources = (draws: Call[]) => draws.map((d) => (d.args[0] as { name: string }).name);

/**
 * Gives a node that is drawn as one copy of the tile. No size is set, so it is drawn at the 62 x
 * 62 of the art; tests that want other art replace the frame afterwards.
 */
function spriteNode(parent: Node, name: string, x: number, y: number): Node {
  const n = new Node(name);
  parent.addChild(n);
  n.setPosition(x, y);
  n.addComponent(Sprite).spriteFrame = tile;
  return n;
}

describe('Renderer', () => {
  let scene: Scene;
  let fake: ReturnType<typeof fakeCanvases>;
  let renderer: Renderer;

  beforeEach(() => {
    createHeadlessEngine();
    // The fakes come before the renderer, so that any canvas it makes through `document`, now or
    // later, is one of them.
    fake = fakeCanvases();
    // Idle work waits for a test that runs it.
    vi.stubGlobal('requestIdleCallback', () => 0);
    renderer = new Renderer(fake.screen, { letterbox: '#0F1830', fontFamily: 'sans-serif' });
    // 360 x 640 CSS pixels at ratio 2: one device pixel per design unit.
    renderer.resize(360, 640, 2);
    scene = new Scene();
    director.runScene(scene);
  });

  afterEach(() => {
    vi.unstubAllGlobals();
    // Some tests resize the window, and the view is shared between tests, so its size is put back
    // for the next one.
    view.setScreenSize(720, 1280);
  });

  it('paints art ahead in idle moments, as far as each moment lasts, and a prefab built for it is dropped', () => {
    const idle: ((deadline: { timeRemaining(): number }) => void)[] = [];
    vi.stubGlobal('requestIdleCallback', (cb: (typeof idle)[number]) => idle.push(cb));
    // The painter is registered outside the renderer and outlives the test. Each test that sets
    // one therefore ends by setting null, or later tests would go on preparing art with this
    // renderer.
    useArtPainter(renderer);
    const frames = ['a', 'b', 'c'].map((name) => SpriteFrame.fromPainter(name, 10, 10, () => {}));
    let built: Node | null = null;
    prepareArt(
      new Prefab('screen', () => {
        built = new Node('screen');
        for (const frame of frames)
          spriteNode(built, frame.name, 0, 0).getComponent(Sprite)!.spriteFrame = frame;
        return built;
      }),
    );
    // Nothing is built or painted before the page is idle.
    expect(built).toBeNull();
    // A moment with room for building the prefab and one painting, then one with room for all.
    let left = 4;
    // Every question about the time left gets an answer one smaller: 4, 3, 2 and so on. The moment
    // therefore runs out through the work itself, after the build and one painting, and the rest
    // has to wait for a newly requested callback.
    idle.shift()!({ timeRemaining: () => left-- });
    expect(built!.isValid).toBe(false);
    expect(frames.map((f) => f.paintCount)).toEqual([1, 0, 0]);
    // The time left stays at 10 however often it is asked, so everything still waiting is finished
    // in this one moment and no further callback is requested.
    idle.shift()!({ timeRemaining: () => 10 });
    expect(frames.map((f) => f.paintCount)).toEqual([1, 1, 1]);
    expect(idle).toHaveLength(0);
    // Drawn later, the art is not painted again.
    spriteNode(scene, 'a', 100, 200).getComponent(Sprite)!.spriteFrame = frames[0]!;
    renderer.render();
    expect(frames[0]!.paintCount).toBe(1);
    useArtPainter(null);
  });

  it('copies an unturned sprite at whole device pixels, y flipped from the bottom-left origin', () => {
    spriteNode(scene, 'a', 100, 200);
    renderer.render();
    // The tile is centred at (100, 200) measured from the bottom left. Its left edge is 100 - 31 =
    // 69 and its top, counted from above, is 1280 - 200 - 31 = 1049. The identity transform shows
    // it is copied pixel for pixel.
    const [draw] = fake.draws();
    expect(draw!.transform).toEqual([1, 0, 0, 1, 0, 0]);
    expect(draw!.args.slice(1)).toEqual([69, 1280 - 200 - 31]);
  });

  // The two positions are just past the edges: at x = -40 the tile ends at -40 + 31 = -9, and at y
  // = 1320 its lower edge is 1289, above the top at 1280. The third is on screen but has a colour
  // alpha of 0.
  it.each([
    ['off the left edge', (n: Node) => (n.x = -40)],
    ['above the top', (n: Node) => (n.y = 1320)],
    ['in a see-through colour', (n: Node) => (n.color = { r: 255, g: 255, b: 255, a: 0 })],
  ])('does not draw a sprite %s', (_, place) => {
    place(spriteNode(scene, 'a', 100, 200));
    renderer.render();
    expect(fake.draws()).toHaveLength(0);
  });

  it('fills the whole device pixels of one-colour art stretched unturned, and draws it turned', () => {
    const flat = SpriteFrame.fromPainter('dim', 8, 8, () => {}, undefined, false, true);
    const dim = spriteNode(scene, 'dim', 360, 640);
    dim.getComponent(Sprite)!.spriteFrame = flat;
    // The width is fractional to make rounding visible. The edges lie at 360 - 200.2 = 159.8 and
    // 560.2, which round to 160 and 560, hence a fill 400 wide. The top is 1280 - 640 - 150 = 490.
    dim.setContentSize(400.4, 300);
    // 153 / 255 is 0.6. Being below 1, it also lets the filter tell this fill from the opaque
    // letterbox fill, which is a fillRect as well.
    dim.opacity = 153;
    renderer.render();
    const fills = fake.calls.filter((c) => c.op === 'fillRect' && c.alpha < 1);
    expect(fills.map((f) => [f.args, f.alpha, f.transform])).toEqual([
      [[160, 490, 400, 300], 0.6, [1, 0, 0, 1, 0, 0]],
    ]);
    expect(fake.draws()).toHaveLength(0);

    dim.angle = 30;
    fake.calls.length = 0;
    renderer.render();
    expect(fake.draws()).toHaveLength(1);
  });

  it('draws a turned sprite in its own space, counter-clockwise on screen', () => {
    spriteNode(scene, 'a', 100, 200).angle = 90;
    renderer.render();
    const [draw] = fake.draws();
    // In the matrix, (a, b) = (0, -1) is where the sprite's x axis points. Since y runs down on a
    // canvas, that is straight up, a quarter turn counter-clockwise. The origin sits on the
    // sprite's centre, (100, 1280 - 200), so the art is drawn from -31, -31.
    const [a, b, c, d, e, f] = draw!.transform;
    expect([a, b, c, d].map((v) => Math.round(v! * 1000) / 1000)).toEqual([0, -1, 1, 0]);
    expect([e, f]).toEqual([100, 1080]);
    expect(draw!.args.slice(1)).toEqual([-31, -31, 62, 62]);
  });

  it('draws in z order, multiplies opacity down the tree and skips hidden subtrees', () => {
    const parent = spriteNode(scene, 'parent', 300, 300);
    parent.opacity = 128;
    const top = spriteNode(parent, 'top', 0, 0);
    top.zIndex = 2;
    top.opacity = 128;
    spriteNode(parent, 'below', 10, 0).zIndex = 1;
    spriteNode(parent, 'inactive', 20, 0).active = false;
    spriteNode(parent, 'transparent', 30, 0).opacity = 0;
    renderer.render();
    const draws = fake.draws();
    // Parent, `below`, then `top`: the lower zIndex goes first, although `top` was added first.
    // The x positions tell them apart: 300 - 31 = 269 for the parent and `top`, 310 - 31 = 279 for
    // `below`.
    expect(draws.map((d) => d.args[1])).toEqual([269, 279, 269]);
    // 128 / 255 is 0.502. `below` is itself opaque and keeps its parent's value, while `top`
    // multiplies it by its own: 0.502 * 0.502 is 0.252.
    expect(draws.map((d) => Math.round(d.alpha * 1000) / 1000)).toEqual([0.502, 0.502, 0.252]);
  });

  it('clips the children of a mask to its rectangle and restores the clip after them', () => {
    const masked = new Node('masked');
    scene.addChild(masked);
    masked.setPosition(360, 640);
    masked.setContentSize(100, 100);
    masked.addComponent(Mask);
    spriteNode(masked, 'inside', 0, 0);
    // Centred on the bottom left corner, so a quarter of it is on screen and it is still drawn.
    // Its depth of 1 shows that the mask's save was undone before it.
    spriteNode(scene, 'after', 0, 0);
    renderer.render();
    // The first clip is the visible area, the second the mask's; what is inside the mask is
    // drawn before its clip is restored.
    expect(fake.calls.map((c) => [c.op, c.depth])).toEqual([
      ['fillRect', 0],
      ['clip', 1],
      ['clip', 2],
      ['drawImage', 2],
      ['drawImage', 1],
    ]);
  });

  it('fills the letterbox and shows a wider visible area on a wide window', () => {
    // The height sets the scale, 1080 / 1280 = 0.84375. The visible width stops at 960 units, or
    // 810 pixels, which leaves a bar of (1920 - 810) / 2 = 555 pixels on either side.
    renderer.resize(1920, 1080, 1);
    renderer.render();
    expect(fake.calls[0]).toMatchObject({ op: 'fillRect', args: [0, 0, 1920, 1080] });
    expect(view.getVisibleSize().width).toBeCloseTo(960);
    expect(view.getVisibleSize().height).toBeCloseTo(1280);
    expect(renderer.fit.offsetX).toBeCloseTo((1920 - 960 * (1080 / 1280)) / 2);
  });

  it('leaves a canvas already at its size alone: sizing it again would clear it', () => {
    let width = fake.screen.width;
    const sized = vi.fn();
    // Swaps the plain width for an accessor, so that an assignment of the value it already has is
    // noticed too. Comparing the width before and after would miss exactly that case.
    Object.defineProperty(fake.screen, 'width', {
      get: () => width,
      set: (w: number) => {
        sized(w);
        width = w;
      },
    });
    renderer.resize(360, 640, 2);
    expect(sized).not.toHaveBeenCalled();
    renderer.resize(400, 640, 2);
    expect(sized).toHaveBeenCalledWith(800);
  });

  it("sizes a label's node to its text when it does not wrap", () => {
    const n = new Node('label');
    scene.addChild(n);
    const label = n.addComponent(Label);
    // The fake measures a quarter of the font size per letter, so the longer line, `Score`, is 5 *
    // 20 / 4 = 25 wide. Two lines of height 30 make 60.
    label.string = 'Score\n12';
    label.fontSize = 20;
    label.lineHeight = 30;
    renderer.render();
    expect([n.width, n.height]).toEqual([25, 60]);
  });

  describe('a label', () => {
    // Returns how many texts the change caused to be painted, on whatever canvas. Two frames
    // follow the change as well, since a changed label may again go straight on screen first and
    // get its canvas a frame later.
    function painted(change: (n: Node, label: Label) => void): number {
      const n = new Node('label');
      scene.addChild(n);
      const label = n.addComponent(Label);
      label.string = '12';
      // Its first frame may paint it straight on screen; its own canvas is painted by the second.
      renderer.render();
      renderer.render();
      const before = fake.texts();
      change(n, label);
      renderer.render();
      renderer.render();
      return fake.texts() - before;
    }

    // Each of these only affects how the finished drawing is copied, or changes nothing, so no
    // text may be painted in either of the two frames that follow.
    it.each([
      ['moves', (n: Node) => n.setPosition(40, 50)],
      ['shrinks by its scale', (n: Node) => (n.scale = 0.8)],
      ['fades', (n: Node) => (n.opacity = 100)],
      ['is set to the text it shows', (_: Node, label: Label) => (label.string = '12')],
    ])('keeps its drawing when it %s', (_, change) => {
      expect(painted(change)).toBe(0);
    });

    // Each of these alters the pixels of the drawing itself, so copying the old one would show an
    // outdated label. The count may be more than one, as the screen and the canvas can both be
    // painted.
    it.each([
      ['its text changes', (_: Node, label: Label) => (label.string = '13')],
      ['its node changes colour', (n: Node) => (n.color = { r: 9, g: 9, b: 9, a: 255 })],
      ['its outline widens', (_: Node, label: Label) => (label.outlineWidth = 2)],
    ])('is drawn again when %s', (_, change) => {
      expect(painted(change)).toBeGreaterThan(0);
    });

    it('made anew with the look of one painted before copies its drawing; its own change paints anew', () => {
      const made = (text: string) => {
        const n = new Node('label');
        scene.addChild(n);
        const label = n.addComponent(Label);
        label.string = text;
        return { n, label };
      };
      const first = made('15');
      renderer.render();
      renderer.render();
      // The label is the only thing in the scene, so the last copy on the screen comes from its
      // canvas. That name is what later labels are compared with.
      const [shown] = sources(fake.draws().slice(-1));
      // The drawing has to outlive the label it was painted for: the next label with the same text
      // and look is expected to copy this very canvas in its first frame, with no text painted.
      first.n.destroy();
      const before = fake.texts();
      const again = made('15');
      fake.calls.length = 0;
      renderer.render();
      expect([fake.texts() - before, sources(fake.draws())]).toEqual([0, [shown]]);
      // The drawing is shared: a change is painted on a canvas of its own.
      again.label.string = '25';
      renderer.render();
      renderer.render();
      fake.calls.length = 0;
      renderer.render();
      expect(fake.texts() - before).toBeGreaterThan(0);
      expect(sources(fake.draws())).not.toEqual([shown]);
      // A third label with the first text finds the shared canvas still as it was, which it would
      // not be had the second label painted its new text over it.
      made('15');
      fake.calls.length = 0;
      renderer.render();
      expect(sources(fake.draws())).toContain(shown);
    });
  });

  describe('a RenderCache subtree', () => {
    // Three tiles side by side under a cache root. Those before `live` form the part that can be
    // pictured; from `live` on, the children are drawn anew in each frame.
    function board(): { root: Node; cell: Node; live: Node } {
      const root = new Node('board');
      scene.addChild(root);
      root.setPosition(360, 640);
      spriteNode(root, 'frame', 0, 0);
      const cell = spriteNode(root, 'cell', 62, 0);
      const live = spriteNode(root, 'tiles', -62, 0);
      root.addComponent(RenderCache).liveFrom = live;
      return { root, cell, live };
    }

    // Renders one frame and names the canvas behind each copy. Sprites of the same art give the
    // same name, so a frame of tiles reads as one name repeated until a picture takes the place of
    // some of them.
    function frame(): string[] {
      fake.calls.length = 0;
      renderer.render();
      return sources(fake.draws());
    }

    /**
     * The frames until the still part is pictured; the last one's draws. A text sizes its node in
     * the frame it is laid out in, so the part holds still from the frame after.
     */
    function settled(): string[] {
      // Renders CACHE_HOLD + 1 frames and returns the one after. Without a text the picture
      // appears after CACHE_HOLD live frames; the extra one covers a text that sizes its node in
      // its first frame and so restarts the wait.
      for (let i = 0; i <= CACHE_HOLD; i++) frame();
      return frame();
    }

    it('is drawn live, then copied as one picture while it holds still; live children draw over it', () => {
      board();
      const live = frame();
      const art = live[0];
      expect(live).toEqual([art, art, art]);
      // A few still frames first: a part that only pauses is not pictured for nothing.
      for (let i = 1; i < CACHE_HOLD; i++) expect(frame()).toEqual(live);
      // The frame and the cell have become one copy, with the live tile after it, so two copies
      // remain of three. The order matters: the live tile has to lie on top.
      const copied = frame();
      expect(copied).toHaveLength(2);
      expect(copied[0]).not.toBe(art);
      expect(copied[1]).toBe(art);
      expect(frame()).toEqual(copied);
      // The picture is cut to what it covers: both cells, with a pixel of slack.
      expect(fake.draws()[0]!.args.slice(1)).toEqual([360 - 31 - 1, 640 - 31 - 1]);
    });

    interface Board {
      root: Node;
      cell: Node;
      leaf: Node;
      sprite: Sprite;
      label: Label;
      rich: RichText;
    }

    /** The board with a grandchild under a cell, a label and a rich text in its cached part. */
    function fullBoard(split: boolean): Board {
      const { root, cell, live } = board();
      // Without a `liveFrom` node the whole subtree is cached, live tile included. Running the
      // changes both ways checks that noticing them does not depend on where the split lies.
      if (!split) root.getComponent(RenderCache)!.liveFrom = null;
      const leaf = spriteNode(cell, 'leaf', 0, 0);
      const text = new Node('text');
      // The -1 keeps the text below the live tile, and thus inside the cached part. Placed after
      // `live`, its changes would not touch the picture and the tests on it would prove nothing.
      root.addChild(text, -1);
      const label = text.addComponent(Label);
      label.string = 'a';
      const richNode = new Node('rich');
      root.addChild(richNode, -1);
      const rich = richNode.addComponent(RichText);
      rich.string = 'a';
      // Asks for a place far past the last child, so `live` stays behind the others in the child
      // list.
      live.setSiblingIndex(99);
      return { root, cell, leaf, sprite: cell.getComponent(Sprite)!, label, rich };
    }

    // Each kind of change to what a cached part draws; one that is missed leaves a stale picture.
    const CHANGES: [string, (b: Board) => void][] = [
      ['a cell moves', (b) => (b.cell.x += 1)],
      ['a cell moves up', (b) => (b.cell.y += 1)],
      ['a cell turns', (b) => (b.cell.angle = 15)],
      ['a cell is scaled across', (b) => (b.cell.scaleX = 2)],
      ['a cell is scaled up', (b) => (b.cell.scaleY = 2)],
      ['a cell is hidden', (b) => (b.cell.active = false)],
      ['a cell fades', (b) => (b.cell.opacity = 100)],
      ['a cell is resized', (b) => (b.cell.width = 40)],
      ['a cell is made taller', (b) => (b.cell.height = 40)],
      ['a cell is anchored elsewhere', (b) => (b.cell.anchorX = 0)],
      ['a cell is anchored lower', (b) => (b.cell.anchorY = 0)],
      ['a cell is tinted', (b) => (b.cell.color = { r: 255, g: 0, b: 0, a: 255 })],
      ['a cell goes see-through', (b) => (b.cell.color = { ...b.cell.color, a: 7 })],
      ['a grandchild moves', (b) => (b.leaf.x += 1)],
      ['a grandchild is removed', (b) => b.leaf.removeFromParent()],
      ['a grandchild is destroyed', (b) => b.leaf.destroy()],
      ['a cell shows another frame', (b) => (b.sprite.spriteFrame = backdrop)],
      ['a sprite is sliced', (b) => (b.sprite.type = 'sliced')],
      ['a sprite fills radially', (b) => (b.sprite.fillType = 'radial')],
      ['a fill starts later', (b) => (b.sprite.fillStart = 0.5)],
      ['a fill shrinks', (b) => (b.sprite.fillRange = 0.5)],
      ['a sprite is switched off', (b) => (b.sprite.enabled = false)],
      ['a sprite is removed', (b) => b.cell.removeComponent(b.sprite)],
      ['a sprite is added', (b) => (b.leaf.addComponent(Sprite).spriteFrame = backdrop)],
      ['the children are reordered', (b) => b.cell.setSiblingIndex(0)],
      ['a zIndex changes the order', (b) => (b.cell.zIndex = -2)],
      ['a child is added below the live ones', (b) => void (spriteNode(b.root, 'new', 0, 0).zIndex = -1)],
      ['a child is moved in from outside', (b) => b.root.addChild(spriteNode(scene, 'moved', 0, 0), -1)],
      ['a label changes its text', (b) => (b.label.string = 'b')],
      ['a label changes its size', (b) => (b.label.fontSize = 20)],
      ['a label changes its line height', (b) => (b.label.lineHeight = 20)],
      ['a label turns bold', (b) => (b.label.bold = true)],
      ['a label aligns left', (b) => (b.label.horizontalAlign = 'left')],
      ['a label aligns to the top', (b) => (b.label.verticalAlign = 'top')],
      ['a label shrinks to fit', (b) => (b.label.overflow = 'shrink')],
      ['a label is outlined', (b) => (b.label.outlineWidth = 2)],
      ['an outline changes colour', (b) => (b.label.outlineColor = { r: 7, g: 0, b: 0, a: 255 })],
      ['a rich text changes its text', (b) => (b.rich.string = 'b')],
      ['a rich text changes its size', (b) => (b.rich.fontSize = 20)],
      ['a rich text changes its line height', (b) => (b.rich.lineHeight = 20)],
      ['a rich text wraps', (b) => (b.rich.maxWidth = 100)],
      ['a rich text is centred', (b) => (b.rich.horizontalAlign = 'center')],
      ['the board moves', (b) => (b.root.x += 3)],
      ['the board fades', (b) => (b.root.opacity = 128)],
      ['a parent fades', (b) => (b.root.parent!.opacity = 128)],
    ];

    describe.each([
      ['with live children', true],
      ['cached whole', false],
    ])('%s', (_, split) => {
      it.each(CHANGES)('is drawn live again when %s, and pictured anew once still', (_, change) => {
        const b = fullBoard(split);
        const first = settled();
        // Taken before the change because the picture's canvas may be used again. The later count
        // can then be compared with it, rather than with zero.
        const drawn = fake.clears(first[0]!);
        change(b);
        // The very frame of the change already has to be drawn live. Copying the old picture even
        // once would show outdated content.
        const live = frame();
        expect(live).not.toContain(first[0]);
        const again = settled();
        // Pictured anew, into the last picture's canvas when it still fits.
        const before = again[0] === first[0] ? drawn : 0;
        expect(fake.clears(again[0]!)).toBe(before + 1);
        // Once pictured, the part is only copied: many more frames bring neither another canvas
        // nor another clear.
        expect(settled()[0]).toBe(again[0]);
        expect(fake.clears(again[0]!)).toBe(before + 1);
      });

      it('is copied without a look at anything under it while nothing changes', () => {
        const b = fullBoard(split);
        settled();
        // Spies on getters, so that merely reading one of them counts. A renderer that compared
        // the subtree with its last state in each frame would draw correctly and still fail here;
        // changes have to be reported to it.
        const looks = [
          vi.spyOn(b.cell, 'children', 'get'),
          vi.spyOn(b.leaf, 'components', 'get'),
          vi.spyOn(b.leaf, 'x', 'get'),
        ];
        const copied = frame();
        expect(frame()).toEqual(copied);
        for (const look of looks) expect(look).not.toHaveBeenCalled();
      });
    });

    it('is pictured into its last canvas while that fits without much to spare', () => {
      const { cell } = board();
      const first = settled()[0];
      // The cell goes from 62 to 42, so the frame and the cell together span 104 units in place of
      // 124. The smaller picture fits the canvas at hand with little left over, and the canvas is
      // kept.
      cell.x -= 20;
      expect(settled()[0]).toBe(first);
      cell.x += 400;
      const wider = settled()[0];
      expect(wider).not.toBe(first);
      // Back at 62, the part needs no more than at the start. The canvas made for the far move
      // would hold it, but with so much unused room that it is given up.
      cell.x -= 380;
      expect(settled()[0]).not.toBe(wider);
    });

    it('is redrawn when a label under it changes its text', () => {
      const { root } = board();
      const text = new Node('text');
      root.addChild(text, -1);
      const label = text.addComponent(Label);
      label.string = 'a';
      const first = settled()[0]!;
      const drawn = fake.clears(first);
      label.string = 'b';
      const again = settled()[0]!;
      expect(fake.clears(again)).toBe((again === first ? drawn : 0) + 1);
    });

    it('never pictures a subtree that draws differently every frame', () => {
      const { root } = board();
      const g = new Node('drawing');
      root.addChild(g, -1);
      // A draw callback can paint something else each time it is called, even when no node
      // changes, so a picture of it would freeze the drawing. All three tiles must therefore still
      // be copied one by one.
      g.addComponent(Graphics).draw = () => {};
      const art = frame()[0];
      frame();
      expect(frame()).toEqual([art, art, art]);
    });
  });

  describe('a subtree that holds still or only moves', () => {
    const flat = SpriteFrame.fromPainter('flat', 8, 8, () => {}, undefined, false, true);

    /** A group under a holder: sprites, a tinted one, a one-colour fill, a nested group, one off the canvas. */
    function group(): { holder: Node; root: Node; child: Node; leaf: Node; sprite: Sprite } {
      const holder = new Node('holder');
      scene.addChild(holder);
      // The fractions are deliberate: with whole numbers, a replay that rounded positions
      // differently from a fresh walk would give the same result.
      const root = spriteNode(holder, 'group', 300.3, 600.6);
      const child = spriteNode(root, 'child', 40.4, 0);
      child.color = { r: 200, g: 100, b: 50, a: 255 };
      const fill = spriteNode(root, 'fill', 0, -50);
      fill.getComponent(Sprite)!.spriteFrame = flat;
      fill.opacity = 100;
      const nested = new Node('nested');
      root.addChild(nested);
      nested.setPosition(0, 80);
      const leaf = spriteNode(nested, 'leaf', 10.5, 10.5);
      // Lies at 300.3 - 400 = -99.7, with its right edge at -68.7, so it is not drawn. When the
      // group moves by 400 it comes into view, and a kept list has to bring it in.
      spriteNode(root, 'off the canvas', -400, 0);
      return { holder, root, child, leaf, sprite: child.getComponent(Sprite)! };
    }

    type Group = ReturnType<typeof group>;
    /** What a frame draws, told apart by where, how big and how see-through. */
    const drawn = (calls: Call[]) =>
      calls
        .filter((c) => c.op === 'drawImage' || (c.op === 'fillRect' && c.alpha < 1))
        .map((c) => [
          c.op,
          ...c.args.slice(1),
          (c.args[0] as { width?: number }).width,
          c.alpha,
          ...c.transform,
        ]);

    /** The scene as a renderer that never saw it draws it. */
    function walked(): unknown[] {
      // Makes `document` hand out canvases of a second fake, while the first renderer keeps its
      // own screen and log. Names differ between the two, which is why `drawn` compares the width
      // of a source and not its name.
      const other = fakeCanvases();
      const fresh = new Renderer(other.screen, { letterbox: '#0F1830', fontFamily: 'sans-serif' });
      fresh.resize(360, 640, 2);
      fresh.render();
      return drawn(other.calls);
    }

    function frame(): unknown[] {
      fake.calls.length = 0;
      renderer.render();
      return drawn(fake.calls);
    }

    it.each<[string, (g: Group) => void]>([
      ['nothing changes', () => {}],
      ['it moves by a fraction of a pixel', (g) => g.root.setPosition(300.9, 599.8)],
      ['its holder moves it', (g) => g.holder.setPosition(-17.25, 3.5)],
      ['it moves a child in from off the canvas', (g) => (g.root.x += 400)],
      ['a child moves', (g) => (g.child.x += 3)],
      ['it is scaled', (g) => (g.root.scale = 0.5)],
      ['it turns', (g) => (g.root.angle = 10)],
      ['a leaf is tinted', (g) => (g.leaf.color = { r: 9, g: 9, b: 9, a: 255 })],
      ['a child is hidden', (g) => (g.child.active = false)],
      ['its holder fades', (g) => (g.holder.opacity = 60)],
      ['a sprite shows another frame', (g) => (g.sprite.spriteFrame = flat)],
      ['a child is added', (g) => void spriteNode(g.root, 'new', 5, 5)],
      ['the children are reordered', (g) => (g.child.zIndex = -1)],
    ])('draws what a fresh walk of it draws when %s', (_, change) => {
      const g = group();
      // Three unchanged frames let the renderer build its list for the group, so that the change
      // meets kept draws and not a first walk.
      for (let i = 0; i < 3; i++) frame();
      change(g);
      // Taken after the change and before the tested frame. The new renderer has no lists to rely
      // on, so its draws are the reference for both frames that follow.
      const expected = walked();
      // The frame of the change, and the next one, replayed from a list once it holds.
      expect(frame()).toEqual(expected);
      expect(frame()).toEqual(expected);
    });

    it('is drawn from its list without a look at anything under it, still or moving', () => {
      const g = group();
      for (let i = 0; i < 3; i++) frame();
      const looks = [
        vi.spyOn(g.child, 'components', 'get'),
        vi.spyOn(g.leaf, 'components', 'get'),
        vi.spyOn(g.leaf.parent!, 'children', 'get'),
      ];
      const still = frame();
      expect(frame()).toEqual(still);
      // A whole-pixel move of the root shifts everything under it. The same number of draws has to
      // come out, with none of the spied getters read to find them.
      g.root.x += 2;
      expect(frame()).toHaveLength(still.length);
      for (const look of looks) expect(look).not.toHaveBeenCalled();
    });

    it('copies a leaf that only moves from its list, its components not looked at', () => {
      const spark = spriteNode(scene, 'spark', 100, 100);
      spark.scale = 0.5;
      // Copied once its size has held for its fitted drawing.
      for (let i = 0; i < FITTED_HOLD + 2; i++) frame();
      const [before] = frame() as unknown[][];
      const looks = vi.spyOn(spark, 'components', 'get');
      spark.y += 7;
      const [moved] = frame() as unknown[][];
      expect(looks).not.toHaveBeenCalled();
      // The same copy, where the move took it (up the screen).
      const [op, x, y, ...rest] = before!;
      expect(moved).toEqual([op, x, (y as number) - 7, ...rest]);
    });

    it('draws a node that draws anew each frame in its place among the listed draws', () => {
      const g = group();
      const drawing = new Node('drawing');
      g.root.addChild(drawing);
      // Puts the drawing before its siblings and after the group's own sprite. Replaying the
      // listed draws in one go, with the callback before or after them all, would change the order
      // of operations.
      drawing.zIndex = -1;
      const draw = vi.fn((ctx: CanvasRenderingContext2D) => ctx.fillRect(0, 0, 1, 1));
      drawing.addComponent(Graphics).draw = draw;
      const ops = () => fake.calls.filter((c) => c.op !== 'clip').map((c) => c.op);
      frame();
      const first = ops();
      for (let i = 0; i < 3; i++) frame();
      // Once for the first frame and once for each of the three after it: the callback has to run
      // in each frame, even while its neighbours come from a list.
      expect(draw).toHaveBeenCalledTimes(4);
      expect(ops()).toEqual(first);
    });
  });

  describe('a text', () => {
    const text = (outline: number, opacity = 255) => {
      const n = new Node('text');
      scene.addChild(n);
      n.setPosition(100, 200);
      n.opacity = opacity;
      const label = n.addComponent(Label);
      label.string = 'Ready';
      label.outlineWidth = outline;
      return label;
    };
    // Leaves out the letterbox fill and the clip to the visible area, so that only the operations
    // on the text remain.
    const ops = () => fake.calls.filter((c) => c.op !== 'fillRect' && c.op !== 'clip').map((c) => c.op);

    it('is painted straight on screen in its first frame, then copied from its canvas painted when idle', () => {
      const idle: ((deadline: { timeRemaining(): number }) => void)[] = [];
      vi.stubGlobal('requestIdleCallback', (cb: (typeof idle)[number]) => idle.push(cb));
      text(2);
      renderer.render();
      // The outline goes first, so the letters cover the part of it that falls inside them.
      expect(ops()).toEqual(['strokeText', 'fillText']);
      // Where the canvas would be copied: its top-left at whole device pixels, at its resolution.
      const { transform } = fake.calls.find((c) => c.op === 'fillText')!;
      expect(transform.slice(0, 4)).toEqual([1, 0, 0, 1]);
      expect(transform.slice(4).every(Number.isInteger)).toBe(true);
      // Runs the waiting idle work by hand. After it the text has its own canvas, and the next
      // frame needs a single copy in place of a stroke and a fill.
      idle.shift()!({ timeRemaining: () => 10 });
      fake.calls.length = 0;
      renderer.render();
      expect(ops()).toEqual(['drawImage']);
    });

    it('shrinking, is copied at whole pixels from its drawing at the nearest step of scale', () => {
      const node = text(0).node;
      renderer.render();
      renderer.render();
      // Draws the text at one scale and returns its copy. The log is emptied first, so that the
      // first draw in it belongs to this scale.
      const shown = (scale: number) => {
        node.scale = scale;
        fake.calls.length = 0;
        renderer.render();
        return fake.draws()[0]!;
      };
      const draws = [shown(0.5), shown(0.505), shown(0.55)];
      expect(draws.map((d) => d.transform)).toEqual(Array(3).fill([1, 0, 0, 1, 0, 0]));
      const [a, b, c] = sources(draws);
      // 0.5 and 0.505 share a drawing while 0.55 has another, so a shrinking text is not painted
      // anew for each small change of scale.
      expect([a === b, a === c]).toEqual([true, false]);
      // Centred on the node, as the exact scale would be.
      const [copy, x, y] = draws[0]!.args as [HTMLCanvasElement, number, number];
      expect([Number.isInteger(x), Number.isInteger(y)]).toEqual([true, true]);
      // The copy starts at a whole pixel, so its middle can miss the node's exact centre by a
      // fraction. One pixel is allowed on each axis; the centre is at (100, 1080) from the top
      // left.
      expect(Math.abs(x + copy.width / 2 - 100)).toBeLessThanOrEqual(1);
      expect(Math.abs(y + copy.height / 2 - (1280 - 200))).toBeLessThanOrEqual(1);
    });

    it('is copied from its second frame on when no idle moment came', () => {
      text(0);
      // The idle callback set up for all tests never runs its work, so the canvas has to be
      // painted within a frame: the second one, since the first paints straight on screen.
      renderer.render();
      fake.calls.length = 0;
      renderer.render();
      renderer.render();
      expect(ops()).toEqual(['drawImage', 'drawImage']);
    });

    it.each([
      ['outlined, under an opacity', 2, 200, ['drawImage']],
      ['plain, under an opacity', 0, 200, ['fillText']],
    ])('%s: its first frame draws %j', (_, outline, opacity, expected) => {
      // The canvas alpha applies to each operation by itself. Stroking and then filling at 200 /
      // 255 would let the outline show through the letters, so that text goes through a canvas at
      // once. A plain text is a single fill and can be painted directly.
      text(outline, opacity);
      renderer.render();
      expect(ops()).toEqual(expected);
    });
  });

  it('shows a screen prepared ahead from its drawings at once: sized art copied, texts not drawn again', () => {
    const idle: ((deadline: { timeRemaining(): number }) => void)[] = [];
    vi.stubGlobal('requestIdleCallback', (cb: (typeof idle)[number]) => idle.push(cb));
    useArtPainter(renderer);
    // Builds the same tree twice: without a parent for preparing, then under the scene for
    // showing. The nodes are not shared, so anything reused in the first frame was kept by what it
    // looks like and not by node.
    const screen = (parent: Node | null) => {
      const root = new Node('screen');
      parent?.addChild(root);
      spriteNode(root, 'icon', 100, 200).setContentSize(31, 31);
      const text = new Node('text');
      root.addChild(text);
      text.addComponent(Label).string = 'Ready';
      return { root, text };
    };
    prepareArt(new Prefab('screen', () => screen(null).root));
    idle.shift()!({ timeRemaining: () => 10 });
    const { text } = screen(scene);
    // Canvases are numbered as they are made: the first frame makes none of its own.
    const madeAhead = Number(sources([{ args: [document.createElement('canvas')] } as Call])[0]!.slice(9));
    fake.calls.length = 0;
    renderer.render();
    const draws = fake.draws();
    // `offscreen` has nine letters, so slice(9) leaves the number. The canvas made just above has
    // the highest number so far; both sources being lower proves that they were painted while
    // idle.
    expect(sources(draws).map((name) => Number(name.slice(9)) < madeAhead)).toEqual([true, true]);
    // The icon is copied unscaled; the label took the size its layout gave.
    expect(draws[0]!.transform).toEqual([1, 0, 0, 1, 0, 0]);
    expect(draws[0]!.args.slice(1)).toEqual([85, 1065]);
    // Laid out without a frame of its own: five letters at a quarter of a font size of 40 are 50
    // wide, and one line is 48 high.
    expect([text.width, text.height]).toEqual([50, 48]);
    useArtPainter(null);
  });

  describe('drawing only changed frames', () => {
    // The number is how many of three frames draw. The change comes after the first, so a still
    // scene gives 1, a single move 2 and a drawing callback 3.
    it.each([
      ['a still scene is drawn once', () => {}, 1],
      ['a moved node is drawn again', (n: Node) => n.setPosition(120, 200), 2],
      ['a graphics callback draws every frame', (n: Node) => (n.addComponent(Graphics).draw = () => {}), 3],
    ])('%s', (_, change, frames) => {
      const n = spriteNode(scene, 'a', 100, 200);
      let drawn = 0;
      // Reads a frame with no copies as a skipped one. This relies on the tile, which is copied in
      // every frame that does draw.
      const count = () => {
        fake.calls.length = 0;
        renderer.renderChanged();
        if (fake.draws().length > 0) drawn++;
      };
      count();
      change(n);
      count();
      count();
      expect(drawn).toBe(frames);
    });

    it('after a resize, draws the still scene again', () => {
      spriteNode(scene, 'a', 100, 200);
      renderer.renderChanged();
      // 720 x 1280 at ratio 1 is the same number of device pixels as 360 x 640 at ratio 2. The
      // frame has to be drawn again although neither the scene nor the size of the canvas changed.
      renderer.resize(720, 1280, 1);
      fake.calls.length = 0;
      renderer.renderChanged();
      expect(fake.draws()).toHaveLength(1);
    });
  });

  it('builds the first screen in the second frame after the start, paints it a slice a frame, then draws it', () => {
    useArtPainter(renderer);
    let clock = 0;
    // Time stands still except when a painter below moves the clock by 9, so how much fits in a
    // frame does not depend on the speed of the machine.
    vi.spyOn(performance, 'now').mockImplementation(() => clock);
    // Each piece of art takes longer to paint than a frame's slice: one a frame.
    const painted: string[] = [];
    const art = ['logo', 'button'].map((name) =>
      SpriteFrame.fromPainter(name, 10, 10, () => {
        painted.push(name);
        clock += 9;
      }),
    );
    let built = false;
    buildFirstScreen(
      () => {
        built = true;
        const title = new Node('title');
        for (const frame of art)
          spriteNode(title, frame.name, 50, 50).getComponent(Sprite)!.spriteFrame = frame;
        return title;
      },
      (root) => scene.addChild(root),
    );
    const frame = () => {
      fake.calls.length = 0;
      // The tick comes before the draw, as in a running game. The four calls in the list below are
      // evaluated from left to right, so each entry is one frame later.
      director.tick(1 / 60);
      renderer.renderChanged();
      return { built, painted: painted.length, draws: fake.draws().length };
    };
    expect([frame(), frame(), frame(), frame()]).toEqual([
      // The frame after the start's tasks carries them alone.
      { built: false, painted: 0, draws: 0 },
      { built: true, painted: 1, draws: 0 },
      { built: true, painted: 2, draws: 0 },
      // What is left (the sprites' copies at their sizes) takes a moment: the frame draws too,
      // from the paintings made ahead.
      { built: true, painted: 2, draws: 2 },
    ]);
    // Gives `performance.now` back. The shared clean-up only takes back stubbed globals, and this
    // is a spy on a method.
    vi.restoreAllMocks();
    useArtPainter(null);
  });

  it('builds the first screen on a page that draws every frame itself', () => {
    useArtPainter(renderer);
    let built = false;
    buildFirstScreen(
      () => {
        built = true;
        return new Node('title');
      },
      (root) => scene.addChild(root),
    );
    // Two frames suffice, as the build belongs to the second one. Calling `render` directly shows
    // that this does not hang on `renderChanged`.
    for (let i = 0; i < 2; i++) {
      director.tick(1 / 60);
      renderer.render();
    }
    expect(built).toBe(true);
    useArtPainter(null);
  });

  it('copies a sprite sized by hand from a drawing at its size once it keeps that size', () => {
    const n = spriteNode(scene, 'icon', 100, 200);
    n.setContentSize(31, 31);
    // A size held only for a few frames (a pulse turning) is drawn filtered every time.
    for (let i = 1; i < FITTED_HOLD; i++) {
      // These frames come before the size has held for FITTED_HOLD frames, so the 62-pixel art is
      // scaled on the fly: drawn 31 x 31 from -15.5 around the node's centre.
      fake.calls.length = 0;
      renderer.render();
      expect(fake.draws()[0]!.args.slice(1)).toEqual([-15.5, -15.5, 31, 31]);
    }
    fake.calls.length = 0;
    renderer.render();
    const [draw] = fake.draws();
    expect(draw!.transform).toEqual([1, 0, 0, 1, 0, 0]);
    // The copy has to start at whole pixels: 100 - 15.5 = 84.5 becomes 85, and 1280 - 200 - 15.5 =
    // 1064.5 becomes 1065.
    expect(draw!.args.slice(1)).toEqual([85, 1065]);
  });

  // The numbers are the letterbox fills and the copies expected. An opaque panel saves the fill
  // and the sprite under it, leaving the panel, its art and the one above: 0 and 3. Otherwise both
  // come back: 1 and 4.
  it.each([
    ['opaque', 255, 0, 3],
    ['faded', 200, 1, 4],
    ['turned', 255, 1, 4],
  ])(
    'skips what an opaque full-screen panel hides, and the fill under it (%s)',
    (look, opacity, fills, draws) => {
      spriteNode(scene, 'under', 100, 200);
      const layer = new Node('layer');
      scene.addChild(layer);
      const panel = new Node('panel');
      layer.addChild(panel);
      panel.setPosition(360, 640);
      panel.addComponent(Sprite).spriteFrame = backdrop;
      panel.opacity = opacity;
      // One degree is enough: the panel is exactly as large as the screen, so any turn uncovers
      // the corners.
      if (look === 'turned') panel.angle = 1;
      spriteNode(panel, 'art', 0, 0);
      spriteNode(scene, 'over', 50, 50);
      renderer.render();
      expect(fake.calls.filter((c) => c.op === 'fillRect')).toHaveLength(fills);
      // The panel, the art on it and the sprite above it always draw; the one under only shows
      // through a panel that does not hide it.
      expect(fake.draws()).toHaveLength(draws);
    },
  );

  describe('an opaque background stretched over the screen', () => {
    const stretched = (opacity = 255) => {
      // A spy in place of a painter tells how often the art was painted and, through the context
      // it was given, on which canvas.
      const painted = vi.fn();
      const sky = SpriteFrame.fromPainter('sky', 360, 640, painted, undefined, true);
      spriteNode(scene, 'under', 100, 200);
      const bg = spriteNode(scene, 'bg', 360, 640);
      bg.getComponent(Sprite)!.spriteFrame = sky;
      // Twice the art's own 360 x 640, so the art cannot be copied unscaled until a drawing at the
      // larger size exists.
      bg.setContentSize(720, 1280);
      bg.opacity = opacity;
      return painted;
    };

    it('is painted straight on screen at first, over nothing, and copied once its copy is made when idle', () => {
      const idle: ((deadline: { timeRemaining(): number }) => void)[] = [];
      vi.stubGlobal('requestIdleCallback', (cb: (typeof idle)[number]) => idle.push(cb));
      const painted = stretched();
      renderer.render();
      // No fill under it, no picture at the art's own size, nothing under it drawn.
      expect(fake.calls.filter((c) => c.op === 'fillRect')).toHaveLength(0);
      expect(fake.draws()).toHaveLength(0);
      // One painting so far, on the screen itself. The second, in the idle moment, makes the
      // full-size copy; the frame after that only copies it and the count stays at two.
      expect(painted).toHaveBeenCalledTimes(1);
      expect((painted.mock.calls[0]![0] as CanvasRenderingContext2D).canvas).toBe(fake.screen);
      idle.shift()!({ timeRemaining: () => 10 });
      expect(painted).toHaveBeenCalledTimes(2);
      fake.calls.length = 0;
      renderer.render();
      expect(fake.draws().map((d) => d.args.slice(1))).toEqual([[0, 0]]);
      expect(painted).toHaveBeenCalledTimes(2);
    });

    // At 200 of 255 the sprite beneath shows through and is drawn as well, before the background.
    // That is why only the last copy is looked at.
    it('fading, is copied from its first frame: a straight painting would fade shape by shape', () => {
      const painted = stretched(200);
      renderer.render();
      expect(
        fake
          .draws()
          .map((d) => d.args.slice(1))
          .at(-1),
      ).toEqual([0, 0]);
      expect(painted).toHaveBeenCalledTimes(1);
      expect((painted.mock.calls[0]![0] as CanvasRenderingContext2D).canvas).not.toBe(fake.screen);
    });
  });

  describe('over a full-screen panel found in an earlier frame', () => {
    // Renders once before returning, so the renderer already knows the panel as a cover. The tests
    // then check whether that knowledge is kept or dropped.
    function covered() {
      const under = spriteNode(scene, 'under', 100, 200);
      const layer = new Node('layer');
      scene.addChild(layer);
      const panel = new Node('panel');
      layer.addChild(panel);
      panel.setPosition(360, 640);
      const sprite = panel.addComponent(Sprite);
      sprite.spriteFrame = backdrop;
      renderer.render();
      return { under, layer, panel, sprite };
    }

    // Tells the tile by its canvas y, 1049. That holds in the widened window too, as its height,
    // and with it the scale, stays the same.
    const underDrawn = (): boolean => {
      fake.calls.length = 0;
      renderer.render();
      // The sprite under the panel, copied at its height (the panel's art is copied at the top).
      return fake.draws().some((d) => d.args[2] === 1280 - 200 - 31);
    };

    // Reading the hidden sprite's components would mean that it was visited. The right picture
    // alone would not show this, so the getter is watched as well.
    it('does not search what the panel hides again while nothing changes', () => {
      const { under } = covered();
      const look = vi.spyOn(under, 'components', 'get');
      expect(underDrawn()).toBe(false);
      expect(look).not.toHaveBeenCalled();
    });

    // Several of these uncover only a strip, as the panel fits the screen exactly: a shift of 10
    // frees 10 units at the left, a width of 700 frees 10 on each side, and a window of 800 device
    // pixels frees 40 on each side.
    it.each([
      ['its layer moves', ({ layer }: ReturnType<typeof covered>) => (layer.x += 10)],
      ['its layer fades', ({ layer }: ReturnType<typeof covered>) => (layer.opacity = 200)],
      ['it is hidden', ({ panel }: ReturnType<typeof covered>) => (panel.active = false)],
      ['it shrinks', ({ panel }: ReturnType<typeof covered>) => (panel.width = 700)],
      ['its sprite goes', ({ sprite }: ReturnType<typeof covered>) => (sprite.enabled = false)],
      ['it shows smaller art', ({ sprite }: ReturnType<typeof covered>) => (sprite.spriteFrame = tile)],
      ['the window widens past it', () => renderer.resize(400, 640, 2)],
      [
        'it goes see-through',
        ({ panel }: ReturnType<typeof covered>) => (panel.color = { ...panel.color, a: 9 }),
      ],
    ])('draws what lies under it again once %s', (_, change) => {
      const panel = covered();
      change(panel);
      expect(underDrawn()).toBe(true);
    });
  });
});
