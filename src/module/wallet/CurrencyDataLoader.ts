import { PropertyColorLO } from "../../config/PropertyColorLO";
import { RegisterEntityLoader } from "../../core/entity/EntityDataLoader";
import { RefClass } from "../../extension/basecore/RefDecorator";
import { EEntityType_Common_Enum } from "../../proxy/proto/CommonProto";
import { BaseEntityDataLoader, entityIconPath } from "../entity/BaseEntityDataLoader";
import { EntityGetWayType } from "../entity/EntityGetWayType";
import { WalletModule } from "./WalletModule";

/** The row of `PropertyColorLO` (a list table) for a code. */
export function propertyColorOf(code: number): PropertyColorLO | undefined {
  return PropertyColorLO.store.find((r) => r.code === code);
}

/** Money: the `PropertyColorLO` row of the money code and the amount the wallet holds. */
@RegisterEntityLoader(EEntityType_Common_Enum.EEntityTypeMoney)
@RefClass
export class CurrencyDataLoader extends BaseEntityDataLoader {
  readonly getWayType = EntityGetWayType.Text;
  private _config: PropertyColorLO | undefined;

  protected override onInit(): void {
    this._config = propertyColorOf(this._code);
  }
  override get config(): PropertyColorLO | undefined {
    return this._config;
  }
  override get hasNum(): number {
    return WalletModule.Ins.getMoney(this._code);
  }
  override get name(): string {
    return this._config?.name ?? "";
  }
  override get icon(): string {
    return entityIconPath("money", this._config?.icon);
  }
  override get color(): number {
    return this._config?.color ?? 0;
  }
}
