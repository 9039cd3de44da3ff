import { NoticeType } from "../../core/notice/NoticeType";
import { MODULE_Common_Enum } from "../../proxy/proto/CommonProto";
import { BottomMenuBaseSubBtn } from "./BottomMenuBaseSubBtn";

/** The bottom menu's "副本" button (main state `Campaign`); its badge follows `CampaignMenu`. */
export class BottomMenuCampaignBtn extends BottomMenuBaseSubBtn {
  constructor() {
    super({
      moduleId: MODULE_Common_Enum.Campaign,
      label: "副本",
      icon: "resources/ui/main/ui/common_icon_fuben.png",
      redLabel: "campaign_red_lb",
      notice: () => NoticeType.CampaignMenu,
    });
  }
}
