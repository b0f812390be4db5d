import { isValid, type Sprite } from '../../../../engine';
import { CompatibleTool } from '../../Core/CompatibleTool';

/**
 * Loads a picture into a sprite. One that fails, or comes after the view is gone, is dropped and
 * the sprite keeps what it showed.
 */
export function loadAdPicture(sprite: Sprite | null, address: string, onShown?: () => void): void {
  if (!sprite) return;
  CompatibleTool.LoadRes(address, (error, frame) => {
    if (error || !frame || !isValid(sprite.node)) return;
    sprite.spriteFrame = frame;
    onShown?.();
  });
}

/** Cuts a text to `keep` characters plus "..." when it is longer than `limit`. */
export function cutText(text: string, limit: number, keep: number): string {
  return text.length > limit ? text.slice(0, keep) + '...' : text;
}
