import { colorFromHex, Prefab, spriteFrames, Widget, type Node } from '../../../engine';
import { BPGameUIPanel } from './BPGameUIPanel';
import type { BPGameFrames } from './BPGameFrames';
import { bpFrameKeys } from '../../../Res/art/blockPuzzle';
import { colors, typeSizes } from '../../../Res/art/palette';
import {
  addArt,
  addClick,
  addLabel,
  fillParent,
  makeNode,
  panelRoot,
} from '../../../Lib/vexo/ui/PrefabBuild';

// The screen from top to bottom: score bar, goal, board, the three slots with the tool slot, and the
// bar of the rotate and tool buttons. The bars stick to the screen's edges on taller screens.
const TOP_BAR = { height: 150, buttonX: 290, button: 96 };
const GOAL_Y = 462;
const BOARD_Y = 92;
const SLOT_ROW_Y = -362;
const NORMAL_SLOTS = { x: -68, width: 560, height: 196 };
const TOOL_SLOT = { x: 292, width: 124, height: 124 };
const BOTTOM_BAR = { height: 150, rotateX: -280, rocketX: 128, bombX: 266, button: 108 };

function frame(key: string) {
  return spriteFrames.get(key);
}

function gameFrames(): BPGameFrames {
  const k = bpFrameKeys;
  return {
    blocks: k.sprites.map(frame),
    highlightBlocks: k.highlightSprites.map(frame),
    disabled: k.disableSprites.map(frame),
    star: frame(k.star),
    highlightStar: frame(k.starHighlight),
    praiseWords: k.glc.map(frame),
    rocket: frame(k.rocket),
    rocketPiece: frame(k.rocketPiece),
    bomb: frame(k.bomb),
    bombPiece: frame(k.bombPiece),
    toolRocket: frame(k.toolRocketNormal),
    toolRocketPiece: frame(k.toolRocketPiece),
    toolBomb: frame(k.toolBombNormal),
    toolBombPiece: frame(k.toolBombPiece),
  };
}

/** A square icon button whose click calls the screen's handler bound to `click`. */
function iconButton(
  root: Node,
  parent: Node,
  name: string,
  click: string,
  icon: string,
  x: number,
  size: number,
): Node {
  const button = makeNode(name, parent, { x, width: size, height: size });
  addArt(button, 'art/button/secondary', 'sliced');
  addClick(button, root, BPGameUIPanel, 'OnVEXOClick', click);
  addArt(makeNode('Icon', button, { y: 2, width: size * 0.62, height: size * 0.62 }), icon);
  return button;
}

function edgeBar(name: string, parent: Node, edge: 'top' | 'bottom', height: number): Node {
  const bar = makeNode(name, parent, { width: 720, height });
  const widget = bar.addComponent(Widget);
  widget.alignHorizontalCenter = true;
  if (edge === 'top') widget.alignTop = true;
  else widget.alignBottom = true;
  return bar;
}

/** A faint well in the slot row, where blocks wait to be dragged. */
function slotWell(name: string, root: Node, box: { x: number; width: number; height: number }): Node {
  const well = makeNode(name, root, { ...box, y: SLOT_ROW_Y });
  addArt(well, 'art/board/well', 'sliced');
  well.opacity = 150;
  return well;
}

export const bpGameUIPanelPrefab = new Prefab('BPGameUIPanel', () => {
  const root = panelRoot('BPGameUIPanel');
  const panel = root.addComponent(BPGameUIPanel);
  panel.frames = gameFrames();
  // The start scene's background shows through: one full-screen picture a frame is enough.

  const top = edgeBar('TopBar', root, 'top', TOP_BAR.height);
  iconButton(root, top, 'Btn-Home', 'OnHome', 'art/icon/home', -TOP_BAR.buttonX, TOP_BAR.button);
  iconButton(root, top, 'Btn-Setting', 'OnSetting', 'art/icon/pause', TOP_BAR.buttonX, TOP_BAR.button);
  const score = makeNode('Score-Label', top, { y: 4, width: 400, height: 90 });
  panel.scoreLabel = addLabel(score, '0', {
    fontSize: typeSizes.score + 8,
    bold: true,
    color: colors.textOnDark,
    overflow: 'shrink',
    outline: { color: colors.numberOutline, width: 4 },
  });

  const goal = makeNode('GoalRoot', root, { y: GOAL_Y, width: 200, height: 68 });
  addArt(goal, 'art/badge/counter', 'sliced');
  const goalLayout = makeNode('GoalLayout', goal, { width: 200, height: 68 });
  // The goal star view (with its arrival sparkle) is made here when the screen opens.
  const star = makeNode('Goal-Star', goalLayout, { x: -52, width: 72, height: 72 });
  const remain = makeNode('Goal-Label', goalLayout, { x: 26, y: 1, width: 100, height: 56 });
  panel.remainStarLabel = addLabel(remain, '0', {
    fontSize: typeSizes.title,
    bold: true,
    color: colors.textOnDark,
    align: 'left',
    overflow: 'shrink',
    outline: { color: colors.numberOutline, width: 3 },
  });
  panel.goalRootForHowToPlay = goal;
  panel.goalStarSpriteNode = star;

  panel._uiBoardParent = makeNode('UIBoard-Parent', root, { y: BOARD_Y, width: 620, height: 620 });

  panel.normalDraggerAnchor = slotWell('Draggers', root, NORMAL_SLOTS);
  const stage = slotWell('StageDragger', root, TOOL_SLOT);
  // The tool slot is marked like a place to fill: the tools' blocks appear here.
  const mark = makeNode('ToolSlotMark', stage, {
    width: TOOL_SLOT.width - 16,
    height: TOOL_SLOT.height - 16,
  });
  addArt(mark, 'art/marker/tip');
  mark.opacity = 200;
  panel.stageDraggerAnchor = stage;
  // Above the board, so that a dragged block is drawn over it.
  panel.draggerContainer = makeNode('DraggerContainer', root, { y: SLOT_ROW_Y });
  panel.draggerContainer.zIndex = 1;

  const bottom = edgeBar('BottomBar', root, 'bottom', BOTTOM_BAR.height);
  const rotate = iconButton(
    root,
    bottom,
    'Tool-Rotate',
    'OnRotate',
    'art/icon/rotate',
    BOTTOM_BAR.rotateX,
    BOTTOM_BAR.button,
  );
  const rotateOn = makeNode('On', rotate, { width: BOTTOM_BAR.button + 16, height: BOTTOM_BAR.button + 16 });
  addArt(rotateOn, 'art/fx/ring');
  rotateOn.color = colorFromHex(colors.gold);
  rotateOn.active = false;
  panel.rotateButton = rotate;
  const right = makeNode('RightLayout', bottom, { width: 720, height: BOTTOM_BAR.height });
  panel.rocketToolRoot = makeNode('RocketToolRoot', right, { x: BOTTOM_BAR.rocketX });
  panel.bombToolRoot = makeNode('BombToolRoot', right, { x: BOTTOM_BAR.bombX });

  const effects = fillParent(makeNode('EffectRoot', root));
  panel.effectRoot = effects;
  return root;
});
