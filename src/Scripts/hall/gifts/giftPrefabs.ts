// The five gift panels' prefabs.
import { Prefab, type Node } from '../../../engine';
import { colors, typeSizes } from '../../../Res/art/palette';
import { addArt, addLabel, makeNode } from '../../../Lib/vexo/ui/PrefabBuild';
import { bodyText, cornerClose, hallPanelFrame, panelButton, pillText, rewardWell } from '../panelLook';
import { BuyPropScript } from './BuyPropScript';
import { DayGift, DAY_GIFT } from './DayGift';
import { GmBugbsScript, GEM_PACK } from './GmBugbsScript';
import { LuckScript, LUCK_GIFT } from './LuckScript';
import { QdScript } from './QdScript';
import { GEMS_PER_DAY, STREAK_DAYS } from './signIn';

const GEM = 'art/icon/gem';

/** The second close button, at the foot of the box. */
function textClose(box: Node): Node {
  // Placed from the foot of the box, so it follows the box's height: 600 gives y -238 and 520
  // gives y -198.
  return panelButton(box, 'cButton', {
    y: -box.height / 2 + 62,
    width: 200,
    height: 76,
    text: '关闭',
    kind: 'secondary',
  });
}

/**
 * `QdScript` finds the slot's parts by name: `day1` to `day7` for the slot, then "light" and
 * "day/hget" inside it. Renaming "day" or "hget" here would leave the taken mark undriven without
 * an error, because a part that is not found is skipped there.
 */
function daySlot(box: Node, day: number, x: number, y: number, wide: boolean): void {
  const slot = makeNode(`day${day}`, box, { x, y, width: wide ? 300 : 130, height: 150 });
  // Made before the well, so it lies beneath it and reaches 6 units past it on each side.
  addArt(
    makeNode('light', slot, { width: slot.width + 12, height: slot.height + 12 }),
    'art/hall/light',
    'sliced',
  );
  addArt(makeNode('well', slot, { width: slot.width, height: slot.height }), 'art/hall/well', 'sliced');
  addLabel(makeNode('name', slot, { y: 52, width: slot.width - 10, height: 34 }), `第${day}天`, {
    fontSize: typeSizes.small,
    bold: true,
    color: colors.textOnLight,
  });
  addArt(makeNode('icon', slot, { y: 4, width: 60, height: 60 }), GEM);
  // The same product as the single sign-in reward, so at 50 gems a day the third slot reads
  // "x150". The text also serves as the node's name.
  const amount = `x${GEMS_PER_DAY * day}`;
  addLabel(makeNode(amount, slot, { y: -50, width: slot.width - 10, height: 34 }), amount, {
    fontSize: typeSizes.small + 2,
    bold: true,
    color: colors.textOnLight,
  });
  // Added last, so the taken mark covers the whole slot.
  const mark = makeNode('day', slot, { width: slot.width, height: slot.height });
  addArt(makeNode('hget', mark, { width: slot.width, height: slot.height }), 'art/hall/taken', 'sliced');
}

/**
 * The one gift panel without a "cButton"; `QdScript` binds "xButton" alone, so adding the second
 * close button here needs a binding there.
 */
export const qdPrefab = new Prefab('QdScript', () => {
  const { root, box } = hallPanelFrame('QdScript', QdScript, '七日签到', { width: 640, height: 640 });
  cornerClose(box);
  for (let day = 1; day <= STREAK_DAYS; day++) {
    // Days 1 to 4 stand at x -225, -75, 75 and 225 with y 140. Days 5 and 6 take -225 and -75 with
    // y -30, and the 300 wide last day is centred at 150, filling the room of two slots. The split
    // after day 4 is fixed, so another streak length needs a new layout.
    const row = day <= 4 ? 0 : 1;
    const col = row === 0 ? day - 1 : day - 5;
    const x = row === 0 ? -225 + col * 150 : day === STREAK_DAYS ? 150 : -225 + col * 150;
    daySlot(box, day, x, 140 - row * 170, day === STREAK_DAYS);
  }
  panelButton(box, 'qdButton', { x: -150, y: -220, width: 260, text: '签到', kind: 'secondary' });
  panelButton(box, 'doubleButton', { x: 150, y: -220, width: 260, text: '双倍签到', video: true });
  return root;
});

