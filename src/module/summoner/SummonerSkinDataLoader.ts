/*
 * Resolves a summoner skin code into the values an entity view shows: name, icon, colour,
 * attribute text and owned count. Static values come from two config rows that onInit looks up
 * once and caches, while ownership is read from SummonerSkinModule on every access. Until onInit
 * has run, or when a row is missing, the name, colour, avatar code and attribute getters fall back
 * to an empty string or 0.
 */
import { AvatarLO } from "../../config/AvatarLO";
import { SummonerDermaLO } from "../../config/SummonerDermaLO";
import { RegisterEntityLoader } from "../../core/entity/EntityDataLoader";
import { RefClass } from "../../extension/basecore/RefDecorator";
import { EEntityType_Common_Enum } from "../../proxy/proto/CommonProto";
import type { SummonerDerma_GameDef_S2C } from "../../proxy/proto/GameDefProto";
import { BaseEntityDataLoader, entityIconPath } from "../entity/BaseEntityDataLoader";
import { SummonerSkinModule } from "./SummonerSkinModule";

/** A summoner skin: its `SummonerDermaLO` row (keyed by skin code; `code` is the avatar) and the owned skin; no detail view. */
@RegisterEntityLoader(EEntityType_Common_Enum.EEntityTypeSummonerDerma)
@RefClass
export class SummonerSkinDataLoader extends BaseEntityDataLoader {
  private _config: SummonerDermaLO | undefined;
  private _avatar: AvatarLO | undefined;

  protected override onInit(): void {
    // The lookup takes two steps because the skin row's own `code` is an avatar code: `_code`
    // finds the skin row, and that row's `code` finds the avatar.
    this._config = SummonerDermaLO.get(this._code);
    this._avatar = this._config ? AvatarLO.get(this._config.code) : undefined;
  }
  override get config(): SummonerDermaLO | undefined {
    return this._config;
  }
  override get originData(): SummonerDerma_GameDef_S2C | undefined {
    return SummonerSkinModule.Ins.getSkin(this._code);
  }
  override get hasNum(): number {
    return this.originData ? 1 : 0;
  }
  override get name(): string {
    return this._avatar?.name ?? "";
  }
  override get icon(): string {
    return entityIconPath("summoner", this._avatar?.avatar2);
  }
  override get color(): number {
    return this._config?.color ?? 0;
  }
  get avatarCode(): number {
    return this._avatar?.code ?? 0;
  }
  override get attr(): string {
    return this._config?.attr ?? "";
  }
  override showDetails(): void {}
}
