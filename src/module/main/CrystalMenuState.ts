import { MODULE_Common_Enum } from "../../proxy/proto/CommonProto";
import { MenuState } from "./MenuState";

/** The main state of the `CrystalTower` tab: shows `CrystalTowerMainView`. */
export class CrystalMenuState extends MenuState {
  constructor() {
    super(MODULE_Common_Enum.CrystalTower, "CrystalTowerMainView");
  }
}
