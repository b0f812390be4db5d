// Puts every procedural frame into the app-wide art registry under its catalog key.
import { SpriteFrame, spriteFrames } from '../../engine';
import { artCatalog } from './catalog';

export function registerAppArt(): void {
  for (const { key, width, height, painter, insets, opaque, flat } of artCatalog) {
    spriteFrames.register(key, SpriteFrame.fromPainter(key, width, height, painter, insets, opaque, flat));
  }
}
