// A bench whose code logs measures the logging: any console line fails the bench that made it.
for (const level of ['log', 'info', 'warn', 'error', 'debug'] as const) {
  console[level] = (...args: unknown[]) => {
    throw new Error(`logged during a bench (console.${level}): ${args.map(String).join(' ')}`);
  };
}
