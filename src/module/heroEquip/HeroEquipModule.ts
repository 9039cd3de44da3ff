import { RefClass } from "../../extension/basecore/RefDecorator";
import { getSingleton } from "../../extension/basecore/Singleton";
import { MVCRegister } from "../../extension/module/MVCRegister";
import type { Equip_GameDef_S2C } from "../../proxy/proto/GameDefProto";
import { UuidStoreModule } from "../entity/UuidStoreModule";

/** The hero equipment store: the player's equipment by uuid. So far it keeps what rewards add and costs take. */
@MVCRegister
@RefClass
export class HeroEquipModule extends UuidStoreModule<Equip_GameDef_S2C> {
  static get Ins(): HeroEquipModule {
    return getSingleton(HeroEquipModule);
  }

  /** The equipment tab's dot of a hero: equipment here is only kept, not worn or trained yet, so none. */
  isHeroHaveEquipRed(_heroUuid: string): boolean {
    return false;
  }
}
