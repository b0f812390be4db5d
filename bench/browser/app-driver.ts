// Drives the whole app on a bench page: starts it, finds a node, waits for it to show, and taps it.
import { chooseAdRoad } from '../../src/app/adRoad';
import { bootApp } from '../../src/app/boot';
import { director, input, startBrowser, type Node } from '../../src/engine';
import { colors, fonts } from '../../src/Res/art/palette';

export type AppPlatform = ReturnType<typeof startBrowser>;

/** The engine on the page's canvas, started as the browser entry starts it. */
export function startPlatform(): AppPlatform {
  const canvas = document.getElementById('game') as HTMLCanvasElement;
  return startBrowser(canvas, { letterbox: colors.letterbox, fontFamily: fonts.family });
}

/** Starts the app as the browser entry does with no host asked for (the SDK's ad road). */
export function bootBrowserApp(): void {
  chooseAdRoad(null);
  bootApp();
}

/**
 * From here the bench runs every frame itself, so that each is measured alone. Each frame is
 * drawn, for benches of the cost of drawing; `asTheApp` draws as the app's own loop does, which
 * skips a frame that would look as the last (for benches of what a player waits for).
 */
export function takeFrameLoop(platform: AppPlatform, asTheApp = false): void {
  platform.stop();
  const { renderer } = platform;
  director.onAfterFrame(() => (asTheApp ? renderer.renderChanged() : renderer.render()));
}

export const find = (path: string): Node | null => director.getScene()?.find(path) ?? null;

/** The node at the path, once it exists and shows. */
export async function waitFor(path: string): Promise<Node> {
  for (;;) {
    const node = find(path);
    if (node?.activeInHierarchy) return node;
    await pause(50);
  }
}

export function pause(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/** One turn of the event loop (bundle loads finish on it). */
export const nextTask = (): Promise<void> => pause(0);

/** Touch start and end on the node's position. */
export function tap(node: Node): void {
  const at = node.getWorldPosition();
  input.dispatchTouch('start', 0, at.x, at.y);
  input.dispatchTouch('end', 0, at.x, at.y);
}
