/*
 * Adds a hit counter to the shared tile nodes. The label hangs under m_Scaler, so it scales with
 * the tile's size and its clear flash.
 */
import { Prefab } from '../../../engine';
import { BPUITile } from './BPUITile';
import { colors } from '../../../Res/art/palette';
import { addLabel, makeNode } from '../../../Lib/vexo/ui/PrefabBuild';
import { tileNodes } from '../../_Public/UI/tileNodesPrefab';

export const bpUITilePrefab = new Prefab('BPUITile', () => {
  const { root, tile } = tileNodes('BPUITile', BPUITile, 'art/symbol/star');
  // The hits left sit in the tile's lower right corner, over the star.
  const label = makeNode('StarLabel', tile.m_Scaler, { x: 17, y: -17, width: 28, height: 28 });
  // UpdateStarVisiable shows this only for a star with more than one hit left.
  tile.m_StarLabel = addLabel(label, '', {
    fontSize: 24,
    bold: true,
    color: colors.textOnDark,
    outline: { color: colors.ink, width: 3 },
  });
  return root;
});
