/*
 * Adapts the shared owned-record loader to equipment by supplying its table row, its store and its
 * icon folder.
 */
import { EquipLO } from "../../config/EquipLO";
import { RegisterEntityLoader } from "../../core/entity/EntityDataLoader";
import { RefClass } from "../../extension/basecore/RefDecorator";
import { EEntityType_Common_Enum } from "../../proxy/proto/CommonProto";
import type { Equip_GameDef_S2C } from "../../proxy/proto/GameDefProto";
import { OwnedRecordDataLoader } from "../entity/OwnedRecordDataLoader";
import { HeroEquipModule } from "./HeroEquipModule";

/** Hero equipment: its `EquipLO` row and, with a uuid, the owned record of `HeroEquipModule`. */
@RegisterEntityLoader(EEntityType_Common_Enum.EEntityTypeEquip)
@RefClass
export class HeroEquipDataLoader extends OwnedRecordDataLoader<EquipLO, Equip_GameDef_S2C> {
  protected override rowOf(code: number): EquipLO | undefined {
    return EquipLO.get(code);
  }
  protected override get store(): HeroEquipModule {
    return HeroEquipModule.Ins;
  }
  protected override get iconFolder(): string {
    return "equip";
  }
  /**
   * The detail view receives the owned record, not a code or uuid, so it is opened when there is
   * one; equipment without an owned record goes to the base class's handling instead.
   */
  override showDetails(): void {
    if (this.originData) this.openView("HeroEquipDetailView", { equip: this.originData });
    else super.showDetails();
  }
}
