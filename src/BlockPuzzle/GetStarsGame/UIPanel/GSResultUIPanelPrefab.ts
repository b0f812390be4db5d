/*
 * Builds the win and lose dialogs of a level from the shared dialog frame, a step circle and two
 * local helpers, ratingStars and homeAndReplay. Each prefab hands the nodes, sprites and labels it
 * makes to its panel's fields, which the panel fills and animates once it opens. The win dialog
 * adds earned stars, a star dashboard, a video button and a next button; the lose dialog is a
 * shorter box without them.
 */
import { Prefab, type Node } from '../../../engine';
import { colors, typeSizes } from '../../../Res/art/palette';
import { addArt, addLabel, makeNode } from '../../../Lib/vexo/ui/PrefabBuild';
import { dialogButton, dialogFrame, videoBadge, type DialogFrame } from '../../../Lib/vexo/ui/dialogFrame';
import type { BPActionUIPanel } from '../../_Public/UIPanel/BPActionUIPanel';
import { GS_MAX_RATING } from '../GameLogic/Define/GSDefine';
import { GSLoseUIPanel } from './GSLoseUIPanel';
import { GSWinUIPanel } from './GSWinUIPanel';
import { stepCircle } from './gsStepCirclePrefab';

const BOX = { width: 620, height: 820 };
const STARS_Y = 250;
const CIRCLE_Y = 60;
const BUTTONS_Y = -320;

/** Three star places in an arch, the middle one raised and bigger; each with its star when given. */
function ratingStars(anchor: Node, withStars: boolean, y = STARS_Y): Node[] {
  const stars: Node[] = [];
  for (let i = 0; i < GS_MAX_RATING; i++) {
    // The middle star is 130 wide and 22 higher, the outer ones 104 at x -140 and 140. Place and
    // star share one box, so a star popping to scale 1 covers its place.
    const size = i === 1 ? 130 : 104;
    const box = { x: (i - 1) * 140, y: y + (i === 1 ? 22 : 0), width: size, height: size };
    addArt(makeNode(`StarBG_${i}`, anchor, box), 'art/gs/starPlace');
    if (withStars) stars.push(addArt(makeNode(`Star_${i}`, anchor, box), 'art/icon/star').node);
  }
  return stars;
}

/** Home and replay along the bottom of the box, and next beside them on the win dialog. */
function homeAndReplay<P extends BPActionUIPanel>(
  frame: DialogFrame<P>,
  anchor: Node,
  withNext: boolean,
  y = BUTTONS_Y,
): Node | null {
  // Three buttons of 176 set 196 apart leave gaps of 20; two of 264 centred at -144 and 144 leave
  // 24.
  const width = withNext ? 176 : 264;
  const xs = withNext ? [-196, 0, 196] : [-144, 144];
  dialogButton(frame, anchor, 'Home', 'OnHome', {
    kind: 'secondary',
    x: xs[0],
    y,
    width,
    height: 100,
    icon: 'art/icon/home',
  });
  dialogButton(frame, anchor, 'Replay', 'OnReplay', {
    kind: 'secondary',
    x: xs[1],
    y,
    width,
    height: 100,
    icon: 'art/icon/refresh',
  });
  if (!withNext) return null;
  return dialogButton(frame, anchor, 'Next', 'OnNext', {
    kind: 'primary',
    x: xs[2],
    y,
    width,
    height: 100,
    text: 'NEXT',
  });
}

export const gsWinUIPanelPrefab = new Prefab('GSWinUIPanel', () => {
  const frame = dialogFrame(GSWinUIPanel, { ...BOX, title: 'YOU WIN' });
  const { root, panel, anchor } = frame;
  panel._judgeStars = ratingStars(anchor, true);
  const circle = stepCircle(anchor, 'StepCircleRoot', 150, CIRCLE_Y, '步数');
  // The win panel keeps the node, while the lose panel below needs the sprite itself, since it
  // tweens fillRange.
  panel._circleSprite = circle.circle.node;
  panel._stepCntLabel = circle.label;
  // Left empty: the panel's OnOpen creates the star dashboard inside it.
  panel._starDashboardContainer = makeNode('StarDashboardContainer', anchor, {
    y: -70,
    width: 180,
    height: 60,
  });

  // Spans x from -230 to 70, which leaves room for the extra-star counter that starts at 105.
  const ad = dialogButton(frame, anchor, 'AD', 'OnAD', {
    kind: 'secondary',
    x: -80,
    y: -180,
    width: 300,
    height: 92,
  });
  addArt(makeNode('Gem', ad, { x: -60, width: 60, height: 60 }), 'art/icon/gem');
  addLabel(makeNode('Label', ad, { x: 40, y: 2, width: 130, height: 60 }), '+100', {
    fontSize: typeSizes.button + 4,
    bold: true,
    color: colors.textOnDark,
    outline: { color: colors.ink, width: 3 },
  });
  videoBadge(ad, 'WatchAD');
  // The gem, the label and the badge hang on this node, so switching it off hides the whole offer.
  panel._adBtnRoot = ad;

  // Star and number share a container because the panel pulses it as one piece with repeatScale.
  const more = makeNode('Ctn-StarContainer', anchor, { x: 170, y: -180, width: 130, height: 80 });
  addArt(makeNode('Star', more, { x: -34, width: 56, height: 56 }), 'art/icon/star');
  panel._moreStarLabel = addLabel(makeNode('MoreStarLabel', more, { x: 30, width: 70, height: 60 }), '0', {
    fontSize: typeSizes.button + 2,
    bold: true,
    color: colors.panelTitle,
    align: 'left',
    overflow: 'shrink',
    outline: { color: colors.textOnDark, width: 3 },
  });
  panel._ctn_StarContainer = more;
  // The cast holds because homeAndReplay returns null only when withNext is false.
  panel._nextLevelNode = homeAndReplay(frame, anchor, true) as Node;
  return root;
});

export const gsLoseUIPanelPrefab = new Prefab('GSLoseUIPanel', () => {
  // The box is 140 lower than BOX, so each edge moves in by 70. The stars go down and the buttons
  // up by that much, to 180 and -250, and keep their distance from the edges.
  const frame = dialogFrame(GSLoseUIPanel, { ...BOX, height: 680, title: 'YOU LOSE' });
  const { root, panel, anchor } = frame;
  ratingStars(anchor, false, STARS_Y - 70);
  const circle = stepCircle(anchor, 'StepCircleRoot', 200, -10, '步数');
  panel._circleSprite = circle.circle;
  panel._stepCntLabel = circle.label;
  homeAndReplay(frame, anchor, false, BUTTONS_Y + 70);
  return root;
});
