/*
 * Builds the loading screen: a layer that blocks touches, and a fading layer with the background,
 * the ring and the percentage. The panel component gets the three parts it changes while loading.
 */
import { BlockInputEvents, Prefab, Sprite } from '../../engine';
import { colors } from '../../Res/art/palette';
import { addArt, addLabel, fillParent, makeNode } from '../../Lib/vexo/ui/PrefabBuild';
import { LoadingUIPanel } from './LoadingUIPanel';
import { ringFill, ringTrack } from './progressArt';

export const loadingUIPanelPrefab = new Prefab('LoadingUIPanel', () => {
  const root = fillParent(makeNode('LoadingUIPanel', null));
  const panel = root.addComponent(LoadingUIPanel);
  fillParent(makeNode('BlockInput', root)).addComponent(BlockInputEvents);
  panel.fadeNode = fillParent(makeNode('FadeNode', root));
  addArt(panel.fadeNode, 'art/background');

  const track = makeNode('Track', panel.fadeNode, { width: 160, height: 160 });
  // The faint track is a separate whole ring of the same size, so the part not yet loaded stays
  // visible.
  track.addComponent(Sprite).spriteFrame = ringTrack;
  const progress = makeNode('LoadingProgress', panel.fadeNode, { width: 160, height: 160 });
  const circle = progress.addComponent(Sprite);
  circle.spriteFrame = ringFill;
  circle.type = 'filled';
  circle.fillType = 'radial';
  // A quarter turn puts the start at the top. With the panel's negative fillRange, a progress of
  // 0.25 fills from the top to the right.
  circle.fillStart = 0.25;
  panel.m_LoadingProgressCircleSprite = circle;

  const ref = makeNode('Ref', panel.fadeNode, { width: 140, height: 60 });
  panel.m_LoadingRefLabel = addLabel(ref, '0', { fontSize: 40, bold: true, color: colors.textOnDark });
  return root;
});
