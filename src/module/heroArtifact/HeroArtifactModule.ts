import { RefClass } from "../../extension/basecore/RefDecorator";
import { getSingleton } from "../../extension/basecore/Singleton";
import { MVCRegister } from "../../extension/module/MVCRegister";
import type { HeroArtifact_GameDef_S2C } from "../../proxy/proto/GameDefProto";
import { UuidStoreModule } from "../entity/UuidStoreModule";

/** The toy store: the player's hero artifacts (toys) by uuid. So far it keeps what rewards add and costs take. */
@MVCRegister
@RefClass
export class HeroArtifactModule extends UuidStoreModule<HeroArtifact_GameDef_S2C> {
  static get Ins(): HeroArtifactModule {
    return getSingleton(HeroArtifactModule);
  }
}
