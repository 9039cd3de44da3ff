import { RegisterEntityLoader } from "../../core/entity/EntityDataLoader";
import { RefClass } from "../../extension/basecore/RefDecorator";
import { EEntityType_Common_Enum } from "../../proxy/proto/CommonProto";
import { PropertyColorDataLoader } from "../wallet/PropertyColorDataLoader";
import { PlayerModule } from "./PlayerModule";

/** Experience: its look from `PropertyColorLO` under the experience code, the amount from the player module. */
@RegisterEntityLoader(EEntityType_Common_Enum.EEntityTypeExp)
@RefClass
export class ExpDataLoader extends PropertyColorDataLoader {
  override get hasNum(): number {
    return PlayerModule.Ins.getExp(this._code);
  }
}
