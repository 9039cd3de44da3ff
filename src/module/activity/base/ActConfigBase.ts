import type { ViewRef } from "../../../extension/view/UIMgr";

/** An activity's player data as the module keeps it: the reply's fields and those of its `data` JSON text. */
export interface ActivityDataRecord {
  /** Task records: `code` (task id), `key` (progress), `targeted` (reward taken), `taskSubType`, `taskType`, `dt`. */
  tasks?: unknown;
  /** Claimed ids: a list of ids, or of {`id` or `code`, `num` or `times`} records. */
  targeted?: unknown;
  key?: number;
  dt?: number;
  [field: string]: unknown;
}

/** The hooks of an activity type, called by the activity module (a variant may borrow its base type's record). */
export interface ActivityModuleInfo {
  /** True while the activity's own red dot is on. */
  noticeFunc?: (code: number) => boolean;
  /** Runs before the store changes (`getData` still gives the previous data); gives the data to keep. */
  onDataUpdate?: (code: number, isUpdate: boolean, data: ActivityDataRecord) => ActivityDataRecord;
  /** Runs after the store changed. */
  afterDataUpdate?: (code: number) => void;
  /** Undoes what `onDataUpdate` wired for the day. */
  onPassDay?: (code: number) => void;
  /** The type's own open test. */
  isOpen?: () => boolean;
}

/** The resource bar of the entrance window while an activity is shown: [entity type, code, add button] rows. */
export interface ActEntranceTopProp {
  data: [type: number, code: number, showAdd: boolean][];
  gap: number;
}

/** What the registry hands out for an activity code. */
export interface IActivityConfig {
  /** The code served (set by the registry, also for a variant). */
  code: number;
  /** The screen opened for the activity: a view class or the name it is registered under. */
  view: ViewRef | null;
  /** The base type whose hook record a variant borrows. */
  typeCode?: number;
  moduleInfo?: ActivityModuleInfo;
  setNoticeTree?(code: number): void;
  setActentranceTopProp?(): ActEntranceTopProp | undefined;
  updateRedPoint?(): void;
}

/** Base of the configuration classes: the code and the screen. */
export class ActConfigBase implements IActivityConfig {
  code = 0;
  view: ViewRef | null = null;
  typeCode?: number;
  moduleInfo?: ActivityModuleInfo;
}

/** A configuration class the registry can make. */
export type ActConfigClass = new () => IActivityConfig;

// ---- readers of the loosely laid out configuration and data (rows are arrays; lists may arrive as {})

/** A list, or an empty list for anything else (an empty record included). */
export function listOf(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

/** A finite number, or the fallback. */
export function numOf(value: unknown, fallback = 0): number {
  return typeof value === "number" && Number.isFinite(value) ? value : fallback;
}

/** Walks nested arrays by index; undefined as soon as a step is missing. */
export function at(value: unknown, ...path: number[]): unknown {
  let v = value;
  for (const i of path) {
    if (!Array.isArray(v)) return undefined;
    v = v[i];
  }
  return v;
}

/** One task record of an activity's data. */
export interface ActTaskRecord {
  code?: number;
  key?: number;
  targeted?: boolean;
  taskSubType?: number;
  taskType?: number;
  dt?: number;
}

/** The tasks of the data (none for a missing or empty-record list). */
export function tasksOf(data: ActivityDataRecord | undefined): ActTaskRecord[] {
  return listOf(data?.tasks).filter((t): t is ActTaskRecord => typeof t === "object" && t !== null);
}

function targetedId(entry: unknown): number | undefined {
  if (typeof entry === "number") return entry;
  if (typeof entry !== "object" || entry === null) return undefined;
  const e = entry as { id?: unknown; code?: unknown };
  return typeof e.code === "number" ? e.code : typeof e.id === "number" ? e.id : undefined;
}

/** The claimed ids of the data, whichever layout the type uses. */
export function targetedIds(data: ActivityDataRecord | undefined): number[] {
  const out: number[] = [];
  for (const e of listOf(data?.targeted)) {
    const id = targetedId(e);
    if (id !== undefined) out.push(id);
  }
  return out;
}

/** How often an id was claimed ({`code`, `times`} or {`id`, `num`} entries; a plain id counts once); 0 when never. */
export function targetedTimes(data: ActivityDataRecord | undefined, id: number): number {
  for (const e of listOf(data?.targeted)) {
    if (targetedId(e) !== id) continue;
    if (typeof e === "number") return 1;
    const r = e as { times?: unknown; num?: unknown };
    return numOf(r.times, numOf(r.num, 1));
  }
  return 0;
}
