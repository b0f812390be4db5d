/*
 * Checks both outcomes of ending the app: a tab that closes stays bare, and one that refuses shows
 * the notice. The fake page has only what closeOrSayEnded touches.
 */
import { describe, expect, it } from 'vitest';
import { closeOrSayEnded, type EndablePage } from './ended-page';

const NOTICE = { text: '游戏已结束', fontFamily: 'sans-serif', color: '#FFFFFF', background: '#0F1830' };

/** A page whose browser closes it, or refuses as it does for a tab no script opened. */
function page(closable: boolean) {
  const shown: { text: string | null; css: string }[] = [];
  const fake = {
    closed: false,
    // The flag flips within the call, because closeOrSayEnded reads `closed` straight after
    // `close()`.
    close() {
      if (closable) fake.closed = true;
    },
    document: {
      createElement: () => {
        // setAttribute does nothing, but must exist: the notice line is given a role before it is
        // added.
        const element = { textContent: null as string | null, style: { cssText: '' }, setAttribute() {} };
        return element;
      },
      body: {
        // Text and style are copied at the moment of adding, so anything set on the element later
        // would be missed.
        appendChild: (element: { textContent: string | null; style: { cssText: string } }) =>
          shown.push({ text: element.textContent, css: element.style.cssText }),
      },
    },
  };
  return { page: fake as unknown as EndablePage, shown };
}

describe('the ended page', () => {
  it('says the game has ended where the browser keeps the tab open', () => {
    const { page: refused, shown } = page(false);
    closeOrSayEnded(refused, NOTICE);
    expect(shown).toHaveLength(1);
    expect(shown[0]!.text).toBe('游戏已结束');
    expect(shown[0]!.css).toContain('color:#FFFFFF');
    expect(shown[0]!.css).toContain('background:#0F1830');
  });

  it('shows nothing when the tab closes', () => {
    const { page: closed, shown } = page(true);
    closeOrSayEnded(closed, NOTICE);
    expect(shown).toEqual([]);
  });
});
