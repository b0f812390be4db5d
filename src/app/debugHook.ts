import { director, Label, type Node, type Point } from '../engine';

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
  /**
   * A text that changes whenever the node at a path is drawn differently (its place, turn, scale,
   * size or opacity; with its children, theirs too), or null when it is not showing.
   */
  nodeLook(path: string, withChildren?: boolean): string | null;
  /** Frames ticked and drawn since start. */
  frames(): number;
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
  let frames = 0;
  // Added after the renderer's hook: a counted frame has been drawn.
  director.onAfterFrame(() => frames++);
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
    nodeLook(path, withChildren = false) {
      const node = director.getScene()?.find(path);
      if (!node || !node.activeInHierarchy || drawnOpacity(node) === 0) return null;
      return withChildren ? treeLook(node) : look(node);
    },
    frames: () => frames,
  };
}

function drawnOpacity(node: Node): number {
  let opacity = 1;
  for (let n: Node | null = node; n; n = n.parent) opacity *= n.opacity / 255;
  return opacity;
}

function look(node: Node): string {
  // A square of 100 in the node's own space: its world corners follow each small move or scale.
  const origin = node.convertToWorldSpaceAR({ x: 0, y: 0 });
  const corner = node.convertToWorldSpaceAR({ x: 100, y: 100 });
  return [origin.x, origin.y, corner.x, corner.y, node.width, node.height, drawnOpacity(node)]
    .map((v) => v.toFixed(2))
    .join();
}

function treeLook(node: Node): string {
  const active = node.children.filter((child) => child.active);
  return [look(node), ...active.map(treeLook)].join('|');
}
