import { MODULE_Common_Enum } from "../../proxy/proto/CommonProto";
import { MenuState } from "./MenuState";

/** The main state of the `Bag` tab: shows `BagView`. */
export class BagMenuState extends MenuState {
  constructor() {
    super(MODULE_Common_Enum.Bag, "BagView");
  }
}
