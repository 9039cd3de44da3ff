/*
 * Applies hero rewards and costs to the hero store. Records are screened first; the store then
 * changes at once, while the matching event is handed to the batch to be raised later. Listeners
 * therefore find the store already updated.
 */
import { HeroLO } from "../../config/HeroLO";
import { BaseEntityParser, type EntityServerRecord } from "../../core/entity/BaseEntityParser";
import type { EntityChangeBatch } from "../../core/entity/EntityChangeBatch";
import { RegisterEntityParser } from "../../core/entity/EntityDataParser";
import type { EntityLO } from "../../core/entity/EntityLO";
import { RefClass } from "../../extension/basecore/RefDecorator";
import { EEntityType_Common_Enum } from "../../proxy/proto/CommonProto";
import type { Hero_GameDef_S2C } from "../../proxy/proto/GameDefProto";
import { EHeroEventType } from "./EHeroEventType";
import { HeroModule } from "./HeroModule";

/** Heroes granted (stored by uuid) and spent (removed by uuid): a hero without a uuid or a `HeroLO` row is not taken. */
@RegisterEntityParser(EEntityType_Common_Enum.EEntityTypeHero)
@RefClass
export class HeroEntityParser extends BaseEntityParser {
  protected parseRecord(record: object): EntityLO | null {
    const r = record as EntityServerRecord;
    // A missing code counts as 0 and is looked up like any other.
    if (typeof r.uuid !== "string" || r.uuid === "" || !HeroLO.get(Number(r.code ?? 0))) return null;
    return this.entryOf(r);
  }

  applyReward(batch: EntityChangeBatch): void {
    const heroes: Hero_GameDef_S2C[] = [];
    for (const e of this.entites) {
      const h = e.originalReward as Hero_GameDef_S2C;
      // Only records the store accepted are announced.
      if (HeroModule.Ins.addHero(h)) heroes.push(h);
    }
    if (heroes.length > 0) batch.defer(`hero:reward:${heroes.map((h) => h.uuid).join(",")}`, () => HeroModule.Ins.dispatchHeroUpdate(heroes));
  }

  override applyCost(entries: readonly EntityLO[], batch: EntityChangeBatch): void {
    // The filter itself removes the heroes: removeHero returns false for a uuid the store does not
    // hold, which keeps it out of the event. For uuids a and b with only a held, just a is
    // announced.
    const uuids = entries.filter((e) => e.uuid && HeroModule.Ins.removeHero(e.uuid)).map((e) => e.uuid!);
    if (uuids.length > 0) batch.defer(`hero:cost:${uuids.join(",")}`, () => HeroModule.Ins.dispatchEvent(EHeroEventType.HeroRemove, ...uuids));
  }
}
