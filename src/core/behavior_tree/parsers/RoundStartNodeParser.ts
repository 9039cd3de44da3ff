/*
 * Passes the round to the blackboard before handing it the node, then waits the time it returns.
 */
import { RefClass } from "../../../extension/basecore/RefDecorator";
import type { RoundStartBtNodeVo } from "../data/RoundStartBtNodeVo";
import { EffectActionBtNodeParser } from "./EffectActionBtNodeParser";

/** Sets the round and lets the scene show its start. */
@RefClass
export class RoundStartNodeParser extends EffectActionBtNodeParser<RoundStartBtNodeVo> {
  protected override begin(): number {
    // Round 0 is set too; only an undefined `Round` skips the call.
    if (this._data!.Round !== undefined) this.blackboard!.setBattleRound(this._data!.Round);
    return this.blackboard!.runSceneNode(this._data!);
  }
}
