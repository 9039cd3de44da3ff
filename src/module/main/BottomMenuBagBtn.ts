import { NoticeType } from "../../core/notice/NoticeType";
import { MODULE_Common_Enum } from "../../proxy/proto/CommonProto";
import { BottomMenuBaseSubBtn } from "./BottomMenuBaseSubBtn";

/** The bottom menu's "背包" button (main state `Bag`); its badge follows `bagEntryRedpoint`. */
export class BottomMenuBagBtn extends BottomMenuBaseSubBtn {
  constructor() {
    super({
      moduleId: MODULE_Common_Enum.Bag,
      label: "背包",
      icon: "resources/ui/main/ui/common_icon_beibao.png",
      redLabel: "bag_red_lb",
      notice: () => NoticeType.bagEntryRedpoint,
    });
  }
}
