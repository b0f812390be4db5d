const APP_KEY = 'app_key';

// A text that is not JSON can still hold the key; drop the member up to its end.
const APP_KEY_MEMBER = /"app_key"\s*:\s*(?:"(?:[^"\\]|\\.)*"|[^,}\]]*)\s*,?\s*/g;

/** The configuration text as it may be logged: without the Qutoutiao app key, which is a secret. */
export function withoutAppKey(text: string): string {
  try {
    return JSON.stringify(JSON.parse(text), (key, value: unknown) => (key === APP_KEY ? undefined : value));
  } catch {
    return text.replace(APP_KEY_MEMBER, '');
  }
}
