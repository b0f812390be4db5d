// The pop-star prefab: the background, the four layers (ready, game, pause, fail) with the node
// names the game drives, and the prefabs of a tile, a star particle and a flying score label.
import {
  AudioClip,
  BlockInputEvents,
  FrameAnimation,
  Prefab,
  RenderCache,
  Sprite,
  spriteFrames,
  type Node,
} from '../engine';
import { darken } from '../Res/art/color';
import { colors, dimOpacity, typeSizes } from '../Res/art/palette';
import { BRUSH_FRAMES, POP_STAR_PRAISE, POP_STAR_TILE } from '../Res/art/popStar';
import { soundRecipes } from '../Res/art/sounds';
import { labelledButton, type ButtonLook } from '../Lib/vexo/ui/dialogFrame';
import { addArt, addClick, addLabel, fillParent, makeNode, type Box } from '../Lib/vexo/ui/PrefabBuild';
import { block } from './block';
import { blockScore } from './blockScore';
import { game } from './game';
import { CANCEL_BUTTON, COLOUR_BUTTONS } from './PopStarProps';
import { BOARD_SIZE, BOARD_Y, COLOR_COUNT } from './PopStarRules';
import { xing } from './xing';

/** Rows of the game layer from the top, in the root's design units (the root's centre is 0). */
const TOP_BAR_Y = 572;
const SCORE_Y = 478;
const BANNER_Y = 392;
const COMBO_Y = 318;
const PROPS_Y = 232;
const PROP_BUTTON = 96;
/**
 * The buttons are 96 wide at a pitch of 120, which leaves 24 between neighbours; the count badges
 * stick out into that gap.
 */
const PROP_X = [-120, 0, 120] as const;

/** A button of the game: its node name is the data its click hands to `btn_callBack`. */
function gameButton(root: Node, parent: Node, name: string, look: ButtonLook): Node {
  const button = labelledButton(parent, name, look);
  // The name must have an entry in `BUTTONS` of game.ts: `btn_callBack` looks the rule up by it,
  // and a name without one just logs an error after the click sound.
  addClick(button, root, game, 'btn_callBack', name);
  return button;
}

/** A column of wide buttons, by their centre's height. */
function buttonColumn(
  root: Node,
  parent: Node,
  width: number,
  rows: readonly ({ name: string; y: number; height?: number } & Omit<ButtonLook, 'y' | 'height'>)[],
): Node[] {
  // The nodes come back in the order of the rows, which `buildFail` relies on to pick out its
  // first button. A row without a height gets 96.
  return rows.map(({ name, y, height = 96, ...look }) =>
    gameButton(root, parent, name, { ...look, y, width, height }),
  );
}

/** White text with a dark outline, for the game layer's labels over the dark background. */
function darkText(
  parent: Node,
  name: string,
  text: string,
  box: Box,
  fontSize: number,
): ReturnType<typeof addLabel> {
  return addLabel(makeNode(name, parent, box), text, {
    fontSize,
    bold: true,
    color: colors.textOnDark,
    overflow: 'shrink',
    outline: { color: colors.numberOutline, width: 3 },
  });
}

/** A layer over the whole screen: a dim that swallows touches and a light panel with a title. */
function dialogLayer(name: string, parent: Node, title: string, height: number): { layer: Node; box: Node } {
  // The dim and the panel are siblings, so the dim's opacity applies to the dim alone and leaves
  // the panel and its buttons solid. The dim is made first so that it lies beneath the panel.
  const layer = fillParent(makeNode(name, parent));
  const dim = fillParent(makeNode('dim', layer));
  addArt(dim, 'art/dim');
  dim.opacity = dimOpacity;
  dim.addComponent(BlockInputEvents);
  const box = makeNode('bg', layer, { y: 40, width: 560, height });
  addArt(box, 'art/panel/titled', 'sliced');
  // The title strip touches the panel's top edge: at height 600 its centre is at 256, and half of
  // its 88 brings it to 300.
  addLabel(makeNode('Title', box, { y: height / 2 - 44, width: 500, height: 88 }), title, {
    fontSize: typeSizes.title,
    bold: true,
    color: colors.textOnDark,
    overflow: 'shrink',
    outline: { color: darken(colors.panelTitle, 0.35), width: 3 },
  });
  return { layer, box };
}

