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

const shown = new Map<object, HTMLElement>();

/** Shows or removes the box of one ad object; nothing happens outside a page. A tap on it runs `onTap`. */
export function drawAdPlaceholder(
  ad: object,
  kind: string,
  visible: boolean,
  onTap?: () => void,
  placeCss?: string,
): void {
  if (typeof document === 'undefined' || !document.body) return;
  const place = PLACES[kind];
  if (!place) return;
  const box = shown.get(ad);
  if (!visible) {
    box?.remove();
    shown.delete(ad);
    return;
  }
  if (box) return;
  const element = document.createElement('div');
  element.textContent = place.text;
  element.style.cssText =
    'position:fixed;z-index:10;display:flex;align-items:center;justify-content:center;' +
    'background:#f4f1e8;color:#555;font:16px sans-serif;border-top:2px solid #bbb;' +
    (placeCss ?? place.css);
  if (onTap) element.addEventListener('click', onTap);
  document.body.appendChild(element);
  shown.set(ad, element);
}
