// The whole app started on a bench page's canvas, and the waits a bench scripts it with.
import { bootApp } from '../../src/app/boot';
import { director, startBrowser, type BrowserPlatform, type Node } from '../../src/engine';
import { colors, fonts } from '../../src/Res/art/palette';

/** Starts the app on the page's canvas over the stored entries given (the rest of storage cleared). */
export function startAppPage(stored: Record<string, string>): {
  canvas: HTMLCanvasElement;
  platform: BrowserPlatform;
} {
  localStorage.clear();
  for (const [key, value] of Object.entries(stored)) localStorage.setItem(key, value);
  const canvas = document.getElementById('game') as HTMLCanvasElement;
  const platform = startBrowser(canvas, { letterbox: colors.letterbox, fontFamily: fonts.family });
  bootApp();
  return { canvas, platform };
}

export const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

export const find = (path: string): Node | null => director.getScene()?.find(path) ?? null;

/** The node at the path once it is shown. */
export async function waitFor(path: string): Promise<Node> {
  for (;;) {
    const node = find(path);
    if (node?.activeInHierarchy) return node;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}
