import { RefClass } from "../../extension/basecore/RefDecorator";
import { getSingleton } from "../../extension/basecore/Singleton";
import { MVCRegister } from "../../extension/module/MVCRegister";
import type { Fish_GameDef_S2C } from "../../proxy/proto/GameDefProto";
import { UuidStoreModule } from "../entity/UuidStoreModule";

/** The fishing store: the player's caught fish by uuid. So far it keeps what rewards add and costs take. */
@MVCRegister
@RefClass
export class FishingModule extends UuidStoreModule<Fish_GameDef_S2C> {
  static get Ins(): FishingModule {
    return getSingleton(FishingModule);
  }
}
