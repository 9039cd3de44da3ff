/*
 * Answers the common entity questions (name, icon, count, details) for one rune. onInit looks up
 * the config row and the owned record once, and the getters read those two kept results, so it has
 * to run before them. Texts and looks come from the config row, counts from the owned record.
 */
import { BaseItemType } from "../../component/BaseItemType";
import type { BaseItemRenderData } from "../../component/BaseItemRenderData";
import { RuneLO } from "../../config/RuneLO";
import { RegisterEntityLoader } from "../../core/entity/EntityDataLoader";
import { RefClass } from "../../extension/basecore/RefDecorator";
import { EEntityType_Common_Enum } from "../../proxy/proto/CommonProto";
import type { Rune_GameDef_S2C } from "../../proxy/proto/GameDefProto";
import { BaseEntityDataLoader, entityIconPath } from "../entity/BaseEntityDataLoader";
import { RuneModule } from "./RuneModule";

/**
 * The rune loader: the `RuneLO` row of the code and, with a uuid, the owned rune of the rune
 * store. A rune the store does not hold (or one named without a uuid) counts as one held, and
 * shows the loader's own amount.
 */
@RegisterEntityLoader(EEntityType_Common_Enum.EEntityTypeRune)
@RefClass
export class HeroRuneDataLoader extends BaseEntityDataLoader {
  private _origin: Rune_GameDef_S2C | undefined;
  private _config: RuneLO | undefined;

  protected override onInit(): void {
    // A record that later replaces this one in the store is not seen here until onInit runs again.
    this._origin = this._uuid ? RuneModule.Ins.getRuneByUuid(this._uuid) : undefined;
    this._config = RuneLO.get(this._code);
  }

  override get config(): RuneLO | undefined {
    return this._config;
  }
  override get originData(): Rune_GameDef_S2C | undefined {
    return this._origin;
  }
  override get hasNum(): number {
    // Differs from renderNum only when no owned record was found: this one answers 1, renderNum
    // answers _num.
    return this._origin ? Number(this._origin.num ?? 0) : 1;
  }
  override get name(): string {
    return this._config?.name ?? "";
  }
  override get icon(): string {
    return entityIconPath("rune", this._config?.icon);
  }
  override get color(): number {
    return this._config?.color ?? 0;
  }
  override get level(): number {
    // A code without a config row gives -1, which keeps it apart from a real level 0, while color
    // falls back to 0.
    return this._config?.level ?? -1;
  }
  override get attr(): string {
    return this._config?.attr ?? "";
  }
  override get desc(): string {
    return "";
  }

  override showDetails(): void {
    this.openView("RuneDetailView", { code: this._code });
  }
  override showGetWay(): void {}
  override canUsedTips(): string {
    return "";
  }

  protected override get renderNum(): number | undefined {
    return this._origin ? Number(this._origin.num ?? 0) : this._num;
  }

  override getItemRenderData(itemType: BaseItemType = BaseItemType.Normal): BaseItemRenderData {
    const d = super.getItemRenderData(itemType);
    // The base class builds the common render data; only the rune level is added on top.
    d.runeLevel = this.level;
    return d;
  }
}
