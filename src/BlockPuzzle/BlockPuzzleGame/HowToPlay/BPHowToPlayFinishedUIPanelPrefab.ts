/*
 * Builds the lessons' closing dialog on the shared dialog frame, with a picture above a start
 * button. The background, the action node and the button all send 'OnClose', the name the panel
 * registers in its OnOpen, so the two must stay the same.
 */
import { Prefab } from '../../../engine';
import { BPHowToPlayFinishedUIPanel } from './BPHowToPlayFinishedUIPanel';
import { addArt, addClick, makeNode } from '../../../Lib/vexo/ui/PrefabBuild';
import { dialogButton, dialogFrame } from '../../../Lib/vexo/ui/dialogFrame';

const BOX = { width: 580, height: 340 };

export const bpHowToPlayFinishedUIPanelPrefab = new Prefab('BPHowToPlayFinishedUIPanel', () => {
  const frame = dialogFrame(BPHowToPlayFinishedUIPanel, BOX);
  const { root, panel, anchor } = frame;
  addClick(panel.m_Background, root, BPHowToPlayFinishedUIPanel, 'OnVEXOClick', 'OnClose').zoomScale = 1;
  addClick(panel.m_ActionNode, root, BPHowToPlayFinishedUIPanel, 'OnVEXOClick', 'OnClose').zoomScale = 1;
  addArt(makeNode('LetsStart', anchor, { y: 50, width: 520, height: 120 }), 'art/guide/letsstart');
  dialogButton(frame, anchor, 'Start', 'OnClose', {
    kind: 'primary',
    y: -BOX.height / 2 + 80,
    width: 160,
    height: 96,
    icon: 'art/icon/play',
  });
  return root;
});
