// Runs the browser benches: builds bench/browser/bench.html as the app is built for players,
// serves it, opens bench.html?case=NAME in headless Chromium and reads the figures the page
// leaves on window.frameBench.
import { createServer } from 'node:http';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { extname, join, normalize } from 'node:path';
import { build, runnerImport } from 'vite';
import { chromium } from 'playwright-core';

/** The phone the frame benches draw for, and the large phone of the first-frame bench. */
export const PHONE = { viewport: { width: 405, height: 720 }, deviceScaleFactor: 2 };
export const LARGE_PHONE = { viewport: { width: 430, height: 932 }, deviceScaleFactor: 3 };

/** Chromium as the tests drive it, or undefined (with one line said) when there is none. */
export async function launchChromium(title) {
  const { module: chromiumModule } = await runnerImport('./e2e/chromium.ts');
  const executablePath = chromiumModule.findChromium();
  if (!executablePath) {
    console.log(`${title}: skipped, no Chromium found (install chromium or set CHROMIUM_PATH)`);
    return undefined;
  }
  return chromium.launch({ executablePath, args: chromiumModule.CHROMIUM_ARGS });
}

/**
 * Opens the bench page once for each query and hands `use` each page's figures; page errors are
 * printed under the title.
 * @param {string} title
 * @param {string[]} queries e.g. "case=frame"
 * @param {{ viewport: { width: number, height: number }, deviceScaleFactor: number }} phone
 * @param {(figures: any, query: string) => void} use
 * @param {(page: import('playwright-core').Page) => Promise<() => Promise<void>>} [watch] starts
 *   watching a page before it loads; what it returns runs once the figures are in
 */
export async function runBenchPages(title, queries, phone, use, watch) {
  const browser = await launchChromium(title);
  if (!browser) return;
  const built = await builtBenchPage();
  const server = await serve(built.dir);
  const base = `http://127.0.0.1:${server.address().port}/`;
  try {
    for (const query of queries) {
      const page = await browser.newPage(phone);
      const errors = [];
      page.on('pageerror', (err) => errors.push(String(err)));
      page.on('console', (msg) => msg.type() === 'error' && errors.push(msg.text()));
      try {
        const done = await watch?.(page);
        await page.goto(`${base}bench/browser/bench.html?${query}`);
        const handle = await page.waitForFunction(() => window.frameBench, undefined, { timeout: 120_000 });
        const figures = await handle.jsonValue();
        failIfLogged(`${title} (${query})`, figures.loggedWhileMeasured ?? []);
        use(figures, query);
        await done?.();
      } catch (err) {
        console.log(`${title} (${query}): failed: ${err instanceof Error ? err.message : err}`);
      }
      if (errors.length) console.log(`${title} (${query}): page errors: ${errors.join('; ')}`);
      await page.close();
    }
  } finally {
    await browser.close();
    server.close();
    built.remove();
  }
}

/**
 * The bench page built as the app is built (one bundle, no dev server's module loading, whose
 * code caching would land in the measured frames), left unminified so that profiles keep
 * readable names; `npm run bench` builds it once for all benches (BENCH_PAGE_DIR).
 */
export async function builtBenchPage() {
  const shared = process.env.BENCH_PAGE_DIR;
  if (shared) return { dir: shared, remove: () => {} };
  const dir = mkdtempSync(join(tmpdir(), 'bench-page-'));
  await build({
    logLevel: 'warn',
    build: {
      outDir: dir,
      emptyOutDir: true,
      minify: false,
      rolldownOptions: { input: 'bench/browser/bench.html' },
    },
  });
  return { dir, remove: () => rmSync(dir, { recursive: true, force: true }) };
}

const TYPES = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
};

/** A static server of the folder on a free port, for pages of a build. */
export function serve(root) {
  const server = createServer((req, res) => {
    const path = normalize(decodeURIComponent(new URL(req.url, 'http://x').pathname)).replace(
      /^(\.\.[/\\])+/,
      '',
    );
    try {
      const body = readFileSync(join(root, path.endsWith('/') ? `${path}index.html` : path));
      res.writeHead(200, { 'content-type': TYPES[extname(path)] ?? 'application/octet-stream' });
      res.end(body);
    } catch {
      res.writeHead(404);
      res.end();
    }
  });
  return new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(server)));
}

/** A page that logged while it was measured measured its logging: said loudly, and the run fails. */
function failIfLogged(title, lines) {
  if (lines.length === 0) return;
  console.log(`${title}: FAILED: the page logged while it was measured: ${lines.join(' | ')}`);
  process.exitCode = 1;
}

export const met = (ok) => (ok ? 'met' : 'MISSED');

/** A game screen's busiest frame: under this median. */
export const GAME_SCREEN_TARGET_MS = 2;
/** Busy frames against their fair baseline: at most this ratio. */
export const RATIO_TARGET = 1.1;

/**
 * Runs one frame bench and prints its median frame, its fair Canvas 2D baseline and the ratio.
 * @param {string} name the case, a module of bench/browser/bench-page.ts's table
 * @param {string} title the figure's name in the output
 * @param {(figures: Record<string, number>) => string} describe the figures after the median
 * @param {{ targetMs?: number, check?: (figures: any) => string | undefined }} [options] the frame's
 *   own target (a game screen's), and a further line to print
 */
export async function runFrameBench(name, title, describe, { targetMs, check } = {}) {
  await runBenchPages(title, [`case=${name}`], PHONE, (f) => {
    const target = targetMs === undefined ? '' : `; target < ${targetMs} ms, ${met(f.median < targetMs)}`;
    console.log(
      `${title}: ${f.median.toFixed(2)} ms median${target} (p95 ${f.p95.toFixed(2)} ms; ${f.frames} frames ` +
        `in ${f.batches} batches of at least 10 ms; canvas rasterised in software with --disable-gpu; ` +
        `the ${f.warmUpRounds} rounds before, making their copies and texts: ${f.warmUpMedian.toFixed(2)} ms median; ` +
        `${describe(f)})`,
    );
    const ratio = f.median / f.baselineMedian;
    console.log(
      `${title}: fair Canvas 2D baseline of the same frames (${f.draws} draws, on the screen and the ` +
        `pictures painted in the frame, ${f.texts} of them ` +
        `painting texts, and ${f.stateSets} state changes a frame) ${f.baselineMedian.toFixed(2)} ms median; engine / baseline = ` +
        `${ratio.toFixed(2)} (target <= ${RATIO_TARGET.toFixed(2)}, ${met(ratio <= RATIO_TARGET)})`,
    );
    console.log(
      `${title}: check: the baseline's replay of a frame has the engine's pixels ` +
        `(${f.differingPixels} pixels differ; ${met(f.differingPixels === 0)})`,
    );
    if (f.unreplayed.length)
      console.log(`${title}: MISSED check: the baseline cannot replay ${f.unreplayed.join(', ')}`);
    const line = check?.(f);
    if (line) console.log(`${title}: ${line}`);
  });
}
