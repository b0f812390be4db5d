// Benchmarks: figures only, never a pass or fail.
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync, existsSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

function run(cmd, args) {
  const r = spawnSync(cmd, args, { stdio: 'inherit' });
  if (r.status !== 0) console.log(`(${cmd} ${args.join(' ')} exited ${r.status})`);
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

bundleSize();
run('npx', ['vitest', 'bench', '--run', '--config', 'vitest.bench.config.ts']);
for (const name of existsSync('bench/browser') ? readdirSync('bench/browser') : []) {
  if (name.endsWith('.bench.mjs')) run('node', [join('bench/browser', name)]);
}
