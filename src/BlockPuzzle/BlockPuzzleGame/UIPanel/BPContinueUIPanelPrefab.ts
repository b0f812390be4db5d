import { Prefab } from '../../../engine';
import { BPContinueUIPanel } from './BPContinueUIPanel';
import { darken } from '../../../Res/art/color';
import { colors, typeSizes } from '../../../Res/art/palette';
import { addArt, addLabel, makeNode } from '../../../Lib/vexo/ui/PrefabBuild';
import { BANNER_BAND, dialogButton, dialogFrame, videoBadge } from '../../../Lib/vexo/ui/dialogFrame';

// The box sits below the lent board, as low as the banner lets it; the screen's score and goal
// counter stay in sight above the board, so the game-over face puts its title in the box, between
// the progress and its buttons.
const BOX = { y: -452, width: 640, height: 316 };
/** How far the lowest button reaches below the box's centre, and the room kept above the banner. */
const BUTTONS_REACH = 138;
const ABOVE_BANNER = 16;
const TITLE = { y: 22, width: 560, height: 76 };
const GAME_OVER_BUTTONS_Y = -86;

export const bpContinueUIPanelPrefab = new Prefab('BPContinueUIPanel', () => {
  const frame = dialogFrame(BPContinueUIPanel, BOX);
  const { root, panel, anchor } = frame;
  const holder = makeNode('BoardHolder', root, { width: 0, height: 0 });
  holder.setSiblingIndex(1);
  panel.m_BoardHolder = holder;
  panel.lowestBoxY = BANNER_BAND + ABOVE_BANNER + BUTTONS_REACH;

  const title = makeNode('GameOverTitle', anchor, TITLE);
  addLabel(title, 'GameOver', {
    fontSize: 62,
    bold: true,
    color: colors.danger,
    outline: { color: darken(colors.danger, 0.55), width: 6 },
  });
  panel.gameoverTitleNode = title;

  const progress = makeNode('Progress', anchor, { y: 100, width: 400, height: 72 });
  addArt(makeNode('Star', progress, { x: -90, width: 64, height: 64 }), 'art/icon/star');
  const starLabel = makeNode('StarLabel', progress, { x: 40, width: 180, height: 72 });
  panel.m_StarLabel = addLabel(starLabel, '00/99', {
    fontSize: typeSizes.score - 8,
    bold: true,
    color: colors.textOnLight,
    align: 'left',
    overflow: 'shrink',
  });

  panel.continueNode = dialogButton(frame, anchor, 'Continue', 'OnContinue', {
    kind: 'primary',
    y: -6,
    width: 440,
    height: 104,
    text: 'CONTINUE',
  });
  panel.adSpriteNode = videoBadge(panel.continueNode, 'AD');
  panel.nothanksNode = dialogButton(frame, anchor, 'NoThanks', 'OnNoThanks', {
    kind: 'secondary',
    y: -104,
    width: 280,
    height: 68,
    text: 'NO THANKS',
  });
  panel.newgameNode = dialogButton(frame, anchor, 'NewGame', 'OnNewGame', {
    kind: 'primary',
    x: -148,
    y: GAME_OVER_BUTTONS_Y,
    width: 272,
    height: 104,
    text: 'NEW GAME',
  });
  panel.retryNode = dialogButton(frame, anchor, 'Retry', 'OnRetry', {
    kind: 'secondary',
    x: 148,
    y: GAME_OVER_BUTTONS_Y,
    width: 272,
    height: 104,
    icon: 'art/icon/refresh',
    text: 'RETRY',
  });
  return root;
});
