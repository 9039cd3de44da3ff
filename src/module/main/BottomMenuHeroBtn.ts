import { NoticeType } from "../../core/notice/NoticeType";
import { MODULE_Common_Enum } from "../../proxy/proto/CommonProto";
import { BottomMenuBaseSubBtn } from "./BottomMenuBaseSubBtn";

/** The bottom menu's "宠物" button (main state `Hero`); its badge follows `HeroMenu`. */
export class BottomMenuHeroBtn extends BottomMenuBaseSubBtn {
  constructor() {
    super({
      moduleId: MODULE_Common_Enum.Hero,
      label: "宠物",
      icon: "resources/ui/main/ui/common_icon_chongwu.png",
      redLabel: "hero_red_lb",
      notice: () => NoticeType.HeroMenu,
    });
  }
}
