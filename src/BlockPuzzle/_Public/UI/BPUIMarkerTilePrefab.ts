/*
 * Builds the marker tiles' prefabs from one recipe: a root that carries the marker component and a
 * child node that draws the art. The marker reaches that child through m_Sprite, which is wired
 * here.
 */
import { Prefab } from '../../../engine';
import type { BPUIMarkerTile } from './BPUIMarkerTile';
import { BPUIShadowTile } from './BPUIShadowTile';
import { BPUITargetTipTile } from './BPUITargetTipTile';
import { BPUITipTile } from './BPUITipTile';
import { radius } from '../../../Res/art/palette';
import { addArt, makeNode } from '../../../Lib/vexo/ui/PrefabBuild';

const TILE = radius.tileSize;
/** A drop shadow is the block's own tile, faded. */
const SHADOW_OPACITY = 110;

function markerPrefab(name: string, cls: new () => BPUIMarkerTile, art: string, opacity = 255): Prefab {
  return new Prefab(name, () => {
    const root = makeNode(name, null, { width: TILE, height: TILE });
    const marker = root.addComponent(cls);
    const sprite = makeNode('Sprite', root, { width: TILE, height: TILE });
    // Opacity goes on the child, the same node that Breathe tweens up to 255. A marker that
    // breathes would lose a fainter value set here, so only the shadow, which does not breathe,
    // passes one.
    sprite.opacity = opacity;
    marker.m_Sprite = addArt(sprite, art);
    return root;
  });
}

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
