import { EquipLO } from "../../config/EquipLO";
import { RegisterEntityLoader } from "../../core/entity/EntityDataLoader";
import { RefClass } from "../../extension/basecore/RefDecorator";
import { EEntityType_Common_Enum } from "../../proxy/proto/CommonProto";
import { BaseEntityDataLoader, entityIconPath } from "../entity/BaseEntityDataLoader";
import { recordNum } from "../entity/UuidRecordStore";
import { HeroEquipModule } from "./HeroEquipModule";

/** Hero equipment: its `EquipLO` row and, with a uuid, the owned record of `HeroEquipModule`. */
@RegisterEntityLoader(EEntityType_Common_Enum.EEntityTypeEquip)
@RefClass
export class HeroEquipDataLoader extends BaseEntityDataLoader {
  private _config: EquipLO | undefined;

  protected override onInit(): void {
    this._config = EquipLO.get(this._code);
  }
  override get config(): EquipLO | undefined {
    return this._config;
  }
  override get originData() {
    return HeroEquipModule.Ins.get(this._uuid);
  }
  override get hasNum(): number {
    return this._uuid ? recordNum(this.originData) : HeroEquipModule.Ins.countOf(this._code);
  }
  override get name(): string {
    return this._config?.name ?? "";
  }
  override get icon(): string {
    return entityIconPath("equip", this._config?.icon);
  }
  override get color(): number {
    return this._config?.color ?? 0;
  }
  override get level(): number {
    const o = this.originData as { level?: number } | undefined;
    return o ? Number(o.level ?? 0) : -1;
  }
  override showDetails(): void {
    if (this.originData) this.openView("HeroEquipDetailView", { equip: this.originData });
    else super.showDetails();
  }
}
