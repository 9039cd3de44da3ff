import { MagicalLO } from "../../config/MagicalLO";
import { RegisterEntityLoader } from "../../core/entity/EntityDataLoader";
import { RefClass } from "../../extension/basecore/RefDecorator";
import { EEntityType_Common_Enum } from "../../proxy/proto/CommonProto";
import { BaseEntityDataLoader, entityIconPath } from "../entity/BaseEntityDataLoader";
import { recordNum } from "../entity/UuidRecordStore";
import { MagicalModule } from "./MagicalModule";

/** A magical: its `MagicalLO` row and, with a uuid, the owned record of `MagicalModule`. */
@RegisterEntityLoader(EEntityType_Common_Enum.EEntityTypeMagical)
@RefClass
export class MagicalDataLoader extends BaseEntityDataLoader {
  private _config: MagicalLO | undefined;

  protected override onInit(): void {
    this._config = MagicalLO.get(this._code);
  }
  override get config(): MagicalLO | undefined {
    return this._config;
  }
  override get originData() {
    return MagicalModule.Ins.get(this._uuid);
  }
  override get hasNum(): number {
    return this._uuid ? recordNum(this.originData) : MagicalModule.Ins.countOf(this._code);
  }
  override get name(): string {
    return this._config?.name ?? "";
  }
  override get icon(): string {
    return entityIconPath("magical", this._config?.icon);
  }
  override get color(): number {
    return this._config?.color ?? 0;
  }
  override get level(): number {
    const o = this.originData as { level?: number } | undefined;
    return o ? Number(o.level ?? 0) : -1;
  }
  override showDetails(): void {
    if (this.originData) this.openView("MagicalDetailPanel", { magicalInfo: this.originData, notShowOperateBtn: true });
    else this.openView("HandBookMagicDetailView", { code: this._code });
  }
}
