/*
 * Passes taps from six button sub-views to the shared `MainStateMgr` and paints the selected tab
 * from what that manager reports. A tap never highlights a button directly: the highlight is set
 * only in `_showCurrent`, from the manager's current state. `init` must run before `addEvents`,
 * because selecting a button touches the background sprite bound there.
 */
import type { Node } from "../../engine/scene/Node";
import { SubView } from "../../extension/view/SubView";
import type { MODULE_Common_Enum } from "../../proxy/proto/CommonProto";
import type { BottomMenuBaseSubBtn } from "./BottomMenuBaseSubBtn";
import { BottomMenuAdventureBtn } from "./BottomMenuAdventureBtn";
import { BottomMenuBagBtn } from "./BottomMenuBagBtn";
import { BottomMenuCampaignBtn } from "./BottomMenuCampaignBtn";
import { BottomMenuCrystalBtn } from "./BottomMenuCrystalBtn";
import { BottomMenuEquipmentBtn } from "./BottomMenuEquipmentBtn";
import { BottomMenuHeroBtn } from "./BottomMenuHeroBtn";
import { BottomMenuViewEventType } from "./BottomMenuViewEventType";
import { MainStateEventType } from "./MainStateEventType";
import { MainStateMgr } from "./MainStateMgr";
import { bindNode } from "./bindPart";

/**
 * The bottom menu of the main view: six buttons that switch the main state (idle battle, heroes,
 * equipment, crystal tower, bag, campaign). A tap has the main state switch; the selected tab
 * follows the main state's changes, whoever made them.
 */
export class BottomMenuView extends SubView {
  adventureBtn = new BottomMenuAdventureBtn();
  heroBtn = new BottomMenuHeroBtn();
  equipmentBtn = new BottomMenuEquipmentBtn();
  crystalBtn = new BottomMenuCrystalBtn();
  bagBtn = new BottomMenuBagBtn();
  campaignBtn = new BottomMenuCampaignBtn();

  /** The buttons in their order on screen. */
  get buttons(): readonly BottomMenuBaseSubBtn[] {
    // The event, highlight and dispose loops all run over this list, so a button missing here
    // would get no click listener and no highlight; `init` binds each button separately.
    return [this.adventureBtn, this.heroBtn, this.equipmentBtn, this.crystalBtn, this.bagBtn, this.campaignBtn];
  }

  override init(node: Node): void {
    super.init(node);
    this.adventureBtn.init(bindNode(node, "adventureBtn"));
    this.heroBtn.init(bindNode(node, "heroBtn"));
    this.equipmentBtn.init(bindNode(node, "equipmentBtn"));
    this.crystalBtn.init(bindNode(node, "crystalBtn"));
    this.bagBtn.init(bindNode(node, "bagBtn"));
    this.campaignBtn.init(bindNode(node, "campaignBtn"));
  }

  override addEvents(): void {
    for (const b of this.buttons) {
      b.addListener(BottomMenuViewEventType.Click, this._onClick, this);
      b.show();
    }
    MainStateMgr.Ins.addListener(MainStateEventType.Changed, this._showCurrent, this);
    // Changes made while the listener was off were not heard, so the highlight is brought up to
    // date once here.
    this._showCurrent();
  }

  override removeEvents(): void {
    for (const b of this.buttons) {
      b.removeListener(BottomMenuViewEventType.Click, this._onClick, this);
      b.hide();
    }
    MainStateMgr.Ins.removeListener(MainStateEventType.Changed, this._showCurrent, this);
  }

  override dispose(): void {
    super.dispose();
    for (const b of this.buttons) b.dispose();
  }

  private _onClick(_t: unknown, values: unknown[]): void {
    // The first value is the `moduleId` from the tapped button's config.
    MainStateMgr.Ins.switchMainState(values[0] as MODULE_Common_Enum);
  }

  private _showCurrent(): void {
    const cur = MainStateMgr.Ins.curState;
    // With `Bag` current, `bagBtn` gets true and the other five false; a state that matches no
    // button leaves all six unselected.
    for (const b of this.buttons) b.setSelected(b.config.moduleId === cur);
  }
}
