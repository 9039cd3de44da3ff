import { MODULE_Common_Enum } from "../../proxy/proto/CommonProto";
import { MenuState } from "./MenuState";

/** The campaign state: the entrance screen `CommonEntranceView` with the campaign's entrances. */
export class CampaignMenuState extends MenuState {
  constructor() {
    super(MODULE_Common_Enum.Campaign, "CommonEntranceView", () => ({ entranceType: MODULE_Common_Enum.Campaign }));
  }
}
