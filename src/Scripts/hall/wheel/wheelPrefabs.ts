// The prize wheel's and the shop's prefabs.
import { Button, Prefab, type Node } from '../../../engine';
import { colors, typeSizes } from '../../../Res/art/palette';
import { addArt, addLabel, makeNode } from '../../../Lib/vexo/ui/PrefabBuild';
import { bodyText, cornerClose, hallPanelFrame, panelButton, pillText } from '../panelLook';
import { RouleScript } from './RouleScript';
import { SHOP_ITEMS, SHOP_PRICE, ShopScript, type ShopItem } from './ShopScript';
import { WHEEL_SECTORS } from './wheelSectors';

/**
 * Width and height of the wheel; the icons' distance from the centre and the pointer's height are
 * derived from it.
 */
const DISC = 520;
const DISC_Y = 90;

/** A sector's icon and label, laid along the sector's middle so they turn with the disc. */
function sectorFace(disc: Node, k: number): void {
  const sector = WHEEL_SECTORS[k]!;
  // Degrees clockwise from the top. Sector 0 lies at -45, which RouleScript's resting angle of -45
  // brings to the top; a change here must be matched there.
  const clockwise = ((k - 1) * 360) / WHEEL_SECTORS.length;
  const rad = (clockwise * Math.PI) / 180;
  // Sine gives x and cosine y because the angle starts at the top and runs clockwise. The radius
  // is 520 * 0.3 = 156, so sector 3 at 90 degrees sits at x 156, y 0.
  const face = makeNode(`sector${k}`, disc, {
    x: Math.sin(rad) * DISC * 0.3,
    y: Math.cos(rad) * DISC * 0.3,
    width: 120,
    height: 140,
  });
  // Node angles grow counterclockwise, hence the minus sign.
  face.angle = -clockwise;
  addArt(makeNode('icon', face, { y: 22, width: 72, height: 72 }), sector.icon);
  addLabel(makeNode(sector.label, face, { y: -34, width: 120, height: 44 }), sector.label, {
    fontSize: typeSizes.body + 2,
    bold: true,
    color: colors.textOnDark,
    outline: { color: colors.ink, width: 3 },
  });
}

/**
 * RouleScript finds its parts by the node names given here, so they must be changed in both
 * places.
 */
export const roulePrefab = new Prefab('RouleScript', () => {
  const { root, box } = hallPanelFrame('RouleScript', RouleScript, '幸运转盘', { width: 660, height: 1000 });
  cornerClose(box);
  const disc = makeNode('roulebg', box, { y: DISC_Y, width: DISC, height: DISC });
  addArt(disc, 'art/wheel/disc');
  WHEEL_SECTORS.forEach((_, k) => sectorFace(disc, k));
  // Hangs on the box and not on the disc, so it stays still while the disc turns. Its y is 90 +
  // 260 - 14 = 336, just inside the disc's upper edge.
  addArt(makeNode('zhizhen', box, { y: DISC_Y + DISC / 2 - 14, width: 64, height: 84 }), 'art/wheel/pointer');
  bodyText(box, 'liftTitle', '剩余次数', { x: -60, y: -230, width: 160 });
  pillText(box, 'liftPill', 'liftLabel', { x: 70, y: -230, width: 100, height: 56 }, typeSizes.body);
  // Shares its place with the video button below; updateUI shows one of the two.
  panelButton(box, 'startButton', { y: -340, width: 320, text: '抽奖' });
  panelButton(box, 'threeButton', { y: -340, width: 320, text: '领取3次机会', video: true });
  return root;
});

function shopRow(box: Node, item: ShopItem, y: number): void {
  const row = makeNode(item.name, box, { y, width: 600, height: 140 });
  addArt(row, 'art/hall/well', 'sliced');
  addArt(makeNode('icon', row, { x: -230, width: 96, height: 96 }), item.icon);
  addLabel(makeNode('name', row, { x: -90, width: 160, height: 50 }), item.name, {
    fontSize: typeSizes.body + 4,
    bold: true,
    color: colors.textOnLight,
    align: 'left',
  });
  // Same place and size as the video button of the row, since the shop shows only one of them at a
  // time.
  const buy = makeNode(item.gemButton, row, { x: 180, width: 200, height: 90 });
  addArt(buy, 'art/button/primary', 'sliced');
  addArt(makeNode('gem', buy, { x: -50, y: 2, width: 48, height: 48 }), 'art/icon/gem');
  addLabel(makeNode('price', buy, { x: 24, y: 3, width: 100, height: 60 }), '' + SHOP_PRICE, {
    fontSize: typeSizes.button,
    bold: true,
    color: colors.textOnDark,
    outline: { color: colors.ink, width: 3 },
  });
  buy.addComponent(Button);
  panelButton(row, item.videoButton, {
    x: 180,
    width: 200,
    height: 90,
    text: '免费领取',
    kind: 'secondary',
    video: true,
  });
}

export const shopPrefab = new Prefab('ShopScript', () => {
  const { root, box } = hallPanelFrame('ShopScript', ShopScript, '商店', { width: 660, height: 980 });
  // ShopScript binds its close button under this name, unlike the wheel, which listens on xButton.
  cornerClose(box).name = 'cButton';
  // Rows stand 160 apart and are 140 high, which leaves gaps of 20: y runs 300, 140, -20, -180,
  // -340.
  SHOP_ITEMS.forEach((item, i) => shopRow(box, item, 300 - i * 160));
  return root;
});
