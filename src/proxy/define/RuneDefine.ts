/*
 * Builds the Rune field tables, most of them through two module-level helpers. Three replies share
 * one layout and the put-on and put-down requests share another, so an edit to a helper reaches
 * every message that uses it.
 */
import type { IProtoDefine } from "../../extension/proxys/IProtoDefine";
import { PBType } from "../../extension/proxys/PBType";
import * as GD from "../proto/GameDefProto";
import { opt, rep, table } from "./ProtoDefBuilder";

const reply = () => table([1, opt("err", PBType.uint32)], [2, rep("runeList", PBType.object, GD.Rune_GameDef_S2C)]);
const fitting = () =>
  table([1, opt("uuid", PBType.string)], [2, opt("heroUuid", PBType.string)], [3, opt("pos", PBType.uint32)]);

/** Descriptor tables of the Rune module: one `_Def` function per message class with fields. */
export class RuneDefine implements IProtoDefine {
  static GetRuneInfoR_Rune_S2C_Def() {
    return reply();
  }
  static PutOnRune_Rune_C2S_Def() {
    return fitting();
  }
  static PutOnRuneR_Rune_S2C_Def() {
    return reply();
  }
  static PutDownRune_Rune_C2S_Def() {
    return fitting();
  }
  static PutDownRuneR_Rune_S2C_Def() {
    return reply();
  }
  /**
   * Cannot use `reply`: with no `err` in front, `runeList` is field 1 here and field 2 there.
   */
  static PushRuneListP_Rune_S2C_Def() {
    return table([1, rep("runeList", PBType.object, GD.Rune_GameDef_S2C)]);
  }
}