/**
 * The start screen. `onLoad` shows this layer but goes on to call `play`, which swaps it for the
 * game layer, so a player meets it after `btn_back_faild` on the fail layer.
 */
function buildReady(root: Node): Node {
  const layer = fillParent(makeNode('layerReady', root));
  layer.addComponent(BlockInputEvents);
  addArt(makeNode('Title', layer, { y: 300, width: 600, height: 150 }), 'art/popstar/title');
  const tiles = makeNode('Tiles', layer, { y: 80, width: 5 * 80, height: 80 });
  // The 2 centres a row of five: the centres run from -160 to 160, and tiles 72 wide at a pitch of
  // 80 leave gaps of 8. Another colour count would need a new offset here and a new width for the
  // row.
  for (let i = 0; i < COLOR_COUNT; i++)
    addArt(makeNode(`Tile_${i}`, tiles, { x: (i - 2) * 80, width: 72, height: 72 }), `art/popstar/${i}`);
  buttonColumn(root, layer, 320, [
    { name: 'btn_play', kind: 'primary', y: -140, height: 104, text: '开始游戏', icon: 'art/icon/play' },
    { name: 'btn_home', kind: 'secondary', y: -270, text: '返回', icon: 'art/icon/home' },
  ]);
  return layer;
}

/**
 * Besides building the layer, this fills `g.soundButtons`, which `shuaXinSoundBtn` uses without a
 * check as early as `onLoad`.
 */
function buildPause(root: Node, g: game): Node {
  const { layer, box } = dialogLayer('layerZanTing', root, '暂停', 600);
  const soundRow = makeNode('bg_1', box, { y: 150, width: 480, height: 96 });
  addLabel(makeNode('Label', soundRow, { x: -100, width: 220, height: 60 }), '音效', {
    fontSize: typeSizes.body + 4,
    bold: true,
    color: colors.textOnLight,
  });
  const switchHolder = makeNode('sp_yinXiao_bg', soundRow, { x: 120, width: 120, height: 96 });
  const square = { width: 96, height: 96 };
  // Both buttons share one spot, and `shuaXinSoundBtn` keeps exactly one of them active. Each
  // shows the present state, not the action: `btn_on` is seen while sound is on, and pressing it
  // turns sound off.
  g.soundButtons = {
    on: gameButton(root, switchHolder, 'btn_on', { kind: 'primary', ...square, icon: 'art/icon/soundOn' }),
    off: gameButton(root, switchHolder, 'btn_off', {
      kind: 'secondary',
      ...square,
      icon: 'art/icon/soundOff',
    }),
  };
  // `btn_home` also appears on the ready and fail layers. The repeated name does no harm because a
  // click carries its name as data, and all three lead to `goHome`.
  buttonColumn(root, box, 360, [
    { name: 'btn_close_zanTing', kind: 'primary', y: 30, text: '继续游戏', icon: 'art/icon/play' },
    { name: 'btn_rePlay', kind: 'secondary', y: -86, text: '重新开始', icon: 'art/icon/refresh' },
    { name: 'btn_home', kind: 'secondary', y: -202, text: '返回', icon: 'art/icon/home' },
  ]);
  return layer;
}

/**
 * `showFail` activates this layer without hiding the game layer, so the emptied board stays behind
 * the dim. `askRevive` also reads the layer's active state: a video that ends after the layer has
 * closed revives nothing.
 */
