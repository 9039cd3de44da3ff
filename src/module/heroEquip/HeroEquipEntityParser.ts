/*
 * Gives the shared uuid parser its equipment-specific parts: the store that holds the records and
 * the test for a configured code.
 */
import { EquipLO } from "../../config/EquipLO";
import { RegisterEntityParser } from "../../core/entity/EntityDataParser";
import { RefClass } from "../../extension/basecore/RefDecorator";
import { EEntityType_Common_Enum } from "../../proxy/proto/CommonProto";
import type { Equip_GameDef_S2C } from "../../proxy/proto/GameDefProto";
import { UuidEntityParser } from "../entity/UuidEntityParser";
import type { UuidStoreModule } from "../entity/UuidStoreModule";
import { HeroEquipModule } from "./HeroEquipModule";

/** Granted and spent records of `Equip_GameDef_S2C` to `HeroEquipModule`. */
@RegisterEntityParser(EEntityType_Common_Enum.EEntityTypeEquip)
@RefClass
export class HeroEquipEntityParser extends UuidEntityParser<Equip_GameDef_S2C> {
  protected get store(): UuidStoreModule<Equip_GameDef_S2C> {
    // Looked up on each access, so constructing the parser does not need the module yet.
    return HeroEquipModule.Ins;
  }
  protected hasRow(code: number): boolean {
    // Only the row's presence counts; its contents are not examined.
    return !!EquipLO.get(code);
  }
}
