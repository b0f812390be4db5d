// DOM input for the engine: pointers as touches in design space, the mouse wheel and touchpad
// scrolls as wheel steps, Escape and Backspace as the back key, and page visibility as the app's
// hide and show.
import { game } from '../core/game';
import { input } from '../input/input';
import { cssToDesign, type Fit } from './fit';
import { styleCanvas } from './canvas-style';
import { TouchIds } from './touch-ids';

export interface InputOptions {
  canvas: HTMLCanvasElement;
  fit: () => Fit;
  /** Called on every gesture that may unlock audio. */
  onGesture: () => void;
}

const BACK_KEYS = new Set(['Escape', 'Backspace']);
/** CSS pixels of one wheel line, for wheels that count in lines. */
const WHEEL_LINE_PX = 40;

/** Attaches the listeners; returns a function that removes them. */
export function attachInput({ canvas, fit, onGesture }: InputOptions): () => void {
  const ids = new TouchIds();
  const listeners: [EventTarget, string, EventListener][] = [];
  const listen = <E extends Event>(target: EventTarget, type: string, fn: (e: E) => void) => {
    const l = fn as EventListener;
    target.addEventListener(type, l, { passive: false });
    listeners.push([target, type, l]);
  };

  const toDesign = (e: MouseEvent) => {
    const rect = canvas.getBoundingClientRect();
    return cssToDesign(fit(), e.clientX - rect.left, e.clientY - rect.top);
  };
  const send = (kind: 'move' | 'end' | 'cancel', id: number | undefined, e: PointerEvent) => {
    if (id === undefined) return;
    const p = toDesign(e);
    input.dispatchTouch(kind, id, p.x, p.y);
  };

  // Stops the page from scrolling or zooming under the game's drags.
  styleCanvas(canvas, { touchAction: 'none' });

  listen<PointerEvent>(canvas, 'pointerdown', (e) => {
    onGesture();
    if (e.pointerType === 'mouse' && e.button !== 0) return;
    e.preventDefault();
    try {
      // A drag that leaves the canvas still ends here.
      canvas.setPointerCapture(e.pointerId);
    } catch {
      // capture is a nicety; the touch works without it
    }
    const p = toDesign(e);
    input.dispatchTouch('start', ids.acquire(e.pointerId), p.x, p.y);
  });
  listen<PointerEvent>(canvas, 'pointermove', (e) => send('move', ids.get(e.pointerId), e));
  listen<PointerEvent>(canvas, 'pointerup', (e) => send('end', ids.release(e.pointerId), e));
  listen<PointerEvent>(canvas, 'pointercancel', (e) => send('cancel', ids.release(e.pointerId), e));
  listen<PointerEvent>(canvas, 'lostpointercapture', (e) => send('cancel', ids.release(e.pointerId), e));
  listen<Event>(canvas, 'contextmenu', (e) => e.preventDefault());
  listen<WheelEvent>(canvas, 'wheel', (e) => {
    e.preventDefault();
    // A touchpad's pinch arrives as a wheel with ctrl held: no scroll, and the page does not zoom.
    if (e.ctrlKey) return;
    const unit =
      e.deltaMode === WheelEvent.DOM_DELTA_LINE
        ? WHEEL_LINE_PX
        : e.deltaMode === WheelEvent.DOM_DELTA_PAGE
          ? canvas.clientHeight
          : 1;
    const scale = fit().scale;
    const p = toDesign(e);
    input.dispatchWheel(p.x, p.y, (e.deltaX * unit) / scale, (e.deltaY * unit) / scale);
  });

  listen<KeyboardEvent>(window, 'keydown', (e) => {
    onGesture();
    if (!BACK_KEYS.has(e.key) || isTextField(e.target)) return;
    e.preventDefault();
    if (!e.repeat) input.emit('back');
  });

  let hidden = document.hidden;
  const setHidden = (now: boolean) => {
    if (now === hidden) return;
    hidden = now;
    game.emit(now ? 'hide' : 'show');
  };
  listen<Event>(document, 'visibilitychange', () => setHidden(document.hidden));
  listen<Event>(window, 'pagehide', () => setHidden(true));
  listen<Event>(window, 'pageshow', () => setHidden(document.hidden));

  return () => {
    for (const [target, type, l] of listeners) target.removeEventListener(type, l);
    for (const id of ids.releaseAll()) input.dispatchTouch('cancel', id, 0, 0);
  };
}

function isTextField(target: EventTarget | null): boolean {
  const el = target as HTMLElement | null;
  return !!el && (el.tagName === 'INPUT' || el.tagName === 'TEXTAREA' || el.isContentEditable === true);
}
