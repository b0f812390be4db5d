/**
 * The real Qutoutiao app key of a deployment (`VITE_QTT_APP_KEY` at build time). It overrides the
 * placeholder of the configuration file, which is all that the repository carries.
 */
export function qttAppKeySetting(): string | undefined {
  const key: unknown = import.meta.env.VITE_QTT_APP_KEY;
  return typeof key === 'string' && key !== '' ? key : undefined;
}

function envText(value: unknown, fallback: string): string {
  return typeof value === 'string' && value !== '' ? value : fallback;
}

/** Base address of the game service (login, configuration, game box), without its scheme. */
export function gameServiceUrl(): string {
  return envText(import.meta.env.VITE_GAME_SERVICE_URL, 'game.puzzlehall.example/');
}

/** Base address of the report service (level, event and jump reports), without its scheme. */
export function reportServiceUrl(): string {
  return envText(import.meta.env.VITE_REPORT_SERVICE_URL, 'report.puzzlehall.example/');
}

/** `VITE_SDK_HTTPS=1` makes every host talk to the back end over HTTPS. */
export function httpsEverywhere(): boolean {
  return import.meta.env.VITE_SDK_HTTPS === '1';
}

/** `VITE_SDK_BUILT_IN_RECORD=off` builds without the built-in server record, so the back end is asked. */
export function carriesBuiltInRecord(): boolean {
  return import.meta.env.VITE_SDK_BUILT_IN_RECORD !== 'off';
}

/** The record a build took from `VITE_SDK_BUILT_IN_RECORD_FILE`, checked when it was built. */
declare const __SDK_BUILT_IN_RECORD__: string | undefined;

/** The text of the record that the build took from the deployment's file, if it took one. */
export function builtInRecordFileSetting(): string | undefined {
  return typeof __SDK_BUILT_IN_RECORD__ === 'string' ? __SDK_BUILT_IN_RECORD__ : undefined;
}
