/*
 * Builds the field tables of the hero messages, using small helpers for the parts that recur: the
 * error code, a hero, a hero list, and the reward and cost records. A helper fixes a field's name
 * and type, while the message table chooses its number, so the same part can sit at different
 * numbers. Replies put err in field 1; the pushes start directly with their payload.
 */
import type { IProtoDefine } from "../../extension/proxys/IProtoDefine";
import { PBType } from "../../extension/proxys/PBType";
import * as GD from "../proto/GameDefProto";
import * as P from "../proto/HeroProto";
import { opt, rep, table } from "./ProtoDefBuilder";

const err = () => opt("err", PBType.uint32);
/**
 * Being a function, it reads GD.Hero_GameDef_S2C when a table is requested. A module-level
 * constant would read it during import, when a circular import could leave the class
 * uninitialised.
 */
const heroList = () => rep("heroList", PBType.object, GD.Hero_GameDef_S2C);
const hero = () => opt("hero", PBType.object, GD.Hero_GameDef_S2C);
const clientReward = () => opt("clientReward", PBType.object, GD.SClientReward_GameDef_S2C);
const clientCost = () => opt("clientCost", PBType.object, GD.SClientCost_GameDef_S2C);
/**
 * Shared by HeroRollback and HeroRollbackPreview, so a field added here reaches both requests.
 * type and code are signed int32, unlike the uint32 type in HeroPutDown and the uint32 code in
 * HeroHistoryInfo.
 */
const rollback = () =>
  table([1, opt("uuid", PBType.string)], [2, opt("type", PBType.int32)], [3, opt("code", PBType.int32)]);

/** Descriptor tables of the Hero module: one `_Def` function per message class with fields. */
export class HeroDefine implements IProtoDefine {
  static HeroHistoryInfo_Hero_S2C_Def() {
    return table([1, opt("code", PBType.uint32)], [2, opt("getDt", PBType.uint64)]);
  }
  static GetHeroInfoR_Hero_S2C_Def() {
    return table([1, err()], [2, heroList()]);
  }
  static GetHeroPutOnInfoR_Hero_S2C_Def() {
    return table([1, err()], [2, heroList()]);
  }
  static HeroUpGrade_Hero_C2S_Def() {
    return table([1, opt("uuid", PBType.string)], [2, opt("num", PBType.uint32)]);
  }
  static HeroUpGradeR_Hero_S2C_Def() {
    return table([1, err()], [2, clientCost()], [3, hero()]);
  }
  static HeroPutOn_Hero_C2S_Def() {
    return table([1, opt("uuid", PBType.string)], [2, opt("pos", PBType.uint32)]);
  }
  static HeroPutOnR_Hero_S2C_Def() {
    return table([1, err()], [2, heroList()]);
  }
  static HeroPutDown_Hero_C2S_Def() {
    return table([1, opt("uuid", PBType.string)], [2, opt("type", PBType.uint32)]);
  }
  /**
   * clientReward takes field 2 and moves heroList to 3; the other replies that carry heroList have
   * it at 2.
   */
  static HeroPutDownR_Hero_S2C_Def() {
    return table([1, err()], [2, clientReward()], [3, heroList()]);
  }
  static HeroChangeFormation_Hero_C2S_Def() {
    return table([1, rep("slotList", PBType.object, P.SlotUuidInfo_Hero_S2C)]);
  }
  static HeroChangeFormationR_Hero_S2C_Def() {
    return table([1, err()], [2, heroList()]);
  }
  /**
   * pos comes before uuid, the reverse of HeroPutOn, where uuid is 1 and pos is 2. Despite its S2C
   * suffix, this record is the list element of a client request, HeroChangeFormation.
   */
  static SlotUuidInfo_Hero_S2C_Def() {
    return table([1, opt("pos", PBType.uint32)], [2, opt("uuid", PBType.string)]);
  }
  static HeroUpStar_Hero_C2S_Def() {
    return table([1, opt("uuid", PBType.string)], [2, rep("costUuids", PBType.string)]);
  }
  /**
   * Carrying both a reward and a cost puts hero at field 4, against 3 in HeroUpGradeR and 2 in
   * HeroRollbackR.
   */
  static HeroUpStarR_Hero_S2C_Def() {
    return table([1, err()], [2, clientReward()], [3, clientCost()], [4, hero()]);
  }
  static HeroInfoP_Hero_S2C_Def() {
    return table([1, heroList()]);
  }
  static HeroPutOnInfoP_Hero_S2C_Def() {
    return table([1, heroList()]);
  }
  static HeroUpSection_Hero_C2S_Def() {
    return table([1, opt("uuid", PBType.string)]);
  }
  static HeroUpSectionR_Hero_S2C_Def() {
    return table([1, err()], [2, clientCost()], [3, hero()]);
  }
  static HeroHistoryListP_Hero_S2C_Def() {
    return table([1, rep("historyList", PBType.object, P.HeroHistoryInfo_Hero_S2C)]);
  }
  static HeroRollback_Hero_C2S_Def() {
    return rollback();
  }
  static HeroRollbackR_Hero_S2C_Def() {
    return table([1, err()], [2, hero()]);
  }
  static HeroRollbackPreview_Hero_C2S_Def() {
    return rollback();
  }
  static HeroRollbackPreviewR_Hero_S2C_Def() {
    return table([1, err()], [2, clientReward()]);
  }
  static SingleHeroInfoP_Hero_S2C_Def() {
    return table([1, hero()]);
  }
  /**
   * The numbers jump from 2 to 6. They are written out rather than counted from position, so
   * commonInfo must stay at 6; closing the gap would change the wire format.
   */
  static GetHeroCommonInfoR_Hero_S2C_Def() {
    return table(
      [1, err()],
      [2, rep("historyList", PBType.object, P.HeroHistoryInfo_Hero_S2C)],
      [6, opt("commonInfo", PBType.object, P.HeroCommonInfo_Hero_S2C)],
    );
  }
  static GetHeroLastestInfo_Hero_C2S_Def() {
    return table([1, rep("uuids", PBType.string)]);
  }
  static GetHeroLastestInfoR_Hero_S2C_Def() {
    return table([1, err()], [2, heroList()]);
  }
  static HeroCommonInfo_Hero_S2C_Def() {
    return table(
      [1, rep("starReceivedList", PBType.uint64)],
      [2, rep("starTargeted", PBType.uint32)],
      [3, opt("starExp", PBType.uint32)],
    );
  }
  static GetHeroStarHandBookPoint_Hero_C2S_Def() {
    return table([1, opt("code", PBType.uint32)]);
  }
  static GetHeroStarHandBookPointR_Hero_S2C_Def() {
    return table([1, err()], [2, opt("commonInfo", PBType.object, P.HeroCommonInfo_Hero_S2C)]);
  }
  static GetHeroStarHandBookReward_Hero_C2S_Def() {
    return table([1, opt("starTarget", PBType.uint32)]);
  }
  static GetHeroStarHandBookRewardR_Hero_S2C_Def() {
    return table([1, err()], [2, clientReward()]);
  }
  static AwakeHero_Hero_C2S_Def() {
    return table([1, opt("uuid", PBType.string)]);
  }
  static AwakeHeroR_Hero_S2C_Def() {
    return table([1, err()], [2, clientCost()], [3, hero()]);
  }
}
