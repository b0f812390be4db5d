/** False for null/undefined and for destroyed nodes and components; true for anything else. */
export function isValid(obj: unknown): boolean {
  if (obj === null || obj === undefined) return false;
  const v = (obj as { isValid?: unknown }).isValid;
  return typeof v === 'boolean' ? v : true;
}
