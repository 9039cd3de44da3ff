import { RefClass } from "../../extension/basecore/RefDecorator";
import { getSingleton } from "../../extension/basecore/Singleton";
import { MVCRegister } from "../../extension/module/MVCRegister";
import type { Magical_GameDef_S2C } from "../../proxy/proto/GameDefProto";
import { UuidStoreModule } from "../entity/UuidStoreModule";

/** The magical store: the player's magicals by uuid. So far it keeps what rewards add and costs take. */
@MVCRegister
@RefClass
export class MagicalModule extends UuidStoreModule<Magical_GameDef_S2C> {
  static get Ins(): MagicalModule {
    return getSingleton(MagicalModule);
  }
}
