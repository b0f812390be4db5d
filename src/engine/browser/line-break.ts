// Where a line of text may break: after a space, and between any two wide (CJK) characters,
// except that a closing mark never starts a line and an opening mark never ends one.

const SPACE = /\s/;

/** Marks that close a phrase (full-width and narrow): never the first of a line. */
const CLOSING = new Set([...'，。！？、；：）」』》〉】〕〗〙〛］｝｠”’．％〃々〜～…‥·・,.!?;:)]}%']);
/** Marks that open a phrase: never the last of a line. */
const OPENING = new Set([...'（「『《〈【〔〖〘〚［｛｟“‘([{']);

/** CJK and other wide scripts break between any two characters. */
const isWide = (ch: string) => ch.codePointAt(0)! >= 0x2e80;

/** True when a line may end after `before` and the next begin with `after`. */
export function canBreakBetween(before: string, after: string): boolean {
  if (CLOSING.has(after) || OPENING.has(before)) return false;
  return SPACE.test(before) || isWide(before) || isWide(after);
}
