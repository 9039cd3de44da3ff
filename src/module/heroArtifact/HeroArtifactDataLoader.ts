import { HeroArtifactLO } from "../../config/HeroArtifactLO";
import { RegisterEntityLoader } from "../../core/entity/EntityDataLoader";
import { RefClass } from "../../extension/basecore/RefDecorator";
import { EEntityType_Common_Enum } from "../../proxy/proto/CommonProto";
import { BaseEntityDataLoader, entityIconPath } from "../entity/BaseEntityDataLoader";
import { recordNum } from "../entity/UuidRecordStore";
import { HeroArtifactModule } from "./HeroArtifactModule";

/** A toy: its `HeroArtifactLO` row and, with a uuid, the owned record of `HeroArtifactModule`. */
@RegisterEntityLoader(EEntityType_Common_Enum.EEntityTypeHeroArtifact)
@RefClass
export class HeroArtifactDataLoader extends BaseEntityDataLoader {
  private _config: HeroArtifactLO | undefined;

  protected override onInit(): void {
    this._config = HeroArtifactLO.get(this._code);
  }
  override get config(): HeroArtifactLO | undefined {
    return this._config;
  }
  override get originData() {
    return HeroArtifactModule.Ins.get(this._uuid);
  }
  override get hasNum(): number {
    return this._uuid ? recordNum(this.originData) : HeroArtifactModule.Ins.countOf(this._code);
  }
  override get name(): string {
    return this._config?.name ?? "";
  }
  override get icon(): string {
    return entityIconPath("toy", this._config?.icon);
  }
  override get color(): number {
    return this._config?.color ?? 0;
  }
  override get level(): number {
    const o = this.originData as { level?: number } | undefined;
    return o ? Number(o.level ?? 0) : -1;
  }
  override showDetails(): void {
    if (this.originData) this.openView("ToyDetailView", { toy: this.originData });
    else super.showDetails();
  }
}
