/*
 * Builds the node tree for the score effect, a word picture above a score label, and hands both to
 * the component that animates them.
 */
import { Prefab } from '../../../engine';
import { BPUIScoreWordEffect } from './BPUIScoreWordEffect';
import { colors, typeSizes } from '../../../Res/art/palette';
import { addArt, addLabel, makeNode } from '../../../Lib/vexo/ui/PrefabBuild';

export const bpUIScoreWordEffectPrefab = new Prefab('BPUIScoreWordEffect', () => {
  const root = makeNode('BPUIScoreWordEffect', null, { width: 440, height: 240 });
  const effect = root.addComponent(BPUIScoreWordEffect);
  // Play sets the text on each run, and swaps this picture when wordIndex is 0 or more.
  effect.m_WordSprite = addArt(makeNode('Word', root, { y: 70, width: 440, height: 120 }), 'art/word/cool');
  effect.m_ScoreLabel = addLabel(makeNode('Score', root, { y: -30, width: 300, height: 70 }), '+0', {
    fontSize: typeSizes.score,
    bold: true,
    color: colors.gold,
    outline: { color: colors.ink, width: 4 },
  });
  return root;
});
