import { Prefab } from '../../../engine';
import { BPUITile } from './BPUITile';
import { colors, radius } from '../../../Res/art/palette';
import { addArt, addLabel, makeNode } from '../../../Lib/vexo/ui/PrefabBuild';

const TILE = radius.tileSize;

export const bpUITilePrefab = new Prefab('BPUITile', () => {
  const root = makeNode('BPUITile', null, { width: TILE, height: TILE });
  const tile = root.addComponent(BPUITile);
  tile.m_Scaler = makeNode('Scaler', root, { width: TILE, height: TILE });
  tile.m_ColorSprite = addArt(
    makeNode('ColorSprite', tile.m_Scaler, { width: TILE, height: TILE }),
    'art/tile/0',
  );
  tile.m_AvatarSpriteRoot = makeNode('AvatarSpriteRoot', tile.m_Scaler, { width: TILE, height: TILE });
  tile.m_AvatarSprite = addArt(
    makeNode('AvatarSprite', tile.m_AvatarSpriteRoot, { width: TILE, height: TILE }),
    'art/symbol/star',
  );
  // The hits left sit in the tile's lower right corner, over the star.
  const label = makeNode('StarLabel', tile.m_Scaler, { x: 17, y: -17, width: 28, height: 28 });
  tile.m_StarLabel = addLabel(label, '', {
    fontSize: 24,
    bold: true,
    color: colors.textOnDark,
    outline: { color: colors.ink, width: 3 },
  });
  return root;
});
