// Serves the art gallery with Vite and writes a screenshot of it to e2e/screenshots/art-gallery.png.
// Usage: node tools/art-gallery/shoot.mjs [WORD]  (only the keys containing WORD)
import { createServer, runnerImport } from 'vite';
import { chromium } from 'playwright-core';
import { mkdirSync } from 'node:fs';

const { module: chromiumModule } = await runnerImport('./e2e/chromium.ts');
const executablePath = chromiumModule.findChromium();
if (!executablePath) {
  console.log('art gallery: no Chromium found (install chromium or set CHROMIUM_PATH)');
  process.exit(0);
}
const server = await createServer({ server: { port: 0, host: '127.0.0.1' }, logLevel: 'warn' });
await server.listen();
const browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--no-first-run'] });
try {
  const page = await browser.newPage({ viewport: { width: 1344, height: 800 }, deviceScaleFactor: 2 });
  page.on('pageerror', (err) => console.log('page error:', String(err)));
  page.on('console', (msg) => msg.type() === 'error' && console.log('console error:', msg.text()));
  const only = process.argv[2] ?? '';
  await page.goto(
    `${server.resolvedUrls.local[0]}tools/art-gallery/index.html?only=${encodeURIComponent(only)}`,
  );
  await page.waitForSelector('body[data-ready="1"]', { timeout: 30_000 });
  mkdirSync('e2e/screenshots', { recursive: true });
  await page.screenshot({ path: 'e2e/screenshots/art-gallery.png', fullPage: true });
  console.log('wrote e2e/screenshots/art-gallery.png');
} finally {
  await browser.close();
  await server.close();
}
