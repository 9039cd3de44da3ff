import { MODULE_Common_Enum } from "../../proxy/proto/CommonProto";
import { MenuState } from "./MenuState";

/** The main state of the `Hero` tab: shows `HeroMainView`. */
export class HeroMenuState extends MenuState {
  constructor() {
    super(MODULE_Common_Enum.Hero, "HeroMainView");
  }
}
