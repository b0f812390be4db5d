import { scheduler, SpriteFrame, spriteFrames, v2, type Vec2 } from '../../../engine';

export type LoadResCallback = (error: Error | null, texture: SpriteFrame | null) => void;

const REMOTE = /^(https?:|data:)/;

/** Answers on the frame loop, never inside the call. */
function answerLater(callback: LoadResCallback, error: Error | null, texture: SpriteFrame | null): void {
  const token = {};
  scheduler.scheduleOnce(token, () => callback(error, texture), 0);
}

function loadImage(address: string, callback: LoadResCallback): void {
  const image = new Image();
  image.crossOrigin = 'anonymous';
  image.onload = () =>
    answerLater(
      callback,
      null,
      SpriteFrame.fromPainter(address, image.naturalWidth, image.naturalHeight, (ctx, w, h) =>
        ctx.drawImage(image, 0, 0, w, h),
      ),
    );
  image.onerror = () => answerLater(callback, new Error(`picture "${address}" did not load`), null);
  image.src = address;
}

/**
 * The SDK's compatibility helpers for the ad views: pictures by address (a bundled picture's key,
 * or a remote address where the platform can load one) and node positions.
 */
export const CompatibleTool = {
  /** Loads a picture and answers (error, picture) later on the frame loop. */
  LoadRes(address: string, callback: LoadResCallback): void {
    const bundled = spriteFrames.get(address);
    if (bundled) return answerLater(callback, null, bundled);
    if (REMOTE.test(address) && typeof Image !== 'undefined') return loadImage(address, callback);
    answerLater(callback, new Error(`no picture "${address}"`), null);
  },

  position(x: number, y: number): Vec2 {
    return v2(x, y);
  },
};
