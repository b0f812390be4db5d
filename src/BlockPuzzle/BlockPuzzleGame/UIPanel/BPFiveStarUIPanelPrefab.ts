/*
 * Builds the rating dialog: a centred row of star buttons, each with a lit star over an unlit one,
 * and a close button below. The panel looks up the child name "Lit" and the OnStar handler names,
 * so they must stay the same on both sides.
 */
import { Prefab } from '../../../engine';
import { BPFiveStarUIPanel } from './BPFiveStarUIPanel';
import { addArt, addClick, makeNode } from '../../../Lib/vexo/ui/PrefabBuild';
import { dialogButton, dialogFrame } from '../../../Lib/vexo/ui/dialogFrame';

const BOX = { width: 600, height: 400, title: '你喜欢这个游戏吗?' };
const STARS = 5;
const STAR = 92;
const STAR_GAP = 12;

export const bpFiveStarUIPanelPrefab = new Prefab('BPFiveStarUIPanel', () => {
  const frame = dialogFrame(BPFiveStarUIPanel, BOX);
  const { root, panel, anchor } = frame;
  const row = makeNode('Stars', anchor, { y: -10, width: STARS * (STAR + STAR_GAP), height: STAR });
  panel.starNodes = Array.from({ length: STARS }, (_, i) => {
    // Centres run from (0 - 2) * 104 = -208 to 208 in steps of 104, which puts the middle star at
    // 0.
    const star = makeNode(`Star_${i}`, row, {
      x: (i - (STARS - 1) / 2) * (STAR + STAR_GAP),
      width: STAR,
      height: STAR,
    });
    addArt(star, 'art/icon/starUnlit');
    addClick(star, root, BPFiveStarUIPanel, 'OnVEXOClick', `OnStar${i}`);
    addArt(makeNode('Lit', star, { width: STAR, height: STAR }), 'art/icon/star');
    return star;
  });
  dialogButton(frame, anchor, 'Back', 'OnClose', {
    kind: 'secondary',
    y: -BOX.height / 2 + 62,
    width: 96,
    height: 72,
    icon: 'art/icon/close',
  });
  return root;
});
