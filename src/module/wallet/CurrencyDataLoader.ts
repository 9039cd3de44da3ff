import { RegisterEntityLoader } from "../../core/entity/EntityDataLoader";
import { RefClass } from "../../extension/basecore/RefDecorator";
import { EEntityType_Common_Enum } from "../../proxy/proto/CommonProto";
import { PropertyColorDataLoader } from "./PropertyColorDataLoader";
import { WalletModule } from "./WalletModule";

export { propertyColorOf } from "./PropertyColorDataLoader";

/** Money: the `PropertyColorLO` row of the money code and the amount the wallet holds. */
@RegisterEntityLoader(EEntityType_Common_Enum.EEntityTypeMoney)
@RefClass
export class CurrencyDataLoader extends PropertyColorDataLoader {
  override get hasNum(): number {
    return WalletModule.Ins.getMoney(this._code);
  }
}
