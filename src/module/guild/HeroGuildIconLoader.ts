/*
 * Turns a guild icon's code into display data: `onInit` stores the table row, and the getters read
 * it on every access. Without a row the name is empty and the colour 0.
 */
import { GuildIconLO } from "../../config/GuildIconLO";
import { RegisterEntityLoader } from "../../core/entity/EntityDataLoader";
import { RefClass } from "../../extension/basecore/RefDecorator";
import { EEntityType_Common_Enum } from "../../proxy/proto/CommonProto";
import { BaseEntityDataLoader, entityIconPath } from "../entity/BaseEntityDataLoader";

/** A guild icon: its `GuildIconLO` row; nothing is owned. */
@RegisterEntityLoader(EEntityType_Common_Enum.EEntityTypeGuildIcon)
@RefClass
export class HeroGuildIconLoader extends BaseEntityDataLoader {
  /**
   * Typed by shape rather than by table, so a subclass can store another table's row and keep
   * these getters.
   */
  protected _row: { name: string; icon: string; color: number } | undefined;

  protected override onInit(): void {
    this._row = GuildIconLO.get(this._code);
  }
  override get config(): unknown {
    return this._row;
  }
  override get hasNum(): number {
    return 0;
  }
  override get name(): string {
    return this._row?.name ?? "";
  }
  /**
   * A missing row passes undefined on as the image name.
   */
  override get icon(): string {
    return entityIconPath("guild", this._row?.icon);
  }
  override get color(): number {
    return this._row?.color ?? 0;
  }
  override showDetails(): void {
    this.openView("ItemSimpleDetailView", { data: this });
  }
}
