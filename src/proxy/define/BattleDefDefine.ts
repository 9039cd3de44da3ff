/*
 * Describes the records a battle is made of, which the Battle module's messages embed. The main
 * tree starts at `SBattleInfo_BattleDef_S2C`: its `teams` lead to entities, and its `records` lead
 * through `SBattleRes_BattleDef_S2C` to a base result and from there to the buff lists.
 * `SEntityResult_BattleDef_S2C` stands outside that tree and is used directly by a Battle message.
 */
import type { IProtoDefine } from "../../extension/proxys/IProtoDefine";
import { PBType } from "../../extension/proxys/PBType";
import * as P from "../proto/BattleDefProto";
import * as GD from "../proto/GameDefProto";
import { opt, rep, table } from "./ProtoDefBuilder";

/** Descriptor tables of the BattleDef module: one `_Def` function per record. */
export class BattleDefDefine implements IProtoDefine {
  static SBattleEntity_BattleDef_S2C_Def() {
    return table(
      [1, opt("entityId", PBType.uint32)],
      [2, opt("code", PBType.uint64)],
      [3, opt("type", PBType.uint32)],
      [4, opt("pos", PBType.uint32)],
      [5, opt("level", PBType.uint32)],
      [6, opt("star", PBType.uint32)],
      [7, opt("life", PBType.uint64)],
      [8, opt("maxLife", PBType.uint64)],
    );
  }
  static SBattleTeam_BattleDef_S2C_Def() {
    return table(
      [1, opt("baseInfo", PBType.object, GD.BaseInfo_GameDef_S2C)],
      [2, opt("camp", PBType.uint32)],
      [3, rep("entities", PBType.object, P.SBattleEntity_BattleDef_S2C)],
      [4, opt("fightCap", PBType.uint64)],
    );
  }
  static SEntityResult_BattleDef_S2C_Def() {
    return table(
      [1, opt("entityId", PBType.uint32)],
      [2, opt("life", PBType.uint64)],
      [3, opt("hurt", PBType.uint64)],
      [4, opt("cure", PBType.uint64)],
    );
  }
  static SBattleInfo_BattleDef_S2C_Def() {
    return table(
      [1, opt("uuid", PBType.string)],
      [2, opt("battleType", PBType.uint32)],
      [3, rep("teams", PBType.object, P.SBattleTeam_BattleDef_S2C)],
      [4, opt("seed", PBType.uint64)],
      [5, opt("maxRound", PBType.uint32)],
      [6, opt("createDt", PBType.uint64)],
      [7, rep("records", PBType.object, P.SBattleRes_BattleDef_S2C)],
    );
  }
  /**
   * `value` is `int64`, so it can carry a negative amount: -250 fits here, while the `uint64` used
   * for `hurt` and `cure` has no room for a sign.
   */
  static SBattleBuffAccount_BattleDef_S2C_Def() {
    return table([1, opt("value", PBType.int64)], [2, opt("type", PBType.uint32)]);
  }
  static SBattleBuffAdd_BattleDef_S2C_Def() {
    return table([1, opt("xId", PBType.uint32)], [2, opt("buffId", PBType.uint32)]);
  }
  /**
   * `life` is signed here but `uint64` in `SBattleEntity_BattleDef_S2C_Def`, so the two fields
   * differ in type despite the shared name. `buffRemove` lists bare numbers, while an entry of
   * `buffAdd` pairs an `xId` with a `buffId`; the table does not say which of the two a removal
   * refers to.
   */
  static SBattleBaseRes_BattleDef_S2C_Def() {
    return table(
      [1, opt("entityId", PBType.uint32)],
      [2, opt("value", PBType.int64)],
      [3, opt("status", PBType.uint32)],
      [4, opt("life", PBType.int64)],
      [5, opt("anger", PBType.int64)],
      [6, opt("shield", PBType.int64)],
      [7, rep("buffAccount", PBType.object, P.SBattleBuffAccount_BattleDef_S2C)],
      [8, rep("buffAdd", PBType.object, P.SBattleBuffAdd_BattleDef_S2C)],
      [9, rep("buffRemove", PBType.uint32)],
    );
  }
  /**
   * One record holds one `baseResVo`, and that holds one `entityId`, so results for three entities
   * take three records.
   */
  static SBattleRes_BattleDef_S2C_Def() {
    return table(
      [1, opt("idxID", PBType.uint32)],
      [2, opt("round", PBType.uint32)],
      [3, opt("sourceId", PBType.uint32)],
      [4, opt("skillId", PBType.uint32)],
      [5, opt("effectId", PBType.uint32)],
      [6, opt("isEventRes", PBType.bool)],
      [7, opt("isSham", PBType.bool)],
      [8, opt("baseResVo", PBType.object, P.SBattleBaseRes_BattleDef_S2C)],
    );
  }
}
