/**
 * The real Qutoutiao app key of a deployment (`VITE_QTT_APP_KEY` at build time). It overrides the
 * placeholder of the configuration file, which is all that the repository carries.
 */
export function qttAppKeySetting(): string | undefined {
  const key: unknown = import.meta.env.VITE_QTT_APP_KEY;
  return typeof key === 'string' && key !== '' ? key : undefined;
}
