/*
 * Builds the node tree of the get-stars game screen and hands its parts to the two components on
 * the root. The panel uses these fields as soon as it opens, so the factory sets them first. The
 * board, the star dashboard and the draggers are not built here: the panel creates them on
 * opening, inside the empty parents left for them.
 */
import { Prefab, spriteFrames, Widget, type Node } from '../../../engine';
import { bpFrameKeys } from '../../../Res/art/blockPuzzle';
import { colors, stroke, typeSizes } from '../../../Res/art/palette';
import { addArt, addClick, addLabel, makeNode, panelRoot } from '../../../Lib/vexo/ui/PrefabBuild';
import { GS_MAX_RATING } from '../GameLogic/Define/GSDefine';
import { GSGameUIPanel, type GSGameFrames } from './GSGameUIPanel';
import { GSGameUIPanelStepComponent } from './GSGameUIPanelStepComponent';
import { stepCircle } from './gsStepCirclePrefab';

// The screen from top to bottom: the bar of back, level and settings, the steps and the stars
// collected, the 8 × 8 board, and the three slots. The bar sticks to the top on taller screens.
const TOP_BAR = { height: 150, buttonX: 290, button: 96 };
/**
 * Rows are centred on their y: the board spans -310 to 310 and the slot row -540 to -340, which
 * leaves 30 between them.
 */
const STEP_ROW_Y = 428;
const BOARD_Y = 0;
const SLOT_ROW = { y: -440, width: 620, height: 200 };

function frame(key: string) {
  return spriteFrames.get(key);
}

/**
 * Key order matters: grey frames are looked up by skin index, and block frames run skin after
 * skin.
 */
function gameFrames(): GSGameFrames {
  const k = bpFrameKeys;
  return {
    blocks: k.sprites.map(frame),
    highlightBlocks: k.highlightSprites.map(frame),
    disabled: k.disableSprites.map(frame),
    star: frame('art/gs/starCell'),
    highlightStar: frame('art/icon/star'),
  };
}

function iconButton(root: Node, parent: Node, name: string, click: string, icon: string, x: number): Node {
  const size = TOP_BAR.button;
  const button = makeNode(name, parent, { x, width: size, height: size });
  addArt(button, 'art/button/secondary', 'sliced');
  // The click name has to match a handler that the panel registers in OnOpen.
  addClick(button, root, GSGameUIPanel, 'OnVEXOClick', click);
  addArt(makeNode('Icon', button, { y: 2, width: size * 0.62, height: size * 0.62 }), icon);
  return button;
}

export const gsGameUIPanelPrefab = new Prefab('GSGameUIPanel', () => {
  const root = panelRoot('GSGameUIPanel');
  const panel = root.addComponent(GSGameUIPanel);
  // It sits on the root because the panel looks it up on its own node.
  const step = root.addComponent(GSGameUIPanelStepComponent);
  panel.frames = gameFrames();

  const top = makeNode('Top', root, { width: 720, height: TOP_BAR.height });
  const widget = top.addComponent(Widget);
  widget.alignHorizontalCenter = widget.alignTop = true;
  iconButton(root, top, 'OnBack', 'OnBack', 'art/icon/home', -TOP_BAR.buttonX);
  iconButton(root, top, 'OnSetting', 'OnSetting', 'art/icon/pause', TOP_BAR.buttonX);
  addLabel(makeNode('Level-Caption', top, { y: 34, width: 300, height: 40 }), 'LEVEL', {
    fontSize: typeSizes.small,
    bold: true,
    color: colors.gold,
  });
  panel._levelLabel = addLabel(makeNode('Level-Label', top, { y: -12, width: 300, height: 80 }), '1', {
    fontSize: typeSizes.score,
    bold: true,
    color: colors.textOnDark,
    overflow: 'shrink',
    outline: { color: colors.numberOutline, width: stroke.numberOutline },
  });

  const stepRoot = makeNode('Step-Root', root, { x: -120, y: STEP_ROW_Y, width: 360, height: 130 });
  const circle = stepCircle(stepRoot, 'Step-Circle', 124, 0, '步数');
  circle.root.x = -110;
  step.m_StepCircle = circle.circle;
  step.m_StepLabel = circle.label;
  // Built left to right, since SetStep dims by index: the first three stand at x -10, 42 and 94.
  step.m_RatingStars = Array.from(
    { length: GS_MAX_RATING },
    (_, i) =>
      addArt(
        makeNode(`RatingStar_${i}`, stepRoot, { x: -10 + i * 52, width: 48, height: 48 }),
        'art/icon/star',
      ).node,
  );
  panel._starDashboardContainer = makeNode('StarDashboard', root, {
    x: 200,
    y: STEP_ROW_Y,
    width: 180,
    height: 60,
  });

  panel._uiBoardParent = makeNode('UIBoard-Parent', root, { y: BOARD_Y, width: 620, height: 620 });
  const slots = makeNode('Draggers', root, SLOT_ROW);
  addArt(slots, 'art/board/well', 'sliced');
  slots.opacity = 150;
  // The panel measures the slots from this node: (620 - 20) / 3 = 200 each, centred at x -200, 0
  // and 200. It uses those positions inside the container, so the container stays at the root's
  // origin.
  panel._draggerAnchor = slots;
  // Above the board, so that a dragged block is drawn over it.
  panel._draggerContainer = makeNode('DraggerContainer', root, { y: 0 });
  panel._draggerContainer.zIndex = 1;
  // OnOpen raises this to zIndex 2, so vanishing tiles and flying stars draw over the draggers.
  panel._effectRoot = makeNode('EffectRoot', root);
  return root;
});
