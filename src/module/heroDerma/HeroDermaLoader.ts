/*
 * Describes a skin by its code: `onInit` looks up the skin row and, through its `avatarCode`, the
 * avatar row, and the getters read name, icon and colour from these two. Ownership is not kept
 * here but asked of `HeroDermaModule` on each read.
 */
import { AvatarLO } from "../../config/AvatarLO";
import { HeroDermaLO } from "../../config/HeroDermaLO";
import { RegisterEntityLoader } from "../../core/entity/EntityDataLoader";
import { RefClass } from "../../extension/basecore/RefDecorator";
import { EEntityType_Common_Enum } from "../../proxy/proto/CommonProto";
import type { HeroDerma_GameDef_S2C } from "../../proxy/proto/GameDefProto";
import { BaseEntityDataLoader, entityIconPath } from "../entity/BaseEntityDataLoader";
import { HeroDermaModule } from "./HeroDermaModule";

/** A hero skin: its `HeroDermaLO` row with the avatar of the skin, and the owned skin; no detail view. */
@RegisterEntityLoader(EEntityType_Common_Enum.EEntityTypeDerma)
@RefClass
export class HeroDermaLoader extends BaseEntityDataLoader {
  private _config: HeroDermaLO | undefined;
  private _avatar: AvatarLO | undefined;

  protected override onInit(): void {
    this._config = HeroDermaLO.get(this._code);
    // Without a skin row there is no avatar either; name then reads as empty, and colour and
    // avatar code as 0.
    this._avatar = this._config ? AvatarLO.get(this._config.avatarCode) : undefined;
  }
  override get config(): HeroDermaLO | undefined {
    return this._config;
  }
  override get originData(): HeroDerma_GameDef_S2C | undefined {
    return HeroDermaModule.Ins.getDerma(this._code);
  }
  /**
   * The store keeps one record per skin code, so the count is 1 or 0, even after a second grant.
   */
  override get hasNum(): number {
    return this.originData ? 1 : 0;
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
  get avatarCode(): number {
    return this._avatar?.code ?? 0;
  }
  /**
   * Left empty on purpose of the override: the base class's own handling does not run for skins.
   */
  override showDetails(): void {}
}
