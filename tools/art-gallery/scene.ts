// A sample screen drawn by the engine's renderer with the app's art: board, tiles and symbols,
// panel, buttons, labels, rich text, fills, a mask and particles. For a person to look at.
import {
  Label,
  Mask,
  Node,
  ParticleSystem,
  RichText,
  Scene,
  Sprite,
  Vec2,
  color,
  colorFromHex,
  director,
  spriteFrames,
  startBrowser,
  tween,
  view,
} from '../../src/engine';
import { colors, fonts, tileColors, typeSizes } from '../../src/Res/art/palette';
import { registerAppArt } from '../../src/Res/art/register';

// The sprites below look their frames up by key, so the art is registered before any of them is
// made.
registerAppArt();
startBrowser(document.getElementById('game') as HTMLCanvasElement, {
  letterbox: colors.letterbox,
  fontFamily: fonts.family,
});

/**
 * Adds a node that shows the frame named by key. The size counts only when both w and h are given;
 * one alone is ignored. The custom size mode and the size are in place before the frame is
 * assigned.
 */
function sprite(parent: Node, key: string, x: number, y: number, w?: number, h?: number): Sprite {
  const n = new Node(key);
  parent.addChild(n);
  const s = n.addComponent(Sprite);
  if (w !== undefined && h !== undefined) {
    s.sizeMode = 'custom';
    n.setContentSize(w, h);
  }
  s.spriteFrame = spriteFrames.get(key);
  n.setPosition(x, y);
  return s;
}

/**
 * The options are copied over the defaults, so a caller can override them, as the panel's body
 * text does with bold: false. The text colour is set on the node, not on the label.
 */
function label(
  parent: Node,
  text: string,
  x: number,
  y: number,
  size: number,
  opts: Partial<Label> = {},
  hex = '#FFFFFF',
): Label {
  const n = new Node('label');
  parent.addChild(n);
  n.setPosition(x, y);
  n.color = colorFromHex(hex);
  const l = n.addComponent(Label);
  Object.assign(l, { string: text, fontSize: size, bold: true }, opts);
  return l;
}

const scene = new Scene();
director.runScene(scene);
const { width: vw, height: vh } = view.getVisibleSize();
const root = new Node('Canvas');
scene.addChild(root);
// With the root in the middle of the view, its children's positions are offsets from the screen's
// centre; the background at 0, 0 with the view's size therefore covers it whole.
root.setPosition(vw / 2, vh / 2);
root.setContentSize(vw, vh);

sprite(root, 'art/background', 0, 0, vw, vh);
label(root, '12580', 0, 520, typeSizes.score, {
  outlineWidth: 3,
  outlineColor: colorFromHex(colors.numberOutline),
});
label(root, '最高分 23456', 0, 460, typeSizes.small, {}, colors.gold);

// Board: well, cells, a few tiles with symbols.
const board = new Node('Board');
root.addChild(board);
board.setPosition(0, 90);
const well = sprite(board, 'art/board/well', 0, 0, 636, 636);
well.type = 'sliced';
const symbols = ['star', 'rocket', 'bomb', 'rocketPiece', 'bombPiece', 'star/light'];
for (let row = 0; row < 10; row++) {
  for (let col = 0; col < 10; col++) {
    // Subtracting 4.5 centres ten cells on the board: column 0 lies at -279 and column 9 at 279.
    // At a pitch of 62 they take 620 of the well's 636, which leaves 8 on each side.
    const x = (col - 4.5) * 62;
    const y = (row - 4.5) * 62;
    sprite(board, 'art/board/cell', x, y);
    // Rows 0 to 3 are full, row 4 has tiles only in columns 0, 3, 6 and 9, and the rest stay bare
    // cells.
    if (row < 4 || (row === 4 && col % 3 === 0)) {
      // Two colours alternate along a row, three apart, and each row shifts them by one: row 0 has
      // 0 and 3, row 1 has 1 and 4, row 2 has 2 and 5. So the first three rows show all six.
      const c = (row * 7 + col * 3) % 6;
      const key =
        row === 3 && col > 6
          ? `art/tile/${c}/light`
          : row === 0 && col > 7
            ? 'art/tile/grey'
            : `art/tile/${c}`;
      sprite(board, key, x, y);
      // The symbol is added after its tile, as a later child of the same board, so that it lies on
      // top.
      if (row === 1 && col < symbols.length) sprite(board, `art/symbol/${symbols[col]}`, x, y);
    }
  }
}

