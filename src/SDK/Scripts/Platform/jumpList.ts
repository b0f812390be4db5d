import { asObject } from '../Config/SectionReader';
import type { ServerConfig } from '../Net/ServerRecord';
import type { JumpEntry } from './PlatformTool';

/** The record's cross-promotion entries; anything in the list that is not an entry is left out. */
export function jumpList(record: ServerConfig | undefined): JumpEntry[] {
  const list = record?.jump_list;
  return Array.isArray(list) ? list.filter((entry): entry is JumpEntry => asObject(entry) !== undefined) : [];
}
