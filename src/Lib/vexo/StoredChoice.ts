// A stored switch or flag is one of a few texts. Anything else (an edited or broken save) reads as
// the default, and says so once, so a lost setting can be traced.

/** How much of an unexpected stored text a log line shows. */
const PREVIEW = 40;

/** The texts a switch stored as `String(boolean)` can hold. */
export const ON_OFF: Readonly<Record<string, boolean>> = { true: true, false: false };

/** An unexpected stored text as a log line shows it: cut short when long. */
export function storedTextPreview(text: string): string {
  return text.length > PREVIEW ? `${text.slice(0, PREVIEW)}… (${text.length} characters)` : text;
}

/** The value `text` (read from `key`) stands for, or `fallback` when it is absent or unknown. */
export function storedChoice<T>(
  key: string,
  text: string | null,
  choices: Readonly<Record<string, T>>,
  fallback: T,
): T {
  if (text === null) return fallback;
  if (Object.hasOwn(choices, text)) return choices[text]!;
  console.warn(
    `storage: "${key}" holds ${JSON.stringify(storedTextPreview(text))}, not one of ${Object.keys(choices).join(', ')}; ` +
      `it reads as ${String(fallback)}`,
  );
  return fallback;
}
