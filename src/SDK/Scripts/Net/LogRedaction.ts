/** Query keys whose values are secrets: a single-use login code must never reach a log. */
const SECRET_KEYS = ['code'];

const SECRET_VALUE = new RegExp(`([?&](?:${SECRET_KEYS.join('|')})=)[^&#]*`, 'g');

/** The address as it may be logged: every secret value replaced by "***". */
export function redactSecrets(url: string): string {
  return url.replace(SECRET_VALUE, '$1***');
}
