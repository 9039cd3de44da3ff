import { NoticeType } from "../../core/notice/NoticeType";
import { MODULE_Common_Enum } from "../../proxy/proto/CommonProto";
import { BottomMenuBaseSubBtn } from "./BottomMenuBaseSubBtn";

/** The bottom menu's "装备" button (main state `Equip`); its badge follows `EquipmentMenu`. */
export class BottomMenuEquipmentBtn extends BottomMenuBaseSubBtn {
  constructor() {
    super({
      moduleId: MODULE_Common_Enum.Equip,
      label: "装备",
      icon: "resources/ui/main/ui/common_icon_zhuangbei.png",
      redLabel: "equipment_red_lb",
      notice: () => NoticeType.EquipmentMenu,
    });
  }
}
