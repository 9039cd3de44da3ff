import { EAttrType_Battle_Enum as A } from "../../../proxy/proto/BattleProto";
import { BattleUtils } from "../BattleUtils";
import type { BattleAIEntityData, BattleAIWorldData } from "./BattleAITypes";
import type { IBattleAITargetFilter } from "./IBattleAITargetFilter";

/** Target types of an effect as the simulation reads them (any other value: the enemies). */
export const BattleAITargetType = { Friend: 2, Self: 3 } as const;

/** Chooses up to `count` of the candidates (already narrowed to the effect's target type). */
export abstract class BattleAIBaseTargetFilter implements IBattleAITargetFilter {
  abstract filter(candidates: readonly BattleAIEntityData[], count: number, extra: number, world: BattleAIWorldData): BattleAIEntityData[];
}

/** Sorted by a key, ties by id; the first `count`. */
abstract class SortedFilter extends BattleAIBaseTargetFilter {
  protected abstract key(e: BattleAIEntityData): number;
  filter(candidates: readonly BattleAIEntityData[], count: number): BattleAIEntityData[] {
    return [...candidates].sort((a, b) => this.key(a) - this.key(b) || a.id - b.id).slice(0, Math.max(0, count));
  }
}

/** In formation order. */
export class BattleAITargetFilter0 extends SortedFilter {
  protected key(e: BattleAIEntityData): number {
    return BattleUtils.GetSlotByID(e.id);
  }
}
/** Drawn by the world's seeded source, without repeats. */
export class BattleAITargetFilter1 extends BattleAIBaseTargetFilter {
  filter(candidates: readonly BattleAIEntityData[], count: number, _extra: number, world: BattleAIWorldData): BattleAIEntityData[] {
    const pool = [...candidates].sort((a, b) => a.id - b.id);
    const out: BattleAIEntityData[] = [];
    while (out.length < count && pool.length > 0) out.push(pool.splice(Math.min(pool.length - 1, Math.floor(world.random() * pool.length)), 1)[0]!);
    return out;
  }
}
/** Lowest life first. */
export class BattleAITargetFilter2 extends SortedFilter {
  protected key(e: BattleAIEntityData): number {
    return e.getAttr(A.Life);
  }
}
/** Highest life first. */
export class BattleAITargetFilter3 extends SortedFilter {
  protected key(e: BattleAIEntityData): number {
    return -e.getAttr(A.Life);
  }
}
/** Highest attack first. */
export class BattleAITargetFilter5 extends SortedFilter {
  protected key(e: BattleAIEntityData): number {
    return -e.getAttr(A.Atk);
  }
}
/** Lowest share of start life first. */
export class BattleAITargetFilter10 extends SortedFilter {
  protected key(e: BattleAIEntityData): number {
    const max = e.getInitAttr(A.Life);
    return max > 0 ? e.getAttr(A.Life) / max : 0;
  }
}
/** Back row (slots 4 and above) first. */
export class BattleAITargetFilter11 extends SortedFilter {
  protected key(e: BattleAIEntityData): number {
    const slot = BattleUtils.GetSlotByID(e.id);
    return slot >= 4 ? slot - 100 : slot;
  }
}
/** Front row (slots 1 to 3) first. */
export class BattleAITargetFilter12 extends SortedFilter {
  protected key(e: BattleAIEntityData): number {
    return BattleUtils.GetSlotByID(e.id);
  }
}
/** Highest anger first. */
export class BattleAITargetFilter13 extends SortedFilter {
  protected key(e: BattleAIEntityData): number {
    return -e.anger;
  }
}
/** Every candidate, whatever the count. */
export class BattleAITargetFilter33 extends BattleAIBaseTargetFilter {
  filter(candidates: readonly BattleAIEntityData[]): BattleAIEntityData[] {
    return [...candidates];
  }
}

/** The target filters by `EHurtTargetType_Battle_Enum` value, built on first use. */
export class BattleAITargetFilterMgr {
  private static _ins: BattleAITargetFilterMgr | null = null;
  static get Ins(): BattleAITargetFilterMgr {
    return (this._ins ??= new BattleAITargetFilterMgr());
  }

  private readonly _filters = new Map<number, BattleAIBaseTargetFilter>([
    [0, new BattleAITargetFilter0()],
    [1, new BattleAITargetFilter1()],
    [2, new BattleAITargetFilter2()],
    [3, new BattleAITargetFilter3()],
    [5, new BattleAITargetFilter5()],
    [10, new BattleAITargetFilter10()],
    [11, new BattleAITargetFilter11()],
    [12, new BattleAITargetFilter12()],
    [13, new BattleAITargetFilter13()],
    [33, new BattleAITargetFilter33()],
  ]);

  getFilter(type: number): BattleAIBaseTargetFilter | undefined {
    return this._filters.get(type);
  }

  /** Narrows candidates to an effect's target type: the source's own camp, the source itself, or (any other value) the other camp. */
  getEntitesByTargetType(source: BattleAIEntityData, candidates: readonly BattleAIEntityData[], targetType: number): BattleAIEntityData[] {
    if (targetType === BattleAITargetType.Self) return candidates.filter((e) => e === source);
    if (targetType === BattleAITargetType.Friend) return candidates.filter((e) => e.camp === source.camp);
    return candidates.filter((e) => e.camp !== source.camp);
  }
}