function buildFail(root: Node): Node {
  const { layer, box } = dialogLayer('layerFaild', root, '闯关失败', 600);
  addLabel(makeNode('Tip', box, { y: 160, width: 480, height: 80 }), '看视频复活，从本关重新开始', {
    fontSize: typeSizes.body,
    color: colors.textOnLight,
    overflow: 'shrink',
  });
  // The revive button must stay the first row, since the video badge is attached to whatever node
  // comes first.
  const [revive] = buttonColumn(root, box, 360, [
    { name: 'btn_fuHuo', kind: 'primary', y: 50, height: 104, text: '复活' },
    { name: 'btn_back_faild', kind: 'secondary', y: -76, text: '重新来过', icon: 'art/icon/refresh' },
    { name: 'btn_home', kind: 'secondary', y: -190, height: 80, text: '返回', icon: 'art/icon/home' },
  ]);
  // The button is 360 by 104, so its top right corner is at (180, 52). The badge's centre lies 15
  // inside it on both axes, at (165, 37), and its half size of 22 makes it overhang by 7.
  addArt(makeNode('Video', revive, { x: 180 - 15, y: 52 - 15, width: 44, height: 44 }), 'art/badge/video');
  return layer;
}

/** One prop button with its icon and its count on a badge. */
function propButton(root: Node, parent: Node, name: string, x: number, icon: string): Node {
  const look = { kind: 'secondary', x, y: PROPS_Y, width: PROP_BUTTON, height: PROP_BUTTON, icon } as const;
  const button = gameButton(root, parent, name, look);
  const badge = makeNode('badge', button, {
    x: PROP_BUTTON / 2 - 10,
    y: PROP_BUTTON / 2 - 10,
    width: 44,
    height: 44,
  });
  addArt(badge, 'art/popstar/badge');
  // The count has to be a direct child of the button under the name `tLabel`, because
  // `updatepropNum` finds it with `getChildByName`. Inside the badge it would not be found, and
  // the number would silently stop changing.
  const count = makeNode('tLabel', button, {
    x: PROP_BUTTON / 2 - 10,
    y: PROP_BUTTON / 2 - 9,
    width: 38,
    height: 36,
  });
  // The 3 is a placeholder that `updatepropNum` overwrites at the end of `onLoad`.
  addLabel(count, '3', {
    fontSize: typeSizes.small,
    bold: true,
    color: colors.textOnDark,
    overflow: 'shrink',
  });
  return button;
}

/** The brush's colour bar: one swatch per colour and the cancel button. */
function buildColourBar(root: Node, parent: Node): Node {
  // The bar has the same height on the screen as the prop buttons and spans their whole row, so it
  // starts inactive to leave them in view.
  const bar = makeNode('bg_btn_biShu', parent, { y: PROPS_Y, width: 700, height: 120 });
  addArt(bar, 'art/board/well', 'sliced');
  COLOUR_BUTTONS.forEach((name, colour) => {
    const swatch = makeNode(name, bar, { x: 108 * Math.min(colour, 3) - 215, width: 92, height: 92 });
    addArt(swatch, `art/popstar/swatch/${colour}`);
    // Swatches go to `btn_biShua` rather than `btn_callBack`, so they need no entry in `BUTTONS`.
    // The data is the colour's index as text, not the node's name.
    addClick(swatch, root, game, 'btn_biShua', String(colour));
  });
  const cancel = makeNode(CANCEL_BUTTON, bar, { x: 268, width: 88, height: 88 });
  addArt(cancel, 'art/button/primary', 'sliced');
  addArt(makeNode('Icon', cancel, { y: 2, width: 52, height: 52 }), 'art/icon/close');
  addClick(cancel, root, game, 'btn_biShua', CANCEL_BUTTON);
  bar.active = false;
  return bar;
}

/**
 * Builds the play screen and stores in `g` the nodes that the component drives. Those fields are
 * declared with `!`, so the compiler does not notice when an assignment here is dropped; the
 * failure shows when the game first uses the field.
 */
