/*
 * Runs the benchmarks under bench and no ordinary tests.
 */
import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    include: [],
    benchmark: { include: ['bench/**/*.bench.ts'] },
    setupFiles: ['bench/no-logs.ts'],
    environment: 'node',
  },
});
