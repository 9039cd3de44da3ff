import { AvatarLO } from "../../config/AvatarLO";
import { CreepLO } from "../../config/CreepLO";
import { ResPathUtils } from "../../core/utils/ResPathUtils";
import { RefClass } from "../../extension/basecore/RefDecorator";
import { BaseEntityDataLoader, entityIconPath } from "../entity/BaseEntityDataLoader";
import { changedAvatarCode } from "./HeroDataLoader";

/**
 * A creep (a stage's enemy): its `CreepLO` row and avatar. Creeps have no entity type of their
 * own, so this loader is made by the stage views directly (or found by class name), never
 * through the registry.
 */
@RefClass
export class CreepDataLoader extends BaseEntityDataLoader {
  private _config: CreepLO | undefined;
  private _avatar: AvatarLO | undefined;

  protected override onInit(): void {
    this._config = CreepLO.get(this._code);
    this._avatar = this._config ? AvatarLO.get(changedAvatarCode(this._config.avatarCode)) : undefined;
  }
  override get config(): CreepLO | undefined {
    return this._config;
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
    return this._config?.level ?? -1;
  }
  get avatarCode(): number {
    return this._avatar?.code ?? 0;
  }
  get model(): string {
    return this._avatar?.model ? ResPathUtils.getModelPath(this._avatar.model) : "";
  }
  override showDetails(): void {}
}
