/*
 * Ties the shared `UuidEntityParser` to magicals by naming the store to work on and the test for a
 * configured code.
 */
import { MagicalLO } from "../../config/MagicalLO";
import { RegisterEntityParser } from "../../core/entity/EntityDataParser";
import { RefClass } from "../../extension/basecore/RefDecorator";
import { EEntityType_Common_Enum } from "../../proxy/proto/CommonProto";
import type { Magical_GameDef_S2C } from "../../proxy/proto/GameDefProto";
import { UuidEntityParser } from "../entity/UuidEntityParser";
import type { UuidStoreModule } from "../entity/UuidStoreModule";
import { MagicalModule } from "./MagicalModule";

/** Granted and spent records of `Magical_GameDef_S2C` to `MagicalModule`. */
@RegisterEntityParser(EEntityType_Common_Enum.EEntityTypeMagical)
@RefClass
export class MagicalEntityParser extends UuidEntityParser<Magical_GameDef_S2C> {
  /**
   * The same singleton backs `MagicalDataLoader`, so both work on one set of records.
   */
  protected get store(): UuidStoreModule<Magical_GameDef_S2C> {
    return MagicalModule.Ins;
  }
  /**
   * False when `MagicalLO` has no row for the code.
   */
  protected hasRow(code: number): boolean {
    return !!MagicalLO.get(code);
  }
}
