/*
 * Serves guild avatars by changing only the row lookup; the inherited getters then read name, icon
 * and colour from that row.
 */
import { GuildAvatarLO } from "../../config/GuildAvatarLO";
import { RegisterEntityLoader } from "../../core/entity/EntityDataLoader";
import { RefClass } from "../../extension/basecore/RefDecorator";
import { EEntityType_Common_Enum } from "../../proxy/proto/CommonProto";
import { HeroGuildIconLoader } from "./HeroGuildIconLoader";

/** A guild avatar: its `GuildAvatarLO` row; nothing is owned. */
@RegisterEntityLoader(EEntityType_Common_Enum.EEntityTypeGuildAvatar)
@RefClass
export class HeroGuildAvatarLoader extends HeroGuildIconLoader {
  protected override onInit(): void {
    // The parent's `onInit` is not called, as it would look the code up in `GuildIconLO`.
    this._row = GuildAvatarLO.get(this._code);
  }
}
