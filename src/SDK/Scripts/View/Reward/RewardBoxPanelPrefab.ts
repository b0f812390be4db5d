// The five-times reward box "RewardBoxPanel": a gift box in a turning light, the value, the tick
// for the five-times video, and its two buttons. Laid out for a 1080-wide window.
import { Prefab, type Node } from '../../../../engine';
import { colors, typeSizes } from '../../../../Res/art/palette';
import { addArt, addClick, addLabel, fillParent, makeNode } from '../../../../Lib/vexo/ui/PrefabBuild';
import { dimmedRoot } from '../ViewBuild';
import { CheckIsShowIcon } from './CheckIsShowIcon';
import { RewardBoxPanel } from './RewardBoxPanel';

/**
 * Sizes below are laid out inside this box, with y measured from its centre: its edges are at 500
 * and -500.
 */
const BOX = { width: 840, height: 1000 };

/**
 * Makes the button without a handler, so the caller must wire a click to the returned node.
 */
function button(parent: Node, name: string, y: number, text: string, kind: 'primary' | 'secondary'): Node {
  const node = makeNode(name, parent, { y, width: 480, height: 130 });
  addArt(node, `art/button/${kind}`, 'sliced');
  const label = makeNode('Label', node, { y: 4, width: 420, height: 100 });
  addLabel(label, text, { fontSize: 48, bold: true, color: colors.textOnDark, overflow: 'shrink' });
  return node;
}

/** The "×5" or "×1" tab on the video button's corner. */
function multipleBadge(button: Node, name: string, text: string): Node {
  // The button is 480 wide and 130 high, so this tab spans x -268 to -172 and y 25 to 75: it
  // sticks out 28 past the left edge and 10 above the top.
  const badge = makeNode(name, button, { x: -220, y: 50, width: 96, height: 50 });
  addArt(badge, 'art/button/secondary', 'sliced');
  addLabel(makeNode('Label', badge, { width: 90, height: 44 }), text, {
    fontSize: 32,
    bold: true,
    color: colors.textOnDark,
  });
  return badge;
}

function createRewardBoxPanel(): Node {
  const root = dimmedRoot('RewardBoxPanel');
  // Made after the root's dim background, so it lies above the layer that swallows touches and its
  // buttons can be pressed.
  const panel = makeNode('Panel', root, BOX);
  addArt(fillParent(makeNode('BoxBG', panel)), 'art/panel/titled', 'sliced');
  // The centre is at 500 - 44 = 456, so the 80-high title ends at 496, just inside the box's top
  // edge.
  addLabel(makeNode('Title', panel, { y: BOX.height / 2 - 44, width: 700, height: 80 }), '五倍奖励宝箱', {
    fontSize: 52,
    bold: true,
    color: colors.textOnDark,
    overflow: 'shrink',
  });
  // Shares its centre with the gift and is made first, so the gift is drawn over it.
  const light = makeNode('light', panel, { y: 180, width: 560, height: 560 });
  addArt(light, 'art/win/light');
  addArt(makeNode('box', panel, { y: 180, width: 300, height: 300 }), 'art/icon/gift');
  const gold = makeNode('goldLabel', panel, { y: -20, width: 600, height: 90 });
  const value = addLabel(gold, '/100', {
    fontSize: 64,
    bold: true,
    color: colors.gold,
    outline: { color: colors.ink, width: 3 },
  });

  const check = makeNode('checkBtn', panel, { y: -120, width: 520, height: 70 });
  const tick = makeNode('checkBox', check, { x: -200, width: 56, height: 56 });
  addArt(tick, 'sdk/redbag/tile', 'sliced');
  const checked = makeNode('checked', tick, { width: 44, height: 44 });
  addArt(checked, 'art/icon/star');
  const desc = makeNode('checkDesc', check, { x: 40, width: 400, height: 60 });
  addLabel(desc, '看视频领五倍奖励', {
    fontSize: typeSizes.body * 1.4,
    color: colors.textOnLight,
    overflow: 'shrink',
  });
  // The click is set on the whole row, so a tap on the text counts as well as one on the square.
  addClick(check, root, RewardBoxPanel, 'onCheck', '');

  const video = button(panel, 'BtnVideo', -260, '看视频领取', 'primary');
  const videoIcon = makeNode('videoIcon', video, { x: 220, y: 50, width: 64, height: 64 });
  addArt(videoIcon, 'art/badge/video');
  // This tab and the next take the same spot, and the later one lies on top. Both go to the view,
  // which needs separate references to tell them apart.
  const double = multipleBadge(video, 'spriteDouble', '×5');
  const pass = multipleBadge(video, 'spritePass', '×1');
  // Both pay buttons call onGetGold, and only this last argument tells them apart: '1' here, '2'
  // on the plain button.
  addClick(video, root, RewardBoxPanel, 'onGetGold', '1');

  const get = makeNode('getBtn', panel, { y: -410, width: 400, height: 80 });
  const getLabel = makeNode('btnLabel', get, { width: 400, height: 70 });
  addLabel(getLabel, '直接领取', { fontSize: 40, color: '#8A6A40', overflow: 'shrink' });
  addClick(get, root, RewardBoxPanel, 'onGetGold', '2');

  const tip = makeNode('tirpNode', panel, { y: 80, width: 600, height: 56 });
  const tipLabel = addLabel(
    makeNode('tripLabel', tip, { width: 600, height: 56 }),
    '勾选后看视频可获得五倍奖励',
    {
      fontSize: 34,
      color: '#8A6A40',
      overflow: 'shrink',
    },
  );

  root.addComponent(CheckIsShowIcon).icons = [check];
  const view = root.addComponent(RewardBoxPanel);
  // Object.assign does not reject a misspelt key, so these names must match the fields of
  // RewardBoxPanel exactly. Note that goldLabel takes the result of addLabel, while btnLabel takes
  // a node.
  Object.assign(view, {
    checked,
    showVideoBtn: video,
    goldLabel: value,
    tirpNode: tip,
    tripLabel: tipLabel,
    btnLabel: getLabel,
    light,
    panel,
    videoIcon,
    spriteDouble: double,
    spritePass: pass,
  });
  return root;
}

/**
 * Holds the builder function rather than a finished tree.
 */
export const rewardBoxPanelPrefab = new Prefab('RewardBoxPanel', createRewardBoxPanel);
