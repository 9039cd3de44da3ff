import { PropertyColorLO } from "../../config/PropertyColorLO";
import { BaseEntityDataLoader, entityIconPath } from "../entity/BaseEntityDataLoader";
import { EntityGetWayType } from "../entity/EntityGetWayType";

/** The row of `PropertyColorLO` (a list table) for a code. */
export function propertyColorOf(code: number): PropertyColorLO | undefined {
  return PropertyColorLO.store.find((r) => r.code === code);
}

/**
 * Base of the loaders whose look is a `PropertyColorLO` row (money, experience): name, money icon
 * and colour from the row, the way to get it as text; the amount is the subclass's.
 */
export abstract class PropertyColorDataLoader extends BaseEntityDataLoader {
  readonly getWayType = EntityGetWayType.Text;
  private _config: PropertyColorLO | undefined;

  protected override onInit(): void {
    this._config = propertyColorOf(this._code);
  }
  override get config(): PropertyColorLO | undefined {
    return this._config;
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
