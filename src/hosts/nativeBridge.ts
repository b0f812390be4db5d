import type { HostEnv, ShellMethod, SimulatedShell } from './hostEnv';

/**
 * Offers the methods of one bridge class of a simulated shell, each call recorded as
 * "className.method"; a test's `shellAnswers` answer in place of the shell's own.
 */
export function offerBridgeClass(
  env: HostEnv,
  shell: SimulatedShell,
  className: string,
  methods: Record<string, ShellMethod>,
): void {
  const answers = env.options.shellAnswers ?? {};
  for (const [method, own] of Object.entries(methods))
    env.offerShell(shell, `${className}.${method}`, answers[method] ?? own);
}
