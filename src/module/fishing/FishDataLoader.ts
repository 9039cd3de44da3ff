/*
 * Presents one fish to code that shows entities. The table row is looked up once in `onInit`,
 * while the held record and the amount are read from the fishing store on each access, so they
 * follow later gains and sales.
 */
import { FishLO } from "../../config/FishLO";
import { RegisterEntityLoader } from "../../core/entity/EntityDataLoader";
import { RefClass } from "../../extension/basecore/RefDecorator";
import { i18n } from "../../extension/language/i18n";
import { EEntityType_Common_Enum } from "../../proxy/proto/CommonProto";
import type { Fish_GameDef_S2C } from "../../proxy/proto/GameDefProto";
import { BaseEntityDataLoader, entityIconPath } from "../entity/BaseEntityDataLoader";
import { fishName } from "./FishingEnum";
import { FishingModule } from "./FishingModule";

/** A fish: its `FishLO` row and, with a uuid, the caught fish of the fishing store. */
@RegisterEntityLoader(EEntityType_Common_Enum.EEntityTypeFish)
@RefClass
export class FishDataLoader extends BaseEntityDataLoader {
  private _config: FishLO | undefined;

  protected override onInit(): void {
    this._config = FishLO.get(this._code);
  }
  override get config(): FishLO | undefined {
    return this._config;
  }
  override get originData(): Fish_GameDef_S2C | undefined {
    return FishingModule.Ins.get(this._uuid);
  }
  override get hasNum(): number {
    // With a uuid the answer is whether that one fish is still held, 1 or 0, whatever its `num`.
    // Without one the code's stacks are summed: records with `num` 3 and no `num` give 4.
    return this._uuid ? (this.originData ? 1 : 0) : FishingModule.Ins.countOf(this._code);
  }
  override get name(): string {
    return fishName(this._code);
  }
  override get desc(): string {
    const c = this._config;
    return c ? `${i18n("尺寸")} ${c.minSize}-${c.maxSize}cm` : "";
  }
  override get icon(): string {
    return entityIconPath("fish", this._config?.icon);
  }
  override get color(): number {
    // A code without a row gets 0 here, an empty `desc` and a `#code` name.
    return this._config?.color ?? 0;
  }
  override showDetails(): void {
    this.openView("FishingSimpleDetailView", { data: this });
  }
}
