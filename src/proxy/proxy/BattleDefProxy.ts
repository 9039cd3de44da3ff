/*
 * Registers eight battle record types with their definitions under module 17. It sends nothing and
 * handles nothing itself.
 */
import { BattleDefDefine as D } from "../define/BattleDefDefine";
import * as P from "../proto/BattleDefProto";
import { BaseProxy } from "../BaseProxy";

/** Client end of the server's BattleDef module: the records battles are made of. No requests. */
export class BattleDefProxy extends BaseProxy {
  private static m_Ins: BattleDefProxy | null = null;

  /**
   * The registrations happen on the first read, so something has to read `Ins` before they are in
   * place.
   */
  static get Ins(): BattleDefProxy {
    return (BattleDefProxy.m_Ins ??= new BattleDefProxy());
  }

  private constructor() {
    super(17, "BattleDefProxy");
    // Ids are written as literals here, so each must stay matched to its name, class and
    // definition. None of the eight has a handler.
    this.reg(1, "SBattleEntity", P.SBattleEntity_BattleDef_S2C, D.SBattleEntity_BattleDef_S2C_Def);
    this.reg(2, "SBattleTeam", P.SBattleTeam_BattleDef_S2C, D.SBattleTeam_BattleDef_S2C_Def);
    this.reg(3, "SEntityResult", P.SEntityResult_BattleDef_S2C, D.SEntityResult_BattleDef_S2C_Def);
    this.reg(4, "SBattleInfo", P.SBattleInfo_BattleDef_S2C, D.SBattleInfo_BattleDef_S2C_Def);
    this.reg(5, "SBattleBuffAccount", P.SBattleBuffAccount_BattleDef_S2C, D.SBattleBuffAccount_BattleDef_S2C_Def);
    this.reg(6, "SBattleBuffAdd", P.SBattleBuffAdd_BattleDef_S2C, D.SBattleBuffAdd_BattleDef_S2C_Def);
    this.reg(7, "SBattleBaseRes", P.SBattleBaseRes_BattleDef_S2C, D.SBattleBaseRes_BattleDef_S2C_Def);
    this.reg(8, "SBattleRes", P.SBattleRes_BattleDef_S2C, D.SBattleRes_BattleDef_S2C_Def);
  }
}
