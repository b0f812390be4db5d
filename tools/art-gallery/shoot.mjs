// Serves the art pages with Vite and writes a screenshot to e2e/screenshots/.
// Usage: node tools/art-gallery/shoot.mjs [WORD]            the gallery (only keys containing WORD)
//        node tools/art-gallery/shoot.mjs --scene [QUERY]   the sample screen, phone-sized
import { createServer, runnerImport } from 'vite';
import { chromium } from 'playwright-core';
import { mkdirSync } from 'node:fs';

/**
 * The finder is TypeScript, so it is loaded through Vite; its path counts from the repository
 * root.
 */
const { module: chromiumModule } = await runnerImport('./e2e/chromium.ts');
const executablePath = chromiumModule.findChromium();
// A missing browser ends the run with code 0, so a calling script does not fail.
if (!executablePath) {
  console.log('art gallery: no Chromium found (install chromium or set CHROMIUM_PATH)');
  process.exit(0);
}
const scene = process.argv[2] === '--scene';
const arg = process.argv[scene ? 3 : 2] ?? '';
/**
 * Port 0 lets the system choose a free port, so the address is read from the server once it
 * listens.
 */
const server = await createServer({ server: { port: 0, host: '127.0.0.1' }, logLevel: 'warn' });
await server.listen();
const browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--no-first-run'] });
try {
  // The gallery's 1344 is its eight columns of 168.
  const viewport = scene ? { width: 405, height: 720 } : { width: 1344, height: 800 };
  const page = await browser.newPage({ viewport, deviceScaleFactor: 2 });
  page.on('pageerror', (err) => console.log('page error:', String(err)));
  page.on('console', (msg) => console.log(`console ${msg.type()}:`, msg.text()));
  const base = `${server.resolvedUrls.local[0]}tools/art-gallery/`;
  // The scene's argument is a whole query and goes in as it is; the gallery's word is one value,
  // so it is encoded.
  await page.goto(scene ? `${base}scene.html?${arg}` : `${base}index.html?only=${encodeURIComponent(arg)}`);
  await page.waitForSelector('body[data-ready="1"]', { state: 'attached', timeout: 30_000 });
  // Gives the renderer time to draw and the particles time to spread.
  if (scene) await page.waitForTimeout(1000);
  const out = `e2e/screenshots/${scene ? 'art-scene' : 'art-gallery'}.png`;
  mkdirSync('e2e/screenshots', { recursive: true });
  // The gallery grows with its rows, so the shot takes the full page.
  await page.screenshot({ path: out, fullPage: !scene });
  console.log(`wrote ${out}`);
} finally {
  await browser.close();
  await server.close();
}
