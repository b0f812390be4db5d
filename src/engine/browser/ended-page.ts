// The page after the app has ended. A browser closes only windows that a script opened, so
// elsewhere the page stays: it then says in one line that the game is over.

/** What the ended page says, and in which type and colours. */
export interface EndedNotice {
  text: string;
  fontFamily: string;
  color: string;
  background: string;
}

/** The bits of a window this needs. */
export type EndablePage = Pick<Window, 'close' | 'closed' | 'document'>;

/** Closes the page where the browser allows it; otherwise shows the notice in its middle. */
export function closeOrSayEnded(page: EndablePage, notice: EndedNotice | undefined): void {
  page.close();
  if (page.closed || !notice) return;
  const { document } = page;
  const line = document.createElement('div');
  line.setAttribute('role', 'status');
  line.textContent = notice.text;
  line.style.cssText =
    'position:fixed;inset:0;display:flex;align-items:center;justify-content:center;padding:0 8vw;' +
    'text-align:center;font-weight:bold;font-size:clamp(15px,4.4vmin,26px);line-height:1.5;' +
    `font-family:${notice.fontFamily};color:${notice.color};background:${notice.background};`;
  document.body.appendChild(line);
}
