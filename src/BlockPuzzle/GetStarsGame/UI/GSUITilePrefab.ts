import { Prefab } from '../../../engine';
import { radius } from '../../../Res/art/palette';
import { addArt, makeNode } from '../../../Lib/vexo/ui/PrefabBuild';
import { GSUITile } from './GSUITile';

const TILE = radius.tileSize;

export const gsUITilePrefab = new Prefab('GSUITile', () => {
  const root = makeNode('GSUITile', null, { width: TILE, height: TILE });
  const tile = root.addComponent(GSUITile);
  tile.m_Scaler = makeNode('Scaler', root, { width: TILE, height: TILE });
  tile.m_ColorSprite = addArt(
    makeNode('ColorSprite', tile.m_Scaler, { width: TILE, height: TILE }),
    'art/tile/0',
  );
  tile.m_AvatarSpriteRoot = makeNode('AvatarSpriteRoot', tile.m_Scaler, { width: TILE, height: TILE });
  tile.m_AvatarSprite = addArt(
    makeNode('AvatarSprite', tile.m_AvatarSpriteRoot, { width: TILE * 0.8, height: TILE * 0.8 }),
    'art/icon/star',
  );
  return root;
});
