/*
 * Describes the messages for listing, reading, deleting and pushing mail, and for keeping a mail
 * blacklist. MailInfo is the central record: the list reply, the read reply and two of the pushes
 * embed it, and it in turn embeds the attached rewards from GD. Two module-level helpers return
 * whole tables for messages whose layouts are identical.
 */
import type { IProtoDefine } from "../../extension/proxys/IProtoDefine";
import { PBType } from "../../extension/proxys/PBType";
import * as GD from "../proto/GameDefProto";
import * as P from "../proto/MailProto";
import { opt, rep, table } from "./ProtoDefBuilder";

/**
 * Shared by NewMailP and AutoModMailP, so a change here alters both pushes. GetMailListR cannot
 * use it, because err occupies field 1 there and mails moves to 2.
 */
const mailList = () => table([1, rep("mails", PBType.object, P.MailInfo_Mail_S2C)]);
/**
 * Serves the two blacklist requests, to join and to tick out; a field added here would appear in
 * both.
 */
const playerOnly = () => table([1, opt("playerId", PBType.uint64)]);

/** Descriptor tables of the Mail module: one `_Def` function per message class with fields. */
export class MailDefine implements IProtoDefine {
  static MailInfo_Mail_S2C_Def() {
    return table(
      [1, opt("id", PBType.uint64)],
      [2, opt("type", PBType.uint32)],
      [3, opt("status", PBType.uint32)],
      [4, opt("title", PBType.string)],
      [5, opt("content", PBType.string)],
      [6, opt("sender", PBType.string)],
      [7, opt("senderId", PBType.uint64)],
      [8, opt("sendDt", PBType.uint64)],
      [9, opt("expireDt", PBType.uint64)],
      [10, rep("attachs", PBType.object, GD.SReward_GameDef_S2C)],
      [11, opt("isGet", PBType.bool)],
    );
  }
  static GetMailListR_Mail_S2C_Def() {
    return table([1, opt("err", PBType.uint32)], [2, rep("mails", PBType.object, P.MailInfo_Mail_S2C)]);
  }
  static ReadMail_Mail_C2S_Def() {
    return table([1, opt("id", PBType.uint64)], [2, opt("getReward", PBType.bool)]);
  }
  /**
   * The reward travels next to the mail, not inside it, and uses SClientReward, a different class
   * from the SReward entries in MailInfo's attachs.
   */
  static ReadMailR_Mail_S2C_Def() {
    return table(
      [1, opt("err", PBType.uint32)],
      [2, opt("mail", PBType.object, P.MailInfo_Mail_S2C)],
      [3, opt("clientReward", PBType.object, GD.SClientReward_GameDef_S2C)],
    );
  }
  static DelMail_Mail_C2S_Def() {
    return table([1, rep("ids", PBType.uint64)]);
  }
  /**
   * ids has the same uint64 element type as in the request, but sits at 2 because err comes first.
   * AutoDelMailP has no err and keeps it at 1.
   */
  static DelMailR_Mail_S2C_Def() {
    return table([1, opt("err", PBType.uint32)], [2, rep("ids", PBType.uint64)]);
  }
  static NewMailP_Mail_S2C_Def() {
    return mailList();
  }
  static AutoDelMailP_Mail_S2C_Def() {
    return table([1, rep("ids", PBType.uint64)]);
  }
  static AddPersonalMail_Mail_C2S_Def() {
    return table([1, opt("playerId", PBType.uint64)], [2, opt("content", PBType.string)]);
  }
  static AddPersonalMailR_Mail_S2C_Def() {
    return table([1, opt("err", PBType.uint32)], [2, opt("playerId", PBType.uint64)]);
  }
  static AutoModMailP_Mail_S2C_Def() {
    return mailList();
  }
  static GetMailBlackListR_Mail_S2C_Def() {
    return table([1, opt("err", PBType.uint32)], [2, rep("players", PBType.object, GD.BaseInfo_GameDef_S2C)]);
  }
  static JoinMailBlackList_Mail_C2S_Def() {
    return playerOnly();
  }
  /**
   * Joining answers with a full BaseInfo record, the same class that GetMailBlackListR lists,
   * whereas TickOutMailBlackListR answers with the bare playerId.
   */
  static JoinMailBlackListR_Mail_S2C_Def() {
    return table([1, opt("err", PBType.uint32)], [2, opt("player", PBType.object, GD.BaseInfo_GameDef_S2C)]);
  }
  static TickOutMailBlackList_Mail_C2S_Def() {
    return playerOnly();
  }
  static TickOutMailBlackListR_Mail_S2C_Def() {
    return table([1, opt("err", PBType.uint32)], [2, opt("playerId", PBType.uint64)]);
  }
}
