/*
 * Builds the three marker tile prefabs through one factory, so they share a node layout and differ
 * in component class, art and opacity. Each is a tile-sized root holding the component, with a
 * child that draws the art and is handed over as m_Sprite.
 */
import { Prefab } from '../../../engine';
import type { BPUIMarkerTile } from '../../../BlockPuzzle/_Public/UI/BPUIMarkerTile';
import { BPUIShadowTile } from '../../../BlockPuzzle/_Public/UI/BPUIShadowTile';
import { BPUITargetTipTile } from '../../../BlockPuzzle/_Public/UI/BPUITargetTipTile';
import { BPUITipTile } from '../../../BlockPuzzle/_Public/UI/BPUITipTile';
import { radius } from '../../art/palette';
import { addArt, makeNode } from '../build';

const TILE = radius.tileSize;
/** A drop shadow is the block's own tile, faded. */
const SHADOW_OPACITY = 110;

function markerPrefab(name: string, cls: new () => BPUIMarkerTile, art: string, opacity = 255): Prefab {
  return new Prefab(name, () => {
    const root = makeNode(name, null, { width: TILE, height: TILE });
    const marker = root.addComponent(cls);
    const sprite = makeNode('Sprite', root, { width: TILE, height: TILE });
    // The fade is set on the child, so the root's own opacity is left alone.
    sprite.opacity = opacity;
    marker.m_Sprite = addArt(sprite, art);
    return root;
  });
}

/**
 * The shadow always uses the art of tile 0 here, at opacity 110 of 255.
 */
export const bpUIShadowTilePrefab = markerPrefab(
  'BPUIShadowTile',
  BPUIShadowTile,
  'art/tile/0',
  SHADOW_OPACITY,
);
export const bpUITipTilePrefab = markerPrefab('BPUITipTile', BPUITipTile, 'art/marker/tip');
export const bpUITargetTipTilePrefab = markerPrefab(
  'BPUITargetTipTile',
  BPUITargetTipTile,
  'art/marker/target',
);
