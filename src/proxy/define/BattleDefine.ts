/*
 * Wraps the shared battle records of BattleDef and the reward records of GameDef into the Battle
 * module's messages. A whole battle travels under `battleInfo` in four of them, so a change to
 * that record reaches all four. Requests identify a battle by `uuid` and `battleType`, except
 * `ChallengePlayer_Battle_C2S`, which gives a `playerId` in place of the `uuid`.
 */
import type { IProtoDefine } from "../../extension/proxys/IProtoDefine";
import { PBType } from "../../extension/proxys/PBType";
import * as BD from "../proto/BattleDefProto";
import * as GD from "../proto/GameDefProto";
import { opt, rep, table } from "./ProtoDefBuilder";

/** Descriptor tables of the Battle module: one `_Def` function per message class with fields. */
export class BattleDefine implements IProtoDefine {
  static SBattleInfoP_Battle_S2C_Def() {
    return table([1, opt("battleInfo", PBType.object, BD.SBattleInfo_BattleDef_S2C)], [2, opt("clientKey", PBType.int64)]);
  }
  /**
   * Team records have two places here, `teams` at 5 and the list inside `battleInfo` at 4, so a
   * reader has to know which one it is using. `normalRewards` and `extRewards` share one element
   * class and are told apart by their numbers, 9 and 10. `clientKey` is 12 here but 2 in
   * `SBattleInfoP_Battle_S2C_Def`: a number has meaning only within its own message.
   */
  static SBattleResultP_Battle_S2C_Def() {
    return table(
      [1, opt("result", PBType.uint32)],
      [2, opt("battleType", PBType.uint32)],
      [3, opt("clientReward", PBType.object, GD.SClientReward_GameDef_S2C)],
      [4, opt("battleInfo", PBType.object, BD.SBattleInfo_BattleDef_S2C)],
      [5, rep("teams", PBType.object, BD.SBattleTeam_BattleDef_S2C)],
      [6, opt("hurt", PBType.uint64)],
      [7, opt("star", PBType.uint32)],
      [8, rep("entityResults", PBType.object, BD.SEntityResult_BattleDef_S2C)],
      [9, rep("normalRewards", PBType.object, GD.SReward_GameDef_S2C)],
      [10, rep("extRewards", PBType.object, GD.SReward_GameDef_S2C)],
      [11, opt("escaped", PBType.bool)],
      [12, opt("clientKey", PBType.int64)],
    );
  }
  static BattleEnd_Battle_C2S_Def() {
    return table([1, opt("uuid", PBType.string)], [2, opt("battleType", PBType.uint32)]);
  }
  static BattleEndR_Battle_S2C_Def() {
    return table([1, opt("err", PBType.uint32)], [2, opt("uuid", PBType.string)]);
  }
  static ChallengePlayer_Battle_C2S_Def() {
    return table([1, opt("playerId", PBType.int64)], [2, opt("battleType", PBType.uint32)]);
  }
  static ChallengePlayerR_Battle_S2C_Def() {
    return table([1, opt("err", PBType.uint32)], [2, opt("battleInfo", PBType.object, BD.SBattleInfo_BattleDef_S2C)]);
  }
  static BattlePlayBack_Battle_C2S_Def() {
    return table([1, opt("uuid", PBType.string)], [2, opt("battleType", PBType.uint32)]);
  }
  static BattlePlayBackR_Battle_S2C_Def() {
    return table([1, opt("err", PBType.uint32)], [2, opt("battleInfo", PBType.object, BD.SBattleInfo_BattleDef_S2C)]);
  }
}
