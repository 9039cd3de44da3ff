/*
 * Books money from server records in the wallet. Rewards come from the parsed entries, costs from
 * the list passed in; both end in one signed change that alters the amount at once and leaves the
 * event to the batch.
 */
import { BaseEntityParser, type EntityServerRecord } from "../../core/entity/BaseEntityParser";
import type { EntityChangeBatch } from "../../core/entity/EntityChangeBatch";
import { RegisterEntityParser } from "../../core/entity/EntityDataParser";
import type { EntityLO } from "../../core/entity/EntityLO";
import { RefClass } from "../../extension/basecore/RefDecorator";
import { EEntityType_Common_Enum } from "../../proxy/proto/CommonProto";
import { propertyColorOf } from "./CurrencyDataLoader";
import { WalletModule } from "./WalletModule";

/** Money granted and spent, by money code: a code without a `PropertyColorLO` row is not taken. */
@RegisterEntityParser(EEntityType_Common_Enum.EEntityTypeMoney)
@RefClass
export class CurrencyEntityParser extends BaseEntityParser {
  protected parseRecord(record: object): EntityLO | null {
    const r = record as EntityServerRecord;
    // A record without a code is looked up as code 0.
    return propertyColorOf(Number(r.code ?? 0)) ? this.entryOf(r, 0) : null;
  }

  applyReward(batch: EntityChangeBatch): void {
    for (const e of this.entites) this._change(e.code, e.num, batch);
  }

  override applyCost(entries: readonly EntityLO[], batch: EntityChangeBatch): void {
    // With 5 held, a cost of 8 gives -3, which the wallet logs and stores as 0.
    for (const e of entries) this._change(e.code, -e.num, batch);
  }

  private _change(code: number, delta: number, batch: EntityChangeBatch): void {
    const wallet = WalletModule.Ins;
    wallet.changeMoney(code, delta);
    // The amount is read when the callback runs, so it includes changes made after this one.
    batch.defer(`money:${code}`, () => wallet.dispatchMoney(code));
  }
}
