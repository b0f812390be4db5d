// A stored switch or flag is one of a few texts. Anything else (an edited or broken save) reads as
// the default, and says so once, so a lost setting can be traced.

/** How much of an unexpected stored text a log line shows. */
const PREVIEW = 40;

/** The texts a switch stored as `String(boolean)` can hold. */
export const ON_OFF: Readonly<Record<string, boolean>> = { true: true, false: false };

/** The value `text` (read from `key`) stands for, or `fallback` when it is absent or unknown. */
export function storedChoice<T>(
  key: string,
  text: string | null,
  choices: Readonly<Record<string, T>>,
  fallback: T,
): T {
  if (text === null) return fallback;
  if (Object.hasOwn(choices, text)) return choices[text]!;
  const shown = text.length > PREVIEW ? `${text.slice(0, PREVIEW)}… (${text.length} characters)` : text;
  console.warn(
    `storage: "${key}" holds ${JSON.stringify(shown)}, not one of ${Object.keys(choices).join(', ')}; ` +
      `it reads as ${String(fallback)}`,
  );
  return fallback;
}
