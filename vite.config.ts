import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { defineConfig, loadEnv, type Plugin } from 'vite';
import { readBuiltInRecord } from './tools/built-in-record/checkRecord.js';

/**
 * The deployment's built-in server record from `VITE_SDK_BUILT_IN_RECORD_FILE`, checked now so that
 * a wrong field stops the build; without the setting the build keeps the SDK's own record.
 */
function builtInRecordDefine(env: Record<string, string>): Record<string, string> {
  const file = env.VITE_SDK_BUILT_IN_RECORD_FILE;
  if (!file) return {};
  if (env.VITE_SDK_BUILT_IN_RECORD === 'off')
    throw new Error(
      'VITE_SDK_BUILT_IN_RECORD_FILE is set, but VITE_SDK_BUILT_IN_RECORD=off builds no record',
    );
  const path = resolve(file);
  const record = readBuiltInRecord(readFileSync(path, 'utf8'), path);
  return { __SDK_BUILT_IN_RECORD__: JSON.stringify(JSON.stringify(record)) };
}

/**
 * The page's own style and start script, inlined where a page says <!-- page-style --> and
 * <!-- page-start -->: one copy for every page.
 */
function pageStart(): Plugin {
  const style = readFileSync(resolve('src/app/page-style.css'), 'utf8');
  const script = readFileSync(resolve('src/app/page-start.js'), 'utf8');
  return {
    name: 'page-start',
    transformIndexHtml: (html) =>
      html
        .replace('<!-- page-style -->', () => `<style>\n${style}</style>`)
        .replace('<!-- page-start -->', () => `<script>\n${script}</script>`),
  };
}

export default defineConfig(({ mode }) => ({
  base: './',
  plugins: [pageStart()],
  define: builtInRecordDefine(loadEnv(mode, process.cwd(), 'VITE_')),
  build: {
    target: 'es2022',
    outDir: 'dist',
    chunkSizeWarningLimit: 1024,
    // Button click handlers find their component by class name, so minifying must keep names.
    rolldownOptions: { output: { keepNames: true } },
  },
  server: { host: '127.0.0.1', port: 5173 },
  preview: { host: '127.0.0.1', port: 4173 },
}));
