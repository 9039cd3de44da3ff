import { Label } from "../../../engine/components/Label";
import { i18n } from "../../../extension/language/i18n";
import type { ResBase } from "../../../extension/view/ResBase";
import { PlayerHeadDataComponent } from "../../common/components/PlayerHeadDataComponent";

/** The card block both profile panels share: head, name, power, guild, highest stage, id and server. */
export interface ProfileCardParts {
  playerHead: PlayerHeadDataComponent;
  lb_name: Label;
  lb_fightCap: Label;
  lb_guildName: Label;
  lb_riskPass: Label;
  lb_id: Label;
  lb_server: Label;
}

/** Sets the card block's titles and finds its head and value labels. */
export function bindProfileCard(r: ResBase): ProfileCardParts {
  r.getComponent("lb_fightCapTitle", Label).string = i18n("战力：");
  r.getComponent("lb_guildTitle", Label).string = i18n("联盟：");
  r.getComponent("lb_riskPassTitle", Label).string = i18n("最高通关：");
  r.getComponent("lb_idTitle", Label).string = i18n("ID：");
  return {
    playerHead: r.getComponent("playerHead", PlayerHeadDataComponent),
    lb_name: r.getComponent("lb_name", Label),
    lb_fightCap: r.getComponent("lb_fightCap", Label),
    lb_guildName: r.getComponent("lb_guildName", Label),
    lb_riskPass: r.getComponent("lb_riskPass", Label),
    lb_id: r.getComponent("lb_id", Label),
    lb_server: r.getComponent("lb_server", Label),
  };
}
