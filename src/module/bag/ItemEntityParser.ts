/*
 * Turns item records into bag changes. Rewards and costs both end in `_change`, which alters the
 * amount at once and hands the announcement to the batch.
 */
import { ItemLO } from "../../config/ItemLO";
import { BaseEntityParser, type EntityServerRecord } from "../../core/entity/BaseEntityParser";
import type { EntityChangeBatch } from "../../core/entity/EntityChangeBatch";
import { RegisterEntityParser } from "../../core/entity/EntityDataParser";
import type { EntityLO } from "../../core/entity/EntityLO";
import { RefClass } from "../../extension/basecore/RefDecorator";
import { EEntityType_Common_Enum } from "../../proxy/proto/CommonProto";
import { BagModule } from "./BagModule";

/** Items granted and spent, by item code: a code without an `ItemLO` row is not taken. */
@RegisterEntityParser(EEntityType_Common_Enum.EEntityTypeItem)
@RefClass
export class ItemEntityParser extends BaseEntityParser {
  protected parseRecord(record: object): EntityLO | null {
    const r = record as EntityServerRecord;
    return ItemLO.get(Number(r.code ?? 0)) ? this.entryOf(r, 0) : null;
  }

  applyReward(batch: EntityChangeBatch): void {
    for (const e of this.entites) this._change(e.code, e.num, batch);
  }

  override applyCost(entries: readonly EntityLO[], batch: EntityChangeBatch): void {
    // Costs carry positive amounts, negated here: holding 5, a cost of 3 leaves 2, while a cost of
    // 7 gives -2, which `changeItem` logs and keeps at 0.
    for (const e of entries) this._change(e.code, -e.num, batch);
  }

  private _change(code: number, delta: number, batch: EntityChangeBatch): void {
    const bag = BagModule.Ins;
    bag.changeItem(code, delta);
    // The closure holds the code but no amount: `dispatchItems` reads the amount when it runs, so
    // listeners receive the total after every change made until then.
    batch.defer(`item:${code}`, () => bag.dispatchItems([code]));
  }
}
