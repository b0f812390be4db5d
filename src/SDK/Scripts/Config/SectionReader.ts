import { sdkLog } from '../Core/SdkLog';
import type { HostConfigSet } from './HostConfigSet';
import { withoutAppKey } from './ConfigLogText';

type Json = Readonly<Record<string, unknown>>;
type Apply<T> = (config: HostConfigSet, value: T) => void;

/** One key of a section, taken in table order. */
export interface KeyRule {
  /** The key as the messages name it; share keys with their path ("shares.sy_title"). */
  readonly name: string;
  readonly optional: boolean;
  /** Put in front of the missing-key message. */
  readonly messagePrefix: string;
  /** Copies the value into the model; false when it counts as missing. */
  take(value: unknown, config: HostConfigSet): boolean;
}

export interface SectionSchema {
  readonly section: string;
  /** Names the logged configuration text; null: the text is not logged. */
  readonly label: string | null;
  readonly badJsonMessage: string;
  /** A missing section counts as read completely, with nothing read. */
  readonly missingSectionReads: boolean;
  readonly keys: readonly KeyRule[];
}

export const BAD_JSON = 'error本地配置数据不是合法的json数据!';

export function missingKeyMessage(name: string, prefix = 'error'): string {
  return `${prefix}本地配置数据不包含‘${name}’字段！`;
}

export function asObject(value: unknown): Json | undefined {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Json) : undefined;
}

export function parseObject(text: string): Json | undefined {
  try {
    return asObject(JSON.parse(text));
  } catch {
    return undefined;
  }
}

// A value counts as missing when absent or false as a condition (an empty list is present), and
// when it is not of the key's kind.

function asText(value: unknown): string | undefined {
  if (typeof value === 'string' && value !== '') return value;
  if (typeof value === 'number' && value !== 0 && Number.isFinite(value)) return String(value);
  return undefined;
}

function asIdList(value: unknown): string[] | undefined {
  if (!Array.isArray(value)) return undefined;
  return value.filter((id) => asText(id) !== undefined).map(String);
}

function asLocationMap(value: unknown): Array<[string, string]> | undefined {
  const map = asObject(value);
  if (!map) return undefined;
  return Object.entries(map).flatMap(([word, id]) => {
    const text = asText(id);
    return text === undefined ? [] : [[word, text] as [string, string]];
  });
}

interface RuleOptions {
  optional?: boolean;
  messagePrefix?: string;
}

function rule<T>(
  name: string,
  read: (value: unknown) => T | undefined,
  set: Apply<T>,
  options: RuleOptions,
): KeyRule {
  return {
    name,
    optional: options.optional ?? false,
    messagePrefix: options.messagePrefix ?? 'error',
    take(value, config) {
      const taken = read(value);
      if (taken === undefined) return false;
      set(config, taken);
      return true;
    },
  };
}

export const text = (name: string, set: Apply<string>, options: RuleOptions = {}): KeyRule =>
  rule(name, asText, set, options);

export const idList = (name: string, set: Apply<string[]>, options: RuleOptions = {}): KeyRule =>
  rule(name, asIdList, set, options);

export const locationMap = (name: string, set: Apply<Array<[string, string]>>): KeyRule =>
  rule(name, asLocationMap, set, {});

/** A key that must be there and holds further keys ("shares"). */
export const group = (name: string): KeyRule => rule(name, asObject, () => {}, {});

function valueAt(section: Json, path: string): unknown {
  return path.split('.').reduce<unknown>((value, key) => asObject(value)?.[key], section);
}

/**
 * Takes the keys in order; a missing required key stops the read (what was copied before it
 * stays), a missing optional one keeps its default.
 */
export function readKeys(
  section: Json,
  keys: readonly KeyRule[],
  config: HostConfigSet,
  report: (key: KeyRule, message: string) => void = (_key, message) => sdkLog(message),
): boolean {
  for (const key of keys) {
    if (key.take(valueAt(section, key.name), config)) continue;
    report(key, missingKeyMessage(key.name, key.messagePrefix));
    if (!key.optional) return false;
  }
  return true;
}

export function readSection(config: HostConfigSet, text: string, reader: SectionSchema): boolean {
  if (!text) return false;
  if (reader.label !== null) sdkLog(`本地配置数据${reader.label}:${withoutAppKey(text)}`);
  const content = parseObject(text);
  if (!content) {
    sdkLog(reader.badJsonMessage);
    return false;
  }
  const section = asObject(content[reader.section]);
  if (!section) {
    if (reader.missingSectionReads) return true;
    sdkLog(missingKeyMessage(reader.section));
    return false;
  }
  return readKeys(section, reader.keys, config);
}
