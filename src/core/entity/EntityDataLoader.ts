import { RefClass } from "../../extension/basecore/RefDecorator";
import { getSingleton } from "../../extension/basecore/Singleton";
import { EntityLO } from "./EntityLO";
import { EntityLoaderRegistry } from "./EntityLoaderRegistry";
import type { EntityDataLoaderClass, EntityIdentity, IEntityDataLoader } from "./IEntityDataLoader";
import { RewardList } from "./RewardList";

/** Class decorator: registers an entity loader class for an entity type (a later class replaces an earlier one). */
export function RegisterEntityLoader(type: number) {
  return function <C extends EntityDataLoaderClass>(cls: C, _context: ClassDecoratorContext<C>): void {
    EntityDataLoader.Ins.registerConfig(type, cls);
  };
}

/**
 * Display-ready views of entities: a new loader of the class registered for the entity's type
 * per call (loaders are short-lived and never pooled, so one handed to an item stays as it was).
 */
@RefClass
export class EntityDataLoader {
  static get Ins(): EntityDataLoader {
    return getSingleton(EntityDataLoader);
  }

  get _registerConfigs() {
    return EntityLoaderRegistry.registerConfigs;
  }

  registerConfig(type: number, cls: EntityDataLoaderClass): void {
    EntityLoaderRegistry.register(type, cls);
  }

  /** A loader initialised with the record, or null (logged once per type) when no loader serves its type. */
  getDataLoader(record: EntityIdentity): IEntityDataLoader | null {
    return EntityLoaderRegistry.create(record);
  }

  /** A loader without uuid or amount. */
  getDataLoaderByTypeCode(type: number, code: number): IEntityDataLoader | null {
    return EntityLoaderRegistry.create({ type, code });
  }

  /** True when the player holds at least num of every [type, code, num]; with `showTip` the player is told what is missing. */
  checkEnough(list: Iterable<readonly [number, number, number]> | null | undefined, showTip: boolean): boolean {
    return EntityLoaderRegistry.checkEnough(list ?? [], showTip);
  }

  /** An entity list for the reward views from [type, code, num] triples; an entry that is not three numbers is left out. */
  getRewardList(list: Iterable<readonly unknown[]> | null | undefined): RewardList {
    const out = new RewardList();
    for (const t of list ?? []) {
      const [type, code, num] = [Number(t[0]), Number(t[1]), Number(t[2])];
      if ([type, code, num].every(Number.isFinite)) out.addEntity(new EntityLO(type, code, num));
    }
    return out;
  }
}
