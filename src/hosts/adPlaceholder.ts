// In the browser a simulated host draws the ads it shows itself (outside the game's canvas) as
// plain labelled boxes over the page, so a person trying `?host=NAME` sees what the game asked for.

const PLACES: Record<string, { text: string; css: string }> = {
  banner: { text: '横幅广告（模拟）', css: 'left:0;right:0;bottom:0;height:9vh;' },
  gameBanner: { text: '官方互推横幅（模拟）', css: 'left:0;right:0;bottom:9vh;height:7vh;' },
  gamePortal: { text: '官方互推九宫格（模拟）', css: 'left:15%;right:15%;top:30%;height:30vh;' },
  interstitial: { text: '插屏广告（模拟）', css: 'left:10%;right:10%;top:25%;height:40vh;' },
  video: { text: '激励视频（模拟）', css: 'left:0;right:0;top:0;bottom:0;' },
  block: { text: '积木广告（模拟）', css: 'left:20%;right:20%;bottom:12vh;height:8vh;' },
};

/** Full-screen ads cover the game with a dim that takes every tap, as a host's own do. */
const MODAL_KINDS = new Set(['interstitial', 'video']);

/** One of a video's ways out. */
export interface AdBoxChoice {
  label: string;
  run: () => void;
}

export interface AdBoxOptions {
  /** A tap anywhere on the box. */
  onTap?: () => void;
  /** The box's place in place of its kind's own. */
  placeCss?: string;
  /** A tap on the close mark in the box's corner; without it the box has none. */
  onClose?: () => void;
  /** Buttons under the box's title. */
  choices?: readonly AdBoxChoice[];
}

const shown = new Map<object, HTMLElement>();

function buttonElement(label: string, css: string, run: () => void): HTMLElement {
  const button = document.createElement('button');
  button.textContent = label;
  button.style.cssText = css;
  button.addEventListener('click', (event) => {
    event.stopPropagation();
    run();
  });
  return button;
}

const CLOSE_MARK_CSS =
  'position:absolute;top:6px;right:6px;width:32px;height:32px;border-radius:16px;border:0;' +
  'background:rgba(0,0,0,0.45);color:#fff;font:bold 16px sans-serif;cursor:pointer;';
const CHOICE_CSS =
  'margin:6px;padding:10px 18px;border-radius:12px;border:0;background:#fff;color:#333;' +
  'font:bold 16px sans-serif;cursor:pointer;';

function boxElement(kind: string, options: AdBoxOptions): HTMLElement {
  const place = PLACES[kind]!;
  const box = document.createElement('div');
  box.style.cssText =
    'position:fixed;z-index:10;display:flex;flex-direction:column;align-items:center;' +
    'justify-content:center;background:#f4f1e8;color:#555;font:16px sans-serif;' +
    'border-top:2px solid #bbb;box-sizing:border-box;' +
    (options.placeCss ?? place.css);
  const title = document.createElement('div');
  title.textContent = place.text;
  box.appendChild(title);
  if (options.onClose) {
    const mark = buttonElement('✕', CLOSE_MARK_CSS, options.onClose);
    mark.setAttribute('aria-label', '关闭');
    box.appendChild(mark);
  }
  if (options.choices?.length) {
    const row = document.createElement('div');
    row.style.cssText = 'display:flex;margin-top:16px;';
    for (const { label, run } of options.choices) row.appendChild(buttonElement(label, CHOICE_CSS, run));
    box.appendChild(row);
  }
  if (options.onTap) box.addEventListener('click', options.onTap);
  if (!MODAL_KINDS.has(kind)) return box;
  const dim = document.createElement('div');
  dim.style.cssText = 'position:fixed;inset:0;z-index:10;background:rgba(0,0,0,0.55);';
  dim.appendChild(box);
  return dim;
}

/** Shows or removes the box of one ad object; nothing happens outside a page. */
export function drawAdPlaceholder(
  ad: object,
  kind: string,
  visible: boolean,
  options: AdBoxOptions = {},
): void {
  if (typeof document === 'undefined' || !document.body) return;
  if (!PLACES[kind]) return;
  const box = shown.get(ad);
  if (!visible) {
    box?.remove();
    shown.delete(ad);
    return;
  }
  if (box) return;
  const element = boxElement(kind, options);
  document.body.appendChild(element);
  shown.set(ad, element);
}
