// Where the toast shows: high on the screen, on a spot where it covers no text of the panel on
// top (a dialog's title, its numbers, a card's name).
import { Label, RichText, type Node, type Size } from '../engine';

export interface ScreenBox {
  left: number;
  right: number;
  bottom: number;
  top: number;
}

/** Room kept above the toast at the top of the screen, and the step of the search below it. */
const TOP_MARGIN = 24;
const STEP = 4;

const overlaps = (a: ScreenBox, b: ScreenBox): boolean =>
  a.left < b.right && b.left < a.right && a.bottom < b.top && b.bottom < a.top;

/**
 * The height of the toast's centre on a screen of `screen` size: the highest spot of the upper
 * half where a toast of `toast` size, centred across, covers none of `texts`; the middle of the
 * upper third when every spot there covers some.
 */
export function toastCentreY(screen: Size, toast: Size, texts: readonly ScreenBox[]): number {
  const half = toast.height / 2;
  const box = (y: number): ScreenBox => ({
    left: (screen.width - toast.width) / 2,
    right: (screen.width + toast.width) / 2,
    bottom: y - half,
    top: y + half,
  });
  for (let y = screen.height - TOP_MARGIN - half; y - half >= screen.height / 2; y -= STEP) {
    const here = box(y);
    if (!texts.some((t) => overlaps(t, here))) return y;
  }
  return (screen.height * 5) / 6;
}

/** The world boxes of the texts shown by the panel drawn last under `canvas`. */
export function textsOnTop(canvas: Node | null): ScreenBox[] {
  const top = canvas?.children.filter((c) => c.activeInHierarchy).at(-1);
  const boxes: ScreenBox[] = [];
  const visit = (node: Node): void => {
    if (!node.activeInHierarchy || node.opacity === 0) return;
    const text = node.getComponent(Label) ?? node.getComponent(RichText);
    if (text?.enabled && text.string !== '') boxes.push(worldBox(node));
    for (const child of node.children) visit(child);
  };
  if (top) visit(top);
  return boxes;
}

/** The node's own rectangle in world space. */
export function worldBox(node: Node): ScreenBox {
  const left = -node.anchorX * node.width;
  const bottom = -node.anchorY * node.height;
  const corners = [
    [left, bottom],
    [left + node.width, bottom],
    [left, bottom + node.height],
    [left + node.width, bottom + node.height],
  ].map(([x, y]) => node.convertToWorldSpaceAR({ x, y }));
  const xs = corners.map((p) => p.x);
  const ys = corners.map((p) => p.y);
  return { left: Math.min(...xs), right: Math.max(...xs), bottom: Math.min(...ys), top: Math.max(...ys) };
}