export const dayGiftPrefab = new Prefab('DayGift', () => {
  const { root, box } = hallPanelFrame('DayGift', DayGift, '每日礼包', { width: 620, height: 600 });
  cornerClose(box);
  bodyText(box, 'tip', '看视频领取今日礼包', { y: 170 });
  // The amounts come from `DAY_GIFT`, which `DayGift` also pays from, so picture and payment stay
  // in step.
  rewardWell(box, 'rocket', 'art/icon/rocket', `x${DAY_GIFT.rockets}`, { x: -180, y: 45 });
  rewardWell(box, 'bomb', 'art/icon/bomb', `x${DAY_GIFT.bombs}`, { y: 45 });
  rewardWell(box, 'gem', GEM, `x${DAY_GIFT.gems}`, { x: 180, y: 45 });
  panelButton(box, 'getButton', { y: -110, text: '领取', video: true });
  textClose(box);
  return root;
});

export const luckPrefab = new Prefab('LuckScript', () => {
  const { root, box } = hallPanelFrame('LuckScript', LuckScript, '幸运礼包', { width: 620, height: 600 });
  cornerClose(box);
  // The five minutes are plain text and must change together with `LUCK_COOLDOWN`.
  bodyText(box, 'tip', '看视频领取，每5分钟一次', { y: 170 });
  rewardWell(box, 'rocket', 'art/icon/rocket', `x${LUCK_GIFT.rockets}`, { x: -100, y: 45 });
  rewardWell(box, 'bomb', 'art/icon/bomb', `x${LUCK_GIFT.bombs}`, { x: 100, y: 45 });
  panelButton(box, 'getButton', { y: -110, text: '领取', video: true });
  // Shares the spot of "getButton"; `LuckScript` shows one of the two at a time and writes the
  // time left over "00m00" while a wait runs.
  pillText(box, 'btn', 'timeLabel', { y: -110, width: 300, height: 100 }, typeSizes.button, '00m00');
  textClose(box);
  return root;
});

export const bugBsPrefab = new Prefab('GmBugbsScript', () => {
  const { root, box } = hallPanelFrame('GmBugbsScript', GmBugbsScript, '领取钻石', {
    width: 560,
    height: 520,
  });
  cornerClose(box);
  bodyText(box, 'tip', '看视频获得钻石', { y: 140 });
  rewardWell(box, 'gem', GEM, `x${GEM_PACK}`, { y: 25 });
  panelButton(box, 'getButton', { y: -110, text: '领取', video: true });
  textClose(box);
  return root;
});

/**
 * The order is the prop type less one: index 0 becomes "bs1", the hammer, then "bs2" refresh and
 * "bs3" brush. `BuyPropScript.init` picks the picture by that number, so reordering would show the
 * wrong prop.
 */
const PROP_ART = ['art/icon/hammer', 'art/icon/refresh', 'art/icon/brush'];

export const bugPropPrefab = new Prefab('BuyPropScript', () => {
  const { root, box } = hallPanelFrame('BuyPropScript', BuyPropScript, '获得道具', {
    width: 560,
    height: 520,
  });
  cornerClose(box);
  bodyText(box, 'tip', '看视频获得一个道具', { y: 140 });
  const well = makeNode('prop', box, { y: 25, width: 160, height: 170 });
  addArt(well, 'art/hall/well', 'sliced');
  // The pictures are stacked on one spot; `init` leaves one of them active.
  PROP_ART.forEach((art, i) => addArt(makeNode(`bs${i + 1}`, box, { y: 41, width: 100, height: 100 }), art));
  addLabel(makeNode('x1', box, { y: -35, width: 140, height: 40 }), 'x1', {
    fontSize: typeSizes.body,
    bold: true,
    color: colors.textOnLight,
  });
  panelButton(box, 'getButton', { y: -110, text: '领取', video: true });
  textClose(box);
  return root;
});
