import { GuildAvatarLO } from "../../config/GuildAvatarLO";
import { GuildIconLO } from "../../config/GuildIconLO";
import { BaseEntityParser, type EntityServerRecord } from "../../core/entity/BaseEntityParser";
import type { EntityChangeBatch } from "../../core/entity/EntityChangeBatch";
import { RegisterEntityParser } from "../../core/entity/EntityDataParser";
import type { EntityLO } from "../../core/entity/EntityLO";
import { RefClass } from "../../extension/basecore/RefDecorator";
import { EEntityType_Common_Enum as T } from "../../proxy/proto/CommonProto";

/**
 * Guild icons and guild avatars: one class for both types. They arrive in the summoner skins'
 * field; a record is taken when its code has a row in the table of the parser's type. Nothing is
 * stored on the client (the guild's own messages carry its look): the entries are only listed.
 */
@RegisterEntityParser(T.EEntityTypeGuildIcon)
@RegisterEntityParser(T.EEntityTypeGuildAvatar)
@RefClass
export class GuildEntityParser extends BaseEntityParser {
  protected parseRecord(record: object): EntityLO | null {
    const r = record as EntityServerRecord;
    const code = Number(r.code ?? 0);
    const row = this.type === T.EEntityTypeGuildIcon ? GuildIconLO.get(code) : GuildAvatarLO.get(code);
    return row ? this.entryOf(r) : null;
  }

  applyReward(_batch: EntityChangeBatch): void {}
}
