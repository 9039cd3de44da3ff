import { EntityDataLoader } from "../../../core/entity/EntityDataLoader";
import type { EntityLO } from "../../../core/entity/EntityLO";
import { LogMgr } from "../../../extension/log/LogMgr";
import type { CommonRewardItemData } from "./CommonRewardBaseItem";

/** What the reward views take as `entityList`: a reward list (`rewardList` of a server reward, a `RewardList`, `getRewardList`) or entries in an array. */
export type RewardEntityList = { readonly entites: Iterable<EntityLO> } | Iterable<EntityLO> | null | undefined;

/**
 * The rows of a reward view: one per entry whose entity has a loader, in the list's order. An
 * entry without a loader is logged by the loader registry and left out; a multiplier travels as
 * `rate` of the entry's server record, when it has one.
 */
export function rewardRows(list: RewardEntityList): CommonRewardItemData[] {
  const entries: Iterable<EntityLO> = !list ? [] : "entites" in list ? list.entites : list;
  const rows: CommonRewardItemData[] = [];
  try {
    for (const e of entries) {
      if (!e) continue;
      const loader = EntityDataLoader.Ins.getDataLoader({ type: e.type, code: e.code, uuid: e.uuid, num: e.num });
      if (!loader) continue;
      const rate = Number((e.originalReward as { rate?: unknown } | undefined)?.rate);
      rows.push({ entityLoader: loader, rate: Number.isFinite(rate) && rate > 0 ? rate : 1, originalReward: e.originalReward });
    }
  } catch (err) {
    LogMgr.logError("reward views: the entity list could not be read", String(err));
  }
  return rows;
}
