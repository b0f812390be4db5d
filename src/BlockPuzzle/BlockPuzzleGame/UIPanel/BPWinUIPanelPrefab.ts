/*
 * Builds the win dialog's node tree and hands its parts to the panel that dialogFrame supplies.
 * The panel's OnOpen and OnEnter use these fields without checking them, so the builder has to
 * fill them first. The strings OnAD, OnNewGame and OnRetry have to match the names OnOpen gives to
 * SetVEXOClickHandler.
 */
import { color, colorFromHex, ParticleSystem, Prefab, Vec2, type Node } from '../../../engine';
import { BPWinUIPanel } from './BPWinUIPanel';
import { colors, tileColors, typeSizes } from '../../../Res/art/palette';
import { addArt, addLabel, makeNode } from '../../../Lib/vexo/ui/PrefabBuild';
import { dialogButton, dialogFrame, videoBadge } from '../../../Lib/vexo/ui/dialogFrame';

// A little above the centre, so its buttons keep clear of the banner on the shortest screens.
const BOX = { y: 12, width: 620, height: 880, title: 'YOU WIN' };
/**
 * The light, the cup and the first firework share this height, so they stay centred on each other
 * when it changes.
 */
const CUP_Y = 214;

/** Where the fireworks burst, in the box, and their colours: the single one first. */
const FIREWORKS: readonly { x: number; y: number; tint: string }[] = [
  { x: 0, y: CUP_Y, tint: colors.gold },
  { x: -210, y: 330, tint: tileColors[0] },
  { x: 215, y: 290, tint: tileColors[4] },
  { x: 40, y: 420, tint: tileColors[3] },
];

/**
 * With playOnLoad false the system waits until PlayPSEffect calls resetSystem. It then emits for
 * 0.08 s at 900 a second, about 72 particles, which totalParticles holds to 70. An angle of 90
 * varied by 180 covers the full circle, and the end colour is the tint with alpha 0, so the sparks
 * fade out.
 */
function firework(parent: Node, name: string, at: (typeof FIREWORKS)[number], seed: number): ParticleSystem {
  const node = makeNode(name, parent, { x: at.x, y: at.y });
  const ps = node.addComponent(ParticleSystem);
  const tint = colorFromHex(at.tint);
  const burst: Partial<ParticleSystem> = {
    playOnLoad: false,
    duration: 0.08,
    emissionRate: 900,
    totalParticles: 70,
    life: 0.9,
    lifeVar: 0.3,
    speed: 260,
    speedVar: 140,
    angle: 90,
    angleVar: 180,
    gravity: new Vec2(0, -420),
    startSize: 18,
    endSize: 6,
    startColor: tint,
    endColor: color(tint.r, tint.g, tint.b, 0),
    seed,
  };
  Object.assign(ps, burst);
  return ps;
}

/** "+5" beside a rocket and "+5" beside a bomb. */
function toolReward(parent: Node, name: string, x: number, icon: string): void {
  const group = makeNode(name, parent, { x, width: 150, height: 80 });
  addArt(makeNode('Icon', group, { x: -36, width: 64, height: 64 }), icon);
  // The amount is plain text here while OnAD adds WIN_VIDEO_TOOL_REWARD, so the two have to change
  // together.
  addLabel(makeNode('Label', group, { x: 34, y: 2, width: 80, height: 60 }), '+5', {
    fontSize: typeSizes.button + 4,
    bold: true,
    color: colors.textOnDark,
    outline: { color: colors.ink, width: 3 },
  });
}

export const bpWinUIPanelPrefab = new Prefab('BPWinUIPanel', () => {
  const frame = dialogFrame(BPWinUIPanel, BOX);
  const { root, panel, anchor } = frame;

  panel.lightBG = makeNode('LightBG', anchor, { y: CUP_Y, width: 440, height: 440 });
  addArt(panel.lightBG, 'art/win/light');
  addArt(makeNode('Cup', anchor, { y: CUP_Y, width: 190, height: 190 }), 'art/icon/cup');
  panel.welldoneNode = makeNode('WellDone', anchor, { width: 500, height: 126 });
  addArt(panel.welldoneNode, 'art/win/welldone');

  const score = makeNode('Score', anchor, { y: -52, width: 520, height: 80 });
  panel.m_ScoreLabel = addLabel(score, '0', {
    fontSize: typeSizes.score + 8,
    bold: true,
    color: colors.panelTitle,
    outline: { color: colors.textOnDark, width: 3 },
  });
  const stars = makeNode('Stars', anchor, { y: -130, width: 300, height: 64 });
  addArt(makeNode('Star', stars, { x: -50, width: 60, height: 60 }), 'art/icon/star');
  panel.m_StarLabel = addLabel(makeNode('StarLabel', stars, { x: 56, width: 140, height: 60 }), '0', {
    fontSize: typeSizes.title,
    bold: true,
    color: colors.textOnLight,
    align: 'left',
    overflow: 'shrink',
  });

  const ad = dialogButton(frame, anchor, 'AD', 'OnAD', {
    kind: 'secondary',
    y: -236,
    width: 420,
    height: 96,
  });
  toolReward(ad, 'Rocket', -90, 'art/icon/rocket');
  toolReward(ad, 'Bomb', 90, 'art/icon/bomb');
  panel._adBtnRoot = ad;
  panel._watchADSprite = videoBadge(ad, 'WatchAD');
  // SetRewarded shows either this check or the video badge, never both. On a button of 420 by 96
  // the check sits at (196, 34).
  panel._rewardSprite = addArt(
    makeNode('Rewarded', ad, { x: ad.width / 2 - 14, y: ad.height / 2 - 14, width: 56, height: 56 }),
    'art/icon/check',
  ).node;

  // OnOpen hides these two until the well-done tween ends. The ad button stays out of the list
  // because ad availability decides whether it shows. At x -148 and 148 with width 272, the two
  // leave a gap of 24 between them.
  panel.buttonList = [
    dialogButton(frame, anchor, 'NewGame', 'OnNewGame', {
      kind: 'primary',
      x: -148,
      y: -360,
      width: 272,
      height: 100,
      text: 'NEW GAME',
    }),
    dialogButton(frame, anchor, 'Retry', 'OnRetry', {
      kind: 'secondary',
      x: 148,
      y: -360,
      width: 272,
      height: 100,
      icon: 'art/icon/refresh',
      text: 'RETRY',
    }),
  ];

  const fireworks = FIREWORKS.map((at, i) => firework(anchor, `Lihua_${i}`, at, i + 1));
  // The first entry starts without delay in PlayPSEffect and the other three follow 0.35 s apart,
  // so the order of FIREWORKS is the firing order.
  panel.lihuaPS = fireworks[0]!;
  panel.lihuaParticles = fireworks.slice(1);
  return root;
});
