// Fitting the design area to the window: the whole design size always shows, the longer side shows
// more up to an aspect limit, and the rest of the window is letterbox.

export interface Fit {
  /** CSS pixels per design unit. */
  scale: number;
  /** The part of design space on screen: at least the design size. */
  visibleWidth: number;
  visibleHeight: number;
  /** CSS pixels from the canvas's top-left to the visible area's top-left. */
  offsetX: number;
  offsetY: number;
}

export interface AspectLimits {
  /** Widest visible width / height (wide desktop windows letterbox past it). */
  maxAspect: number;
  /** Narrowest visible width / height (very tall windows letterbox past it). */
  minAspect: number;
}

/** Tablet-wide (3:4) to the tallest phones (9:22). */
export const defaultAspectLimits: AspectLimits = { maxAspect: 3 / 4, minAspect: 9 / 22 };

export function fitToScreen(
  screenWidth: number,
  screenHeight: number,
  designWidth: number,
  designHeight: number,
  limits: AspectLimits = defaultAspectLimits,
): Fit {
  if (!(screenWidth > 0 && screenHeight > 0)) {
    return { scale: 1, visibleWidth: designWidth, visibleHeight: designHeight, offsetX: 0, offsetY: 0 };
  }
  const scale = Math.min(screenWidth / designWidth, screenHeight / designHeight);
  let visibleWidth = screenWidth / scale;
  let visibleHeight = screenHeight / scale;
  const maxWidth = Math.max(designWidth, visibleHeight * limits.maxAspect);
  const maxHeight = Math.max(designHeight, visibleWidth / limits.minAspect);
  visibleWidth = Math.min(visibleWidth, maxWidth);
  visibleHeight = Math.min(visibleHeight, maxHeight);
  return {
    scale,
    visibleWidth,
    visibleHeight,
    offsetX: (screenWidth - visibleWidth * scale) / 2,
    offsetY: (screenHeight - visibleHeight * scale) / 2,
  };
}

/** A point in CSS pixels of the canvas to design space (origin bottom-left of the visible area, y up). */
export function cssToDesign(fit: Fit, cssX: number, cssY: number): { x: number; y: number } {
  return {
    x: (cssX - fit.offsetX) / fit.scale,
    y: fit.visibleHeight - (cssY - fit.offsetY) / fit.scale,
  };
}
