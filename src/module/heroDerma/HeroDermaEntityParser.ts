/*
 * Turns granted skin records into entries and puts them into `HeroDermaModule`, with the update
 * event handed to the batch to run later.
 */
import { HeroDermaLO } from "../../config/HeroDermaLO";
import { BaseEntityParser, type EntityServerRecord } from "../../core/entity/BaseEntityParser";
import type { EntityChangeBatch } from "../../core/entity/EntityChangeBatch";
import { RegisterEntityParser } from "../../core/entity/EntityDataParser";
import type { EntityLO } from "../../core/entity/EntityLO";
import { RefClass } from "../../extension/basecore/RefDecorator";
import { EEntityType_Common_Enum } from "../../proxy/proto/CommonProto";
import type { HeroDerma_GameDef_S2C } from "../../proxy/proto/GameDefProto";
import { HeroDermaModule } from "./HeroDermaModule";

/** Hero skins granted, stored by skin code (skins are never spent): a code without a `HeroDermaLO` row is not taken. */
@RegisterEntityParser(EEntityType_Common_Enum.EEntityTypeDerma)
@RefClass
export class HeroDermaEntityParser extends BaseEntityParser {
  protected parseRecord(record: object): EntityLO | null {
    const r = record as EntityServerRecord;
    // A record without a code is looked up as code 0.
    return HeroDermaLO.get(Number(r.code ?? 0)) ? this.entryOf(r) : null;
  }

  applyReward(batch: EntityChangeBatch): void {
    // The filter does the storing: `addDerma` returns true for a record it took, so `codes` lists
    // just the stored skins. Codes 3 and 5 give the key "derma:3,5" and one event for both.
    const codes = this.entites.filter((e) => HeroDermaModule.Ins.addDerma(e.originalReward as HeroDerma_GameDef_S2C)).map((e) => e.code);
    if (codes.length > 0) batch.defer(`derma:${codes.join(",")}`, () => HeroDermaModule.Ins.dispatchUpdate(codes));
  }
}
