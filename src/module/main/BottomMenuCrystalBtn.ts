import { NoticeType } from "../../core/notice/NoticeType";
import { MODULE_Common_Enum } from "../../proxy/proto/CommonProto";
import { BottomMenuBaseSubBtn } from "./BottomMenuBaseSubBtn";

/** The bottom menu's "水晶" button (main state `CrystalTower`); its badge follows `CrystalMenu`. */
export class BottomMenuCrystalBtn extends BottomMenuBaseSubBtn {
  constructor() {
    super({
      moduleId: MODULE_Common_Enum.CrystalTower,
      label: "水晶",
      icon: "resources/ui/main/ui/common_icon_shuijing.png",
      redLabel: "crystal_red_lb",
      notice: () => NoticeType.CrystalMenu,
    });
  }
}
