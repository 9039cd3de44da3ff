import { i18n } from "../../extension/language/i18n";
import { LogMgr } from "../../extension/log/LogMgr";
import { Dictionary } from "../../extension/utils/Dictionary";
import { PopMgr } from "../popMessage/PopMgr";
import type { EntityDataLoaderClass, EntityIdentity, IEntityDataLoader } from "./IEntityDataLoader";

/**
 * The loader classes by entity type, and the look-ups that need nothing but them. Kept apart from
 * `EntityDataLoader` so that the table lists (which test amounts held) and the loader facade
 * (which builds table lists) do not import each other.
 */
export class EntityLoaderRegistry {
  static readonly registerConfigs = new Dictionary<number, EntityDataLoaderClass>();
  private static readonly _warned = new Set<number>();

  static register(type: number, cls: EntityDataLoaderClass): void {
    EntityLoaderRegistry.registerConfigs.setValue(type, cls);
  }

  /** A new loader initialised with the record, or null (logged once per type) when no class serves the type. */
  static create(record: EntityIdentity): IEntityDataLoader | null {
    const cls = EntityLoaderRegistry.registerConfigs.getValue(record.type);
    if (!cls) {
      if (!EntityLoaderRegistry._warned.has(record.type)) {
        EntityLoaderRegistry._warned.add(record.type);
        LogMgr.logError(`EntityDataLoader: no loader for entity type ${record.type}`);
      }
      return null;
    }
    const loader = new cls();
    loader.init(record);
    return loader;
  }

  /**
   * True when the player holds at least `num` of every [type, code, num] entry. With `showTip` the
   * first missing entity is named in a floating message ("…不足"); an entry whose type has no
   * loader counts as missing.
   */
  static checkEnough(entries: Iterable<readonly [number, number, number]>, showTip: boolean): boolean {
    for (const [type, code, num] of entries) {
      const loader = EntityLoaderRegistry.create({ type, code });
      if (loader && loader.hasNum >= num) continue;
      if (showTip) PopMgr.show(i18n`${loader?.name || i18n("道具")}不足`);
      return false;
    }
    return true;
  }
}
