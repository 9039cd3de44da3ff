/*
 * Turns a hero code, and a uuid when there is one, into what views show: name, icon, model,
 * colour, level and stars. Initialisation does the lookups in order, config row first because the
 * avatar code comes from it, and the getters then read those cached results. Without a row or
 * avatar they fall back to empty text or 0. The held count is the exception, asked of the hero
 * store on each read.
 */
import type { BaseItemRenderData } from "../../component/BaseItemRenderData";
import { BaseItemType } from "../../component/BaseItemType";
import { AvatarLO } from "../../config/AvatarLO";
import { HeroLO } from "../../config/HeroLO";
import { ResChangeLO } from "../../config/ResChangeLO";
import { RegisterEntityLoader } from "../../core/entity/EntityDataLoader";
import { ResPathUtils } from "../../core/utils/ResPathUtils";
import { RefClass } from "../../extension/basecore/RefDecorator";
import { EEntityType_Common_Enum } from "../../proxy/proto/CommonProto";
import type { Hero_GameDef_S2C } from "../../proxy/proto/GameDefProto";
import { BaseEntityDataLoader, entityIconPath } from "../entity/BaseEntityDataLoader";
import { HeroModule } from "./HeroModule";

/** An avatar code after the resource substitutions of `ResChangeLO`. */
export function changedAvatarCode(code: number): number {
  // Uses || rather than ??, so a row whose newCode is 0 also keeps the original code.
  return ResChangeLO.get(code)?.newCode || code;
}

/**
 * A hero: its `HeroLO` row, its avatar (`AvatarLO`, after `ResChangeLO`) and, with a uuid, the
 * owned hero; its stars are the row's initial stars.
 */
@RegisterEntityLoader(EEntityType_Common_Enum.EEntityTypeHero)
@RefClass
export class HeroDataLoader extends BaseEntityDataLoader {
  private _config: HeroLO | undefined;
  private _avatar: AvatarLO | undefined;
  private _origin: Hero_GameDef_S2C | undefined;

  protected override onInit(): void {
    this._config = HeroLO.get(this._code);
    this._avatar = this._config ? AvatarLO.get(changedAvatarCode(this._config.avatarCode)) : undefined;
    // Looked up once here; a hero that enters the store later stays unseen until this runs again.
    this._origin = this._uuid ? HeroModule.Ins.getHero(this._uuid) : undefined;
  }
  override get config(): HeroLO | undefined {
    return this._config;
  }
  override get originData(): Hero_GameDef_S2C | undefined {
    return this._origin;
  }
  override get hasNum(): number {
    // Counts by code even when a uuid is set: two owned heroes sharing the code give 2.
    return HeroModule.Ins.countOf(this._code);
  }
  override get name(): string {
    return this._avatar?.name ?? "";
  }
  override get icon(): string {
    return entityIconPath("hero", this._avatar?.avatar2);
  }
  override get color(): number {
    return this._config?.color ?? 0;
  }
  override get level(): number {
    // -1 marks a hero that is not owned, while an owned record lacking a level gives 0.
    return this._origin ? Number(this._origin.level ?? 0) : -1;
  }
  get avatarCode(): number {
    return this._avatar?.code ?? 0;
  }
  /** The skeletal model path. */
  get model(): string {
    return this._avatar?.model ? ResPathUtils.getModelPath(this._avatar.model) : "";
  }

  override showDetails(): void {
    if (this._origin) this.openView("HeroQuickTrainView", { hero: this._origin });
    else this.openView("HandBookHeroDetailView", { code: this._code });
  }

  protected override get renderNum(): number | undefined {
    return undefined;
  }

  override getItemRenderData(itemType: BaseItemType = BaseItemType.Normal): BaseItemRenderData {
    const d = super.getItemRenderData(itemType);
    d.level = this.level;
    // Stars come from the config row, not the owned record, so owned and unowned heroes of one
    // code show the same stars.
    if (this._config) d.starInfo = { starLevel: this._config.initStar, customStarImg: "", customStarEffect: "" };
    return d;
  }
}
