import { SummonerDermaLO } from "../../config/SummonerDermaLO";
import { BaseEntityParser, type EntityServerRecord } from "../../core/entity/BaseEntityParser";
import type { EntityChangeBatch } from "../../core/entity/EntityChangeBatch";
import { RegisterEntityParser } from "../../core/entity/EntityDataParser";
import type { EntityLO } from "../../core/entity/EntityLO";
import { RefClass } from "../../extension/basecore/RefDecorator";
import { EEntityType_Common_Enum } from "../../proxy/proto/CommonProto";
import type { SummonerDerma_GameDef_S2C } from "../../proxy/proto/GameDefProto";
import { SummonerSkinModule } from "./SummonerSkinModule";

/**
 * Summoner skins granted, stored by skin code (skins are never spent), followed by one
 * `SummonerSkinActive`: a record whose code has no `SummonerDermaLO` row is not taken, which
 * leaves it to the guild icon and guild avatar steps that read the same field.
 */
@RegisterEntityParser(EEntityType_Common_Enum.EEntityTypeSummonerDerma)
@RefClass
export class SummonerDermaEntityParser extends BaseEntityParser {
  protected parseRecord(record: object): EntityLO | null {
    const r = record as EntityServerRecord;
    return SummonerDermaLO.get(Number(r.code ?? 0)) ? this.entryOf(r) : null;
  }

  applyReward(batch: EntityChangeBatch): void {
    const skins = SummonerSkinModule.Ins;
    const codes = this.entites.filter((e) => skins.addSkin(e.originalReward as SummonerDerma_GameDef_S2C)).map((e) => e.code);
    if (codes.length > 0) batch.defer(`summonerDerma:${codes.join(",")}`, () => skins.dispatchSkinActive(codes));
  }
}
