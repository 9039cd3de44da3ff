import { HeroLO } from "../../config/HeroLO";
import { RefClass } from "../../extension/basecore/RefDecorator";
import { getSingleton } from "../../extension/basecore/Singleton";
import { BaseModule } from "../../extension/module/BaseModule";
import { MVCRegister } from "../../extension/module/MVCRegister";
import type { List } from "../../extension/utils/List";
import type { Hero_GameDef_S2C } from "../../proxy/proto/GameDefProto";
import { UuidRecordStore } from "../entity/UuidRecordStore";
import { EHeroEventType } from "./EHeroEventType";

/**
 * The hero store: the player's heroes by uuid. So far it holds what the hero replies and rewards
 * give (`addHero`, `addHeroList`) and what costs take (`removeHero`); events are raised by the
 * callers once every store of a reply has changed.
 */
@MVCRegister
@RefClass
export class HeroModule extends BaseModule {
  static get Ins(): HeroModule {
    return getSingleton(HeroModule);
  }

  private readonly _heroes = new UuidRecordStore<Hero_GameDef_S2C>();

  /** Every hero, in the order first stored. */
  get heroList(): Hero_GameDef_S2C[] {
    return this._heroes.list.getValues().cloneJsList();
  }

  getHero(uuid: string | null | undefined): Hero_GameDef_S2C | undefined {
    return this._heroes.get(uuid);
  }

  /** The owned hero of a hero sub type (`subType` of `HeroLO`), if any. */
  getHeroBySubType(subType: number): Hero_GameDef_S2C | undefined {
    return this._heroes.list.getValues().find((h) => HeroLO.get(Number(h.code ?? 0))?.subType === subType);
  }

  /** Makes the record the stored state of its hero (by `uuid`); nothing for an absent record. */
  addHero(hero: Hero_GameDef_S2C | null | undefined): boolean {
    return this._heroes.put(hero);
  }

  addHeroList(list: List<Hero_GameDef_S2C> | readonly Hero_GameDef_S2C[] | null | undefined): void {
    for (const h of list ?? []) this.addHero(h);
  }

  removeHero(uuid: string): boolean {
    return this._heroes.take(uuid, Infinity) > 0;
  }

  /** Heroes of a code held. */
  countOf(code: number): number {
    return this._heroes.countOf(code);
  }

  dispatchHeroUpdate(heroes: readonly Hero_GameDef_S2C[]): void {
    this.dispatchEvent(EHeroEventType.HeroListUpdate, ...heroes);
  }

  override onExitGame(): void {
    this._heroes.clear();
  }
}
