import { MODULE_Common_Enum } from "../../proxy/proto/CommonProto";
import { MenuState } from "./MenuState";

/** The main state of the `Equip` tab: shows `HeroEquipMainView`. */
export class EquipmentMenuState extends MenuState {
  constructor() {
    super(MODULE_Common_Enum.Equip, "HeroEquipMainView");
  }
}