// Tray of icons, one tinted, one radially filled, one horizontal bar.
const icons = ['gem', 'star', 'coin', 'rocket', 'bomb', 'hammer', 'brush', 'refresh', 'gift'];
// Nine icons with the fifth at the centre: x runs from -288 to 288.
icons.forEach((name, i) => sprite(root, `art/icon/${name}`, (i - 4) * 72, -270));
const wheel = sprite(root, 'art/icon/wheel', -280, -360, 80, 80);
wheel.type = 'filled';
wheel.fillType = 'radial';
wheel.fillStart = 0.25;
wheel.fillRange = 0.7;
// The turn is relative, so each round adds a full 360 degrees and the next starts without a jump.
tween(wheel.node)
  .repeatForever(tween().by(4, { angle: 360 }))
  .start();
/**
 * At 0.65 the fill covers 156 of the bar's 240 units. The 65% label is a fixed text, so change
 * both together.
 */
const bar = sprite(root, 'art/button/secondary', -120, -360, 240, 40);
bar.type = 'filled';
bar.fillRange = 0.65;
const tinted = sprite(root, 'art/icon/star', 60, -360);
tinted.node.color = color(120, 255, 160);
label(root, '65%', -120, -362, typeSizes.small);

// Buttons with labels.
const primary = sprite(root, 'art/button/primary', -150, -450, 260, 96);
primary.type = 'sliced';
// A child of the button, so its position counts from the button's centre and it moves with the
// button.
label(primary.node, '继续游戏', 0, 2, typeSizes.button);
sprite(primary.node, 'art/badge/video', 110, 34);
const secondary = sprite(root, 'art/button/secondary/pressed', 150, -450, 260, 96);
secondary.type = 'sliced';
// Shrinking needs a box to fit into: 220 by 60, inside the button's 260 by 96.
label(secondary.node, 'Restart the level now', 0, 0, typeSizes.button, {
  overflow: 'shrink',
}).node.setContentSize(220, 60);

// Mask clipping a large tile; rich text; particles.
const masked = new Node('Masked');
root.addChild(masked);
masked.setPosition(260, -360);
masked.setContentSize(80, 80);
masked.addComponent(Mask);
// The tile reaches from -40 to 80 on both axes while the mask ends at 40, so the clipping shows on
// two sides.
sprite(masked, 'art/tile/4', 20, 20, 120, 120);
const rich = new Node('Rich');
root.addChild(rich);
rich.setPosition(0, -540);
const rt = rich.addComponent(RichText);
rt.fontSize = typeSizes.body;
rt.horizontalAlign = 'center';
rt.maxWidth = 600;
rt.string = `获得 <color=${colors.gem}><b>x20</b></color> 钻石和 <size=36><color=${colors.gold}>3</color></size> 颗星<br/>Tap to collect <color=${colors.success}>now</color>!`;

const spark = new Node('Sparks');
root.addChild(spark);
spark.setPosition(200, 520);
const ps = spark.addComponent(ParticleSystem);
// 30 particles a second living 1.2 seconds make about 36 at once, below the cap of 60.
Object.assign(ps, {
  emissionRate: 30,
  life: 1.2,
  speed: 140,
  speedVar: 60,
  angleVar: 180,
  startSize: 22,
  endSize: 6,
  totalParticles: 60,
});
ps.spriteFrame = spriteFrames.get('art/icon/star');
ps.startColor = colorFromHex(tileColors[1]);
// Alpha 0 at the end lets each particle fade out.
ps.endColor = color(255, 255, 255, 0);
ps.gravity = new Vec2(0, -120);

// Titled panel over a dim, toggled by ?panel.
if (location.search.includes('panel')) {
  const dim = sprite(root, 'art/dim', 0, 0, vw, vh);
  dim.node.opacity = 180;
  const panel = sprite(root, 'art/panel/titled', 0, 0, 600, 520);
  panel.type = 'sliced';
  label(panel.node, '设置', 0, 214, typeSizes.title);
  const body = label(
    panel.node,
    '音乐和音效可以随时在这里开启或关闭。Sound settings are kept on this device.',
    0,
    40,
    typeSizes.body,
    { overflow: 'resize', bold: false, horizontalAlign: 'left' },
    colors.textOnLight,
  );
  // The width of 520 sets where lines wrap; the height starts at 0 because the resize mode takes
  // it from the text.
  body.node.setContentSize(520, 0);
  const ok = sprite(panel.node, 'art/button/primary', 0, -170, 240, 96);
  ok.type = 'sliced';
  label(ok.node, '确定', 0, 2, typeSizes.button);
  sprite(panel.node, 'art/icon/close', 270, 230, 56, 56);
}
// shoot.mjs waits for this mark. It says that the nodes are built, not that a frame has been
// drawn.
document.body.dataset.ready = '1';
