/*
 * Gives the wire layout of the guild transcript messages as tables that pair a field number with a
 * name, a type and, for nested messages, a message class. Both replies carry err in field 1 and
 * their payload in field 2, and the payload classes, named through P, have their own tables here.
 */
import type { IProtoDefine } from "../../extension/proxys/IProtoDefine";
import { PBType } from "../../extension/proxys/PBType";
import * as P from "../proto/GuildTranscriptProto";
import { opt, table } from "./ProtoDefBuilder";

/** Descriptor tables of the GuildTranscript module: one `_Def` function per message class with fields. */
export class GuildTranscriptDefine implements IProtoDefine {
  static GuildTranscriptInfo_GuildTranscript_S2C_Def() {
    return table([1, opt("killedId", PBType.uint32)]);
  }
  /**
   * hp and maxHp are 64-bit, so totals above 4294967295 fit, unlike the 32-bit bossId.
   */
  static GuildTranscriptBossInfo_GuildTranscript_S2C_Def() {
    return table([1, opt("bossId", PBType.uint32)], [2, opt("hp", PBType.uint64)], [3, opt("maxHp", PBType.uint64)]);
  }
  static GetGuildTranscriptInfoR_GuildTranscript_S2C_Def() {
    return table([1, opt("err", PBType.uint32)], [2, opt("info", PBType.object, P.GuildTranscriptInfo_GuildTranscript_S2C)]);
  }
  static GetGuildTranscriptBossInfo_GuildTranscript_C2S_Def() {
    return table([1, opt("bossId", PBType.uint32)]);
  }
  static GetGuildTranscriptBossInfoR_GuildTranscript_S2C_Def() {
    return table([1, opt("err", PBType.uint32)], [2, opt("bossInfo", PBType.object, P.GuildTranscriptBossInfo_GuildTranscript_S2C)]);
  }
}