function buildGame(root: Node, g: game): Node {
  const layer = fillParent(makeNode('layerGame', root));
  g.btn_zanTing = gameButton(root, layer, 'btn_zanTing', {
    kind: 'secondary',
    x: -296,
    y: TOP_BAR_Y,
    width: 88,
    height: 88,
    icon: 'art/icon/pause',
  });
  g.label_guanQia = darkText(
    layer,
    'label_guanQia',
    '',
    { x: -150, y: TOP_BAR_Y, width: 170, height: 56 },
    typeSizes.body,
  );
  g.label_muBiao = darkText(
    layer,
    'label_muBiao',
    '',
    { x: 50, y: TOP_BAR_Y, width: 220, height: 56 },
    typeSizes.body,
  );
  const best = makeNode('bestScore', layer, { x: 262, y: TOP_BAR_Y, width: 170, height: 60 });
  addArt(makeNode('Cup', best, { x: -58, width: 44, height: 44 }), 'art/icon/cup');
  // `shuaXinBestScore` leaves the text alone while the best is 0, so this "0" is what a new player
  // sees until the first points land.
  g.node_bestScore = darkText(best, 'node_bestScore', '0', { x: 22, width: 110, height: 52 }, typeSizes.body);
  g.label_scoreCurr = addLabel(
    makeNode('label_scoreCurr', layer, { y: SCORE_Y, width: 420, height: 80 }),
    '0',
    {
      fontSize: typeSizes.score + 8,
      bold: true,
      color: colors.gold,
      overflow: 'shrink',
      outline: { color: colors.numberOutline, width: 4 },
    },
  );
  g.label_lianXiao = darkText(
    layer,
    'label_lianXiao',
    '',
    { y: COMBO_Y, width: 460, height: 60 },
    typeSizes.title - 4,
  );

  const props = makeNode('props', layer);
  g.propButtons = {
    hammer: propButton(root, props, 'btn_chuiZI', PROP_X[0], 'art/icon/hammer'),
    refresh: propButton(root, props, 'btn_shuaXin', PROP_X[1], 'art/icon/refresh'),
    brush: propButton(root, props, 'btn_biShua', PROP_X[2], 'art/icon/brush'),
  };
  g.bg_btn_biShu = buildColourBar(root, layer);

  // The tiles, stars and pointers share this box, and `onLoad` gives their three parents one
  // scale, so a position read from a tile means the same spot in each. The well is not scaled: at
  // a visible width of 720 the board spans 720 units, the well's own width.
  const boardBox = { y: BOARD_Y, width: BOARD_SIZE, height: BOARD_SIZE };
  const well = makeNode('boardWell', layer, { ...boardBox, width: 720, height: 720 });
  addArt(well, 'art/board/well', 'sliced');
  // `actStart` empties this node with `removeAllChildren`, so nothing but tiles may live in it;
  // stars and pointers have parents of their own. It also receives the board's touches, whose
  // points `onTouch` converts to its space.
  g.block_parent = makeNode('block_parent', layer, boardBox);
  // Tiles at rest are pictured once; a move, a pulse or a blink draws them live.
  g.block_parent.addComponent(RenderCache);
  g.xingXing_parent = makeNode('xingXing_parent', layer, boardBox);
  g.pointer_parent = makeNode('pointer_parent', layer, boardBox);
  g.tx_chuiZi = addArt(
    makeNode('tx_chuiZi', g.pointer_parent, { width: 84, height: 84 }),
    'art/icon/hammer',
  ).node;
  g.tx_chuiZi.active = false;
  g.tx_biShua = addArt(
    makeNode('tx_biShua', g.pointer_parent, { width: 96, height: 96 }),
    'art/popstar/brush/0',
  ).node;
  const painting = g.tx_biShua.addComponent(FrameAnimation);
  // A picture that is not registered is dropped, which shortens the animation instead of leaving a
  // blank frame.
  painting.frames = Array.from({ length: BRUSH_FRAMES }, (_, i) =>
    spriteFrames.get(`art/popstar/brush/${i}`),
  ).filter((f) => f !== null);
  painting.fps = 8;
  g.tx_biShua.active = false;

  // The x of 528 matches `INTRO.labelX`, where `slideAcross` parks the label before each slide.
  // Both centre labels end together: 0 + 0.5 + 1.5 + 0.3 seconds here and 0.5 + 0.5 + 1 + 0.3 for
  // the target make 2.3, the moment the tiles begin to drop.
  g.label_guanQia_2 = darkText(
    layer,
    'label_guanQia_2',
    '',
    { x: 528, y: -110, width: 520, height: 90 },
    typeSizes.score + 12,
  );
  g.label_muBiao_2 = darkText(
    layer,
    'label_muBiao_2',
    '',
    { x: 528, y: -230, width: 520, height: 80 },
    typeSizes.score,
  );

  g.node_good = makeNode('node_good', layer, { y: -160, width: 420, height: 110 });
  POP_STAR_PRAISE.forEach((_, i) =>
    addArt(makeNode(`good_${i}`, g.node_good, { width: 420, height: 110 }), `art/popstar/good/${i}`),
  );
  // The praise is hidden by opacity while its node stays active, whereas the success ribbon below
  // is hidden by being inactive.
  g.node_good.opacity = 0;
  g.node_success = makeNode('node_success', layer, { y: BANNER_Y, width: 460, height: 110 });
  addArt(g.node_success, 'art/popstar/ribbon');
  darkText(g.node_success, 'Label', '目标达成!', { y: 10, width: 320, height: 64 }, typeSizes.title - 4);
  g.node_success.active = false;
  return layer;
}

