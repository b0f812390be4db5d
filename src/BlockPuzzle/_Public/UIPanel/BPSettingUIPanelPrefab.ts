/*
 * Builds the node tree of the pause dialog and hands the panel the nodes it switches later. The
 * frame supplies the root, the panel component and the anchor that carries the close button, a
 * column of four wide buttons and a bottom row of four square ones. Each button carries a click
 * name that the panel's OnOpen binds to a method, so a name changed here must change there too.
 */
import { Prefab, type Node } from '../../../engine';
import { BPSettingUIPanel } from './BPSettingUIPanel';
import { addArt, makeNode } from '../../../Lib/vexo/ui/PrefabBuild';
import { dialogButton, dialogFrame, videoBadge, type DialogFrame } from '../../../Lib/vexo/ui/dialogFrame';

const BOX = { width: 600, height: 760, title: '暂停' };
const WIDE = { width: 440, height: 92 };
const ROUND = 104;

/** A square icon button of the bottom row; with two states, each state is a child icon. */
function iconButton<const Icons extends readonly string[]>(
  frame: DialogFrame<BPSettingUIPanel>,
  parent: Node,
  name: string,
  click: string,
  x: number,
  icons: Icons,
): { [K in keyof Icons]: Node } {
  const button = dialogButton(frame, parent, name, click, {
    kind: 'secondary',
    x,
    width: ROUND,
    height: ROUND,
  });
  // The icon takes 62% of the button, about 64 of 104, which leaves a rim around it.
  const size = ROUND * 0.62;
  // The nodes come back in the order of the icon names, which the callers' destructuring relies
  // on.
  return icons.map(
    (icon, i) => addArt(makeNode(`State_${i}`, button, { y: 3, width: size, height: size }), icon).node,
  ) as { [K in keyof Icons]: Node };
}

export const bpSettingUIPanelPrefab = new Prefab('BPSettingUIPanel', () => {
  const frame = dialogFrame(BPSettingUIPanel, BOX);
  const { root, panel, anchor } = frame;

  const close = dialogButton(frame, anchor, 'Close', 'OnClose', {
    kind: 'primary',
    x: BOX.width / 2 - 50,
    y: BOX.height / 2 - 44,
    width: 68,
    height: 68,
    icon: 'art/icon/close',
  });
  // Lifts the button above the layout and the button row, which are added to the same anchor after
  // it.
  close.zIndex = 1;

  panel.layoutRoot = makeNode('Layout', anchor, { y: 48, width: WIDE.width, height: 440 });
  const wide = (
    rootName: string,
    name: string,
    click: string,
    y: number,
    text: string,
    kind: 'primary' | 'secondary',
  ) => {
    // The holder has the button's own size, so the panel can address a whole entry while the badge
    // hangs on the button inside.
    const holder = makeNode(rootName, panel.layoutRoot, { y, ...WIDE });
    return { holder, button: dialogButton(frame, holder, name, click, { kind, ...WIDE, text }) };
  };
  // The four rows sit 110 apart around the layout's middle; at a height of 92 that leaves gaps of
  // 18.
  const guide = wide('GuideButtonRoot', 'HowToPlay', 'OnHowToPlay', 165, 'HOW TO PLAY', 'primary');
  const replay = wide('ReplayButtonRoot', 'Replay', 'OnReplay', 55, 'REPLAY', 'primary');
  const contact = wide('ContactUsRoot', 'ContactUs', 'OnContactUs', -55, 'CONTACT US', 'secondary');
  const rate = wide('RateRoot', 'Rate', 'OnRate', -165, 'RATE', 'secondary');
  panel.guideButtonRoot = guide.holder;
  panel.replayButtonRoot = replay.holder;
  panel.contactUsRoot = contact.holder;
  panel.rateRoot = rate.holder;
  panel.howToPlayADIconNode = videoBadge(guide.button, 'AD');
  panel.replayADIconNode = videoBadge(replay.button, 'AD');

  const row = makeNode('Buttons', anchor, { y: -272, width: 520, height: ROUND });
  // The on icon must come first: the first node goes to soundOnState, and swapped names would show
  // the opposite state.
  [panel.soundOnState, panel.soundOffState] = iconButton(frame, row, 'Sound', 'OnSound', -195, [
    'art/icon/soundOn',
    'art/icon/soundOff',
  ]);
  [panel.vibrateOnState, panel.vibrateOffState] = iconButton(frame, row, 'Vibrate', 'OnVibrate', -65, [
    'art/icon/vibrateOn',
    'art/icon/vibrateOff',
  ]);
  panel.rankRoot = makeNode('RankRoot', row, { x: 65, width: ROUND, height: ROUND });
  // A single icon has no state to switch, so the returned node is not kept.
  iconButton(frame, panel.rankRoot, 'Rank', 'OnRank', 0, ['art/icon/rank']);
  panel.backButtonRoot = makeNode('BackButtonRoot', row, { x: 195, width: ROUND, height: ROUND });
  iconButton(frame, panel.backButtonRoot, 'Home', 'OnHome', 0, ['art/icon/home']);
  return root;
});
