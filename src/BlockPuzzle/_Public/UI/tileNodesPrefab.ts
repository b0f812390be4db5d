import type { Component, Node, Sprite } from '../../../engine';
import { radius } from '../../../Res/art/palette';
import { addArt, makeNode } from '../../../Lib/vexo/ui/PrefabBuild';

const TILE = radius.tileSize;

/** The nodes both modes' tile views are made of: a scaler over the coloured square and the symbol. */
export interface TileNodes {
  m_Scaler: Node;
  m_ColorSprite: Sprite;
  m_AvatarSpriteRoot: Node;
  m_AvatarSprite: Sprite;
}

/**
 * A tile view's root (named `name`) with its component, "Scaler", "ColorSprite", "AvatarSpriteRoot" and
 * "AvatarSprite" (showing `symbol` at `symbolShare` of the cell).
 */
export function tileNodes<T extends Component & TileNodes>(
  name: string,
  cls: new () => T,
  symbol: string,
  symbolShare = 1,
): { root: Node; tile: T } {
  const root = makeNode(name, null, { width: TILE, height: TILE });
  const tile = root.addComponent(cls);
  tile.m_Scaler = makeNode('Scaler', root, { width: TILE, height: TILE });
  tile.m_ColorSprite = addArt(
    makeNode('ColorSprite', tile.m_Scaler, { width: TILE, height: TILE }),
    'art/tile/0',
  );
  tile.m_AvatarSpriteRoot = makeNode('AvatarSpriteRoot', tile.m_Scaler, { width: TILE, height: TILE });
  const size = TILE * symbolShare;
  tile.m_AvatarSprite = addArt(
    makeNode('AvatarSprite', tile.m_AvatarSpriteRoot, { width: size, height: size }),
    symbol,
  );
  return { root, tile };
}
