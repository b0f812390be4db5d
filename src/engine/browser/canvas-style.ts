// The canvas's layout, written only where the page's own style differs: every change of its style
// repaints the canvas, which then goes to the compositor afresh (and while the app starts, in new
// memory: about 15 ms at pixel ratio 3, in the app's first frame).

type Laid = 'position' | 'left' | 'top' | 'display' | 'width' | 'height' | 'touchAction';

/** Values as the browser computes them ("0px", not "0"). */
export type CanvasStyle = Partial<Record<Laid, string>>;

export function styleCanvas(canvas: HTMLCanvasElement, style: CanvasStyle): void {
  // A canvas outside a page (a test's) has no computed style: all of it is written.
  const computed = typeof getComputedStyle === 'function' ? getComputedStyle(canvas) : null;
  for (const name of Object.keys(style) as Laid[]) {
    const value = style[name]!;
    if (computed?.[name] !== value) canvas.style[name] = value;
  }
}
