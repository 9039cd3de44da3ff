import { Dictionary } from "../../extension/utils/Dictionary";

/** An owned record keyed by uuid; an unset `num` counts as 1 (a stacked record stands for `num` identical items). */
export interface UuidRecord {
  uuid?: string;
  code?: number;
  num?: number;
}

/** The amount a record stands for. */
export function recordNum(r: UuidRecord | null | undefined): number {
  return r ? (typeof r.num === "number" && r.num > 0 ? r.num : 1) : 0;
}

/**
 * The owned records of one kind by uuid: what the hero, rune, equipment, toy, magical and fish
 * stores keep. A record added again under its uuid replaces the earlier one; a record without a
 * uuid is refused (it could not be found again).
 */
export class UuidRecordStore<T extends UuidRecord> {
  readonly list = new Dictionary<string, T>();

  get(uuid: string | null | undefined): T | undefined {
    return uuid ? this.list.getValue(uuid) : undefined;
  }

  /** Stores the record under its uuid; false when it has none. */
  put(record: T | null | undefined): boolean {
    if (!record || typeof record.uuid !== "string" || record.uuid === "") return false;
    this.list.setValue(record.uuid, record);
    return true;
  }

  /**
   * Takes `num` items off the record of a uuid: a stacked record is counted down and goes when
   * none are left; gives how many were taken.
   */
  take(uuid: string, num = 1): number {
    const r = this.list.getValue(uuid);
    if (!r) return 0;
    const held = recordNum(r);
    if (num >= held) {
      this.list.remove(uuid);
      return held;
    }
    r.num = held - num;
    return num;
  }

  /** Records of a code, in the order they were first stored. */
  byCode(code: number): T[] {
    return this.list.getValues().filter((r) => r.code === code);
  }

  /** Items of a code held, stacks counted. */
  countOf(code: number): number {
    let n = 0;
    for (const r of this.list.getValues()) if (r.code === code) n += recordNum(r);
    return n;
  }

  clear(): void {
    this.list.clear();
  }
}
