/*
 * Reads loosely typed script values into the typed records that the guide code works with. Each
 * reader checks one form and gives undefined when the value does not fit; the readers for records
 * are built from those for single values, so a wrong inner field either falls back to a default or
 * rejects the whole record. The class finds the raw value by its key and passes it to the matching
 * reader through one shared method, which also does the logging.
 */
import { CfgUtil } from '../CfgUtil';
import {
  ActionType,
  PositionType,
  type ActionRecord,
  type PathRecord,
  type PositionRecord,
  type Step,
} from './GuideDefine';

type Reader<T> = (value: unknown) => T | undefined;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * NaN and the infinities are refused here, so the times and offsets built on this reader are
 * finite.
 */
const finite = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

const flag = (value: unknown): boolean | undefined => (typeof value === 'boolean' ? value : undefined);

const position: Reader<PositionRecord> = (value) => {
  if (!isRecord(value) || value.typ !== PositionType.related_to_node_id) return undefined;
  const nodeId = text(value.node_id);
  if (nodeId === undefined) return undefined;
  return {
    typ: PositionType.related_to_node_id,
    node_id: nodeId,
    dx: finite(value.dx) ?? 0,
    dy: finite(value.dy) ?? 0,
  };
};

/**
 * Typed as a set of unknown so that an unchecked `typ` can be looked up without a cast.
 */
const actionTypes = new Set<unknown>(Object.values(ActionType));

const action: Reader<ActionRecord> = (value) => {
  if (!isRecord(value) || !actionTypes.has(value.typ)) return undefined;
  const [duration, from, to] = [finite(value.duration), finite(value.from), finite(value.to)];
  if (duration === undefined || from === undefined || to === undefined || duration < 0) return undefined;
  // A negative delay is raised to 0, while a negative duration has already rejected the action
  // above.
  return { typ: value.typ as ActionType, delay: Math.max(0, finite(value.delay) ?? 0), duration, from, to };
};

const path: Reader<PathRecord> = (value) => {
  if (!isRecord(value)) return undefined;
  const [duration, interval] = [finite(value.duration), finite(value.interval)];
  const [from, to] = [position(value.from), position(value.to)];
  if (duration === undefined || duration < 0 || !from || !to) return undefined;
  return { duration, interval: Math.max(0, interval ?? 0), from, to };
};

/**
 * Typed reads of a step's parameters. A parameter that is absent gives undefined; one that is
 * present but of the wrong form gives undefined too and is logged, so a bad script never throws.
 */
export class StepParams {
  constructor(readonly step: Step) {}

  Number(k: string): number | undefined {
    return this.read(k, finite, 'a number');
  }

  String(k: string): string | undefined {
    return this.read(k, text, 'a text');
  }

  Boolean(k: string): boolean | undefined {
    return this.read(k, flag, 'true or false');
  }

  Position(k: string): PositionRecord | undefined {
    return this.read(k, position, 'a position');
  }

  Action(k: string): ActionRecord | undefined {
    return this.read(k, action, 'an action');
  }

  Path(k: string): PathRecord | undefined {
    return this.read(k, path, 'a path');
  }

  /** The raw value, for the owner's own records. */
  Raw(k: string): unknown {
    // A `kv` that is not an array is passed on as null.
    return CfgUtil.k2v(Array.isArray(this.step.kv) ? this.step.kv : null, k);
  }

  private read<T>(k: string, reader: Reader<T>, what: string): T | undefined {
    const value = this.Raw(k);
    // An absent parameter leaves quietly here; the log below is for present but unreadable ones.
    if (value === undefined) return undefined;
    const read = reader(value);
    if (read === undefined) {
      console.error(`guide: step "${this.step.typ}" has "${k}" = ${JSON.stringify(value)}, not ${what}`);
    }
    return read;
  }
}
