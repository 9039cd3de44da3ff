import { RuneLO } from "../../config/RuneLO";
import { BaseEntityParser, type EntityServerRecord } from "../../core/entity/BaseEntityParser";
import type { EntityChangeBatch } from "../../core/entity/EntityChangeBatch";
import { RegisterEntityParser } from "../../core/entity/EntityDataParser";
import type { EntityLO } from "../../core/entity/EntityLO";
import { RefClass } from "../../extension/basecore/RefDecorator";
import { EEntityType_Common_Enum } from "../../proxy/proto/CommonProto";
import type { Rune_GameDef_S2C } from "../../proxy/proto/GameDefProto";
import { RuneModule } from "./RuneModule";
import { RuneModuleEventType } from "./RuneModuleEventType";

/**
 * Runes granted (the record's `num`, unset 1, is added to the stored rune of its uuid) and spent (`num` taken off the
 * record of the uuid), followed by one `RuneListUpdate`: a rune without a uuid or a `RuneLO` row
 * is not taken.
 */
@RegisterEntityParser(EEntityType_Common_Enum.EEntityTypeRune)
@RefClass
export class HeroRuneEntityParser extends BaseEntityParser {
  protected parseRecord(record: object): EntityLO | null {
    const r = record as EntityServerRecord;
    if (typeof r.uuid !== "string" || r.uuid === "" || !RuneLO.get(Number(r.code ?? 0))) return null;
    return this.entryOf(r);
  }

  applyReward(batch: EntityChangeBatch): void {
    const runes = this.entites.map((e) => e.originalReward as Rune_GameDef_S2C);
    for (const r of runes) RuneModule.Ins.updateRewrdAndCostItem(r, false);
    if (runes.length > 0) batch.defer("rune:list", () => RuneModule.Ins.dispatchEvent(RuneModuleEventType.RuneListUpdate));
  }

  override applyCost(entries: readonly EntityLO[], batch: EntityChangeBatch): void {
    let taken = 0;
    for (const e of entries) if (e.uuid) taken += RuneModule.Ins.takeRune(e.uuid, e.num);
    if (taken > 0) batch.defer("rune:list", () => RuneModule.Ins.dispatchEvent(RuneModuleEventType.RuneListUpdate));
  }
}
