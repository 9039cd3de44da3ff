import { MODULE_Common_Enum } from "../../proxy/proto/CommonProto";
import { BottomMenuBaseSubBtn } from "./BottomMenuBaseSubBtn";

/** The bottom menu's "战斗" button (main state `Risk`); it has no badge of its own. */
export class BottomMenuAdventureBtn extends BottomMenuBaseSubBtn {
  constructor() {
    super({
      moduleId: MODULE_Common_Enum.Risk,
      label: "战斗",
      icon: "resources/ui/main/ui/common_icon_zhandou.png",
      redLabel: "adventure_red_lb",
    });
  }
}
