/*
 * Turns experience records into entries and books them in `PlayerModule`: rewards add, costs
 * subtract, and both paths share one step that changes the total and leaves its event to the
 * batch.
 */
import { BaseEntityParser, type EntityServerRecord } from "../../core/entity/BaseEntityParser";
import type { EntityChangeBatch } from "../../core/entity/EntityChangeBatch";
import { RegisterEntityParser } from "../../core/entity/EntityDataParser";
import type { EntityLO } from "../../core/entity/EntityLO";
import { RefClass } from "../../extension/basecore/RefDecorator";
import { EEntityType_Common_Enum } from "../../proxy/proto/CommonProto";
import { EExpType_Exp_Enum } from "../../proxy/proto/ExpProto";
import { PlayerModule } from "./PlayerModule";

/** Experience granted and spent, by experience kind: a code that is no member of `EExpType_Exp_Enum` is not taken. */
@RegisterEntityParser(EEntityType_Common_Enum.EEntityTypeExp)
@RefClass
export class ExpEntityParser extends BaseEntityParser {
  protected parseRecord(record: object): EntityLO | null {
    const r = record as EntityServerRecord;
    // A numeric enum maps a member's value back to its name, so an unknown code gives undefined
    // and the record null; a missing code counts as 0.
    return typeof EExpType_Exp_Enum[Number(r.code ?? 0)] === "string" ? this.entryOf(r, 0) : null;
  }

  applyReward(batch: EntityChangeBatch): void {
    for (const e of this.entites) this._change(e.code, e.num, batch);
  }

  override applyCost(entries: readonly EntityLO[], batch: EntityChangeBatch): void {
    // `changeExp` stops at 0: a cost of 8 against 5 held leaves 0.
    for (const e of entries) this._change(e.code, -e.num, batch);
  }

  private _change(code: number, delta: number, batch: EntityChangeBatch): void {
    const player = PlayerModule.Ins;
    player.changeExp(code, delta);
    // `dispatchExp` reads the total when it runs, so the event carries changes made since.
    batch.defer(`exp:${code}`, () => player.dispatchExp(code));
  }
}