const tilePrefab = new Prefab('block', () => {
  const node = makeNode('block', null, { width: POP_STAR_TILE, height: POP_STAR_TILE });
  // With a custom size mode the sprite keeps the node's size when `init` puts another colour's
  // frame on it.
  node.addComponent(Sprite).sizeMode = 'custom';
  const view = node.addComponent(block);
  // The index is the colour, as `block.init` reads it, so every tile picture must be registered
  // before this runs: with picture 1 absent, colour 1 would show picture 2.
  view.spf_block = Array.from({ length: COLOR_COUNT }, (_, i) => spriteFrames.get(`art/popstar/${i}`)).filter(
    (f) => f !== null,
  );
  // As a child of the tile, the mark follows its pulse and its fall, and can be switched without
  // touching the tile's own sprite.
  view.node_xiaoChu = addArt(fillParent(makeNode('node_xiaoChu', node)), 'art/popstar/mark').node;
  view.node_xiaoChu.active = false;
  return node;
});

const starPrefab = new Prefab('xing', () => {
  const node = makeNode('xing', null, { width: 32, height: 32 });
  addArt(node, 'art/popstar/spark');
  node.addComponent(xing);
  return node;
});

const scoreLabelPrefab = new Prefab('blockScore', () => {
  const node = makeNode('blockScore', null, { width: 120, height: 48 });
  // The label sits on the same node as `blockScore`, whose `init` looks for it there and writes
  // the points into it.
  addLabel(node, '', {
    fontSize: typeSizes.body + 4,
    bold: true,
    color: colors.textOnDark,
    outline: { color: colors.numberOutline, width: 3 },
  });
  node.addComponent(blockScore);
  return node;
});

/** The pop-star game's prefab: its root carries the component `game`. */
export const starsGameFab = new Prefab('starsGameFab', () => {
  const root = makeNode('starsGame', null, { width: 720, height: 1280 });
  // `onLoad` makes the game list beneath transparent but leaves it active, so the root has to keep
  // touches from reaching it.
  root.addComponent(BlockInputEvents);
  // The component comes before the layers because their builders write into it and wire their
  // clicks to it.
  const g = root.addComponent(game);
  g.bg = addArt(makeNode('bg', root, { width: 720, height: 1280 }), 'art/background').node;
  // The game layer is built before the other three so that they lie above it. All four are active
  // at this point, until `showOnly` picks one in `onLoad`.
  g.layerGame = buildGame(root, g);
  g.layerReady = buildReady(root);
  g.layerZanTing = buildPause(root, g);
  g.layerFaild = buildFail(root);
  g.audio_sound = [
    new AudioClip('popstar.praise', soundRecipes.praise4),
    new AudioClip('popstar.clear', soundRecipes.pop),
    new AudioClip('popstar.click', soundRecipes.click),
  ];
  g.prefab_block = tilePrefab;
  g.prefab_xing = starPrefab;
  g.prefab_blockScore = scoreLabelPrefab;
  return root;
});
