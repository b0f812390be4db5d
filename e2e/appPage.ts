// Finding and touching the app's nodes on a page, through the debug hook's screen rectangles.
import type { Page } from 'playwright-core';
import type { ScreenRect } from '../src/app/debugHook';

/** The node's rectangle on the page, once the node exists and shows. */
export async function rectOf(page: Page, path: string, timeout = 15_000): Promise<ScreenRect> {
  const handle = await page.waitForFunction((p) => window.__app?.nodeScreenRect(p) ?? null, path, {
    timeout,
  });
  return (await handle.jsonValue()) as ScreenRect;
}

export const centre = (r: ScreenRect) => ({ x: r.x + r.width / 2, y: r.y + r.height / 2 });

/** A mouse click at the centre of the node. */
export async function tap(page: Page, path: string): Promise<void> {
  const at = centre(await rectOf(page, path));
  await page.mouse.click(at.x, at.y);
}

/** The text of the label at the path, or null. */
export const label = (page: Page, path: string) =>
  page.evaluate((p) => window.__app?.labelText(p) ?? null, path);
