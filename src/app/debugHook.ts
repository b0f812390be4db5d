import { director, Label, type Point } from '../engine';

/** A node's rectangle on the page in CSS pixels. */
export interface ScreenRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** What the browser tests ask of the running app. */
export interface AppDebugHook {
  /** The on-page rectangle of the active node at a path from the scene root, or null. */
  nodeScreenRect(path: string): ScreenRect | null;
  /** The text of the Label at a path, or null when there is none. */
  labelText(path: string): string | null;
}

/** How design space lies on the page (the browser renderer's fit). */
export interface PageFit {
  scale: number;
  visibleHeight: number;
  offsetX: number;
  offsetY: number;
}

declare global {
  interface Window {
    __app?: AppDebugHook;
  }
}

export function installDebugHook(fit: () => PageFit): void {
  window.__app = {
    nodeScreenRect(path) {
      const node = director.getScene()?.find(path);
      if (!node || !node.activeInHierarchy) return null;
      const f = fit();
      const left = -node.anchorX * node.width;
      const bottom = -node.anchorY * node.height;
      const corners: Point[] = [
        { x: left, y: bottom },
        { x: left + node.width, y: bottom },
        { x: left, y: bottom + node.height },
        { x: left + node.width, y: bottom + node.height },
      ].map((p) => {
        const world = node.convertToWorldSpaceAR(p);
        return { x: f.offsetX + world.x * f.scale, y: f.offsetY + (f.visibleHeight - world.y) * f.scale };
      });
      const xs = corners.map((p) => p.x);
      const ys = corners.map((p) => p.y);
      const x = Math.min(...xs);
      const y = Math.min(...ys);
      return { x, y, width: Math.max(...xs) - x, height: Math.max(...ys) - y };
    },
    labelText(path) {
      return director.getScene()?.find(path)?.getComponent(Label)?.string ?? null;
    },
  };
}
