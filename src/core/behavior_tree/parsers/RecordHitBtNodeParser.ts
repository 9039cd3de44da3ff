/*
 * Opens or closes the blackboard's hit record, as one flag says, and returns a wait of 0.
 */
import { RefClass } from "../../../extension/basecore/RefDecorator";
import type { RecordHitBtNodeVo } from "../data/RecordHitBtNodeVo";
import { ActionBtNodeParser } from "./ActionBtNodeParser";

/** Starts or ends the hit counter. */
@RefClass
export class RecordHitBtNodeParser extends ActionBtNodeParser<RecordHitBtNodeVo> {
  protected override begin(): number {
    // Only an explicit true ends the record; a missing `IsEnd` starts one.
    if (this._data!.IsEnd === true) this.blackboard!.finishRecordHit();
    else this.blackboard!.startRecordHit(this.entityId, this._data!.SkillId ?? 0);
    return 0;
  }
}
