/*
 * Gives the shared uuid parser its two fish-specific answers: which store holds the records and
 * which codes are known. Storing grants, taking costs and deferring the update event happen in the
 * base.
 */
import { FishLO } from "../../config/FishLO";
import { RegisterEntityParser } from "../../core/entity/EntityDataParser";
import { RefClass } from "../../extension/basecore/RefDecorator";
import { EEntityType_Common_Enum } from "../../proxy/proto/CommonProto";
import type { Fish_GameDef_S2C } from "../../proxy/proto/GameDefProto";
import { UuidEntityParser } from "../entity/UuidEntityParser";
import type { UuidStoreModule } from "../entity/UuidStoreModule";
import { FishingModule } from "./FishingModule";

/** Granted and spent records of `Fish_GameDef_S2C` to `FishingModule`. */
@RegisterEntityParser(EEntityType_Common_Enum.EEntityTypeFish)
@RefClass
export class FishEntityParser extends UuidEntityParser<Fish_GameDef_S2C> {
  protected get store(): UuidStoreModule<Fish_GameDef_S2C> {
    return FishingModule.Ins;
  }
  /**
   * Without a row `parseRecord` returns null; a record with no code is checked as 0.
   */
  protected hasRow(code: number): boolean {
    return !!FishLO.get(code);
  }
}
