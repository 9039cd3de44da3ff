/*
 * Plugs magicals into the shared `OwnedRecordDataLoader` by supplying their config lookup, store
 * and icon folder, and picks which detail view opens.
 */
import { MagicalLO } from "../../config/MagicalLO";
import { RegisterEntityLoader } from "../../core/entity/EntityDataLoader";
import { RefClass } from "../../extension/basecore/RefDecorator";
import { EEntityType_Common_Enum } from "../../proxy/proto/CommonProto";
import type { Magical_GameDef_S2C } from "../../proxy/proto/GameDefProto";
import { OwnedRecordDataLoader } from "../entity/OwnedRecordDataLoader";
import { MagicalModule } from "./MagicalModule";

/** A magical: its `MagicalLO` row and, with a uuid, the owned record of `MagicalModule`. */
@RegisterEntityLoader(EEntityType_Common_Enum.EEntityTypeMagical)
@RefClass
export class MagicalDataLoader extends OwnedRecordDataLoader<MagicalLO, Magical_GameDef_S2C> {
  /**
   * The result is undefined for a code without a row, so callers must allow for that.
   */
  protected override rowOf(code: number): MagicalLO | undefined {
    return MagicalLO.get(code);
  }
  protected override get store(): MagicalModule {
    return MagicalModule.Ins;
  }
  protected override get iconFolder(): string {
    return "magical";
  }
  /**
   * With a record in `originData` the detail panel opens on it, operate button hidden; without
   * one, the handbook view needs just the code.
   */
  override showDetails(): void {
    if (this.originData) this.openView("MagicalDetailPanel", { magicalInfo: this.originData, notShowOperateBtn: true });
    else this.openView("HandBookMagicDetailView", { code: this._code });
  }
}
