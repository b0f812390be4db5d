// Benchmarks: figures against their targets, never part of the tests' pass or fail. A bench that
// fails (one that logs while it is measured, say) is named at the end and the run exits non-zero.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync, existsSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { builtBenchPage } from './browser/harness.mjs';

const failed = [];

function run(cmd, args) {
  const r = spawnSync(cmd, args, { stdio: 'inherit' });
  if (r.status !== 0) {
    console.log(`(${cmd} ${args.join(' ')} exited ${r.status})`);
    failed.push(`${cmd} ${args.join(' ')}`);
  }
}

function bundleSize() {
  run('npx', ['vite', 'build', '--logLevel', 'warn']);
  let raw = 0;
  let gz = 0;
  const walk = (dir) => {
    for (const name of readdirSync(dir)) {
      const path = join(dir, name);
      if (statSync(path).isDirectory()) walk(path);
      else if (/\.(js|css|html|json)$/.test(name)) {
        const bytes = readFileSync(path);
        raw += bytes.length;
        gz += gzipSync(bytes).length;
      }
    }
  };
  walk('dist');
  console.log(
    `bundle size: ${(raw / 1024).toFixed(1)} KB raw, ${(gz / 1024).toFixed(1)} KB gzip (target: < 300 KB gzip)`,
  );
}

/**
 * Runs the model benches and prints the own cost of each bench that a "baseline: " bench follows
 * in its group (a run that has to set its input up again first), its median less the baseline's.
 */
function modelBenches() {
  const dir = mkdtempSync(join(tmpdir(), 'bench-'));
  const json = join(dir, 'bench.json');
  try {
    run('npx', ['vitest', 'bench', '--run', '--config', 'vitest.bench.config.ts', '--outputJson', json]);
    if (!existsSync(json)) return;
    for (const group of JSON.parse(readFileSync(json, 'utf8')).files.flatMap((f) => f.groups)) {
      group.benchmarks.forEach((baseline, i) => {
        const measured = group.benchmarks[i - 1];
        if (!baseline.name.startsWith('baseline: ') || !measured) return;
        const us = (ms) => `${(ms * 1000).toFixed(1)} µs`;
        console.log(
          `${group.fullName.split(' > ').pop()}: ${measured.name}: its own cost ${us(measured.median - baseline.median)} ` +
            `median (${us(measured.median)} less the baseline's ${us(baseline.median)})`,
        );
      });
    }
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

bundleSize();
modelBenches();
const browserBenches = readdirSync('bench/browser').filter((name) => name.endsWith('.bench.mjs'));
// One build of the bench page for every browser bench.
const page = await builtBenchPage();
process.env.BENCH_PAGE_DIR = page.dir;
try {
  for (const name of browserBenches) run('node', [join('bench/browser', name)]);
} finally {
  page.remove();
}
if (failed.length) {
  console.log(`FAILED: ${failed.join('; ')}`);
  process.exitCode = 1;
}
