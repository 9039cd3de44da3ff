import type { Node } from "../../engine/scene/Node";
import { RefClass } from "../../extension/basecore/RefDecorator";
import { BaseView } from "../../extension/view/BaseView";
import { BottomMenuView } from "./BottomMenuView";
import "./NoticeTabBinder";

/** The prefab of the view (the sign-in road pre-loads it). */
export const MAIN_VIEW_SKIN = "main/prefabs/view/mainView";

/**
 * The main view with the bottom menu, opened on the `Menu` layer over the idle-battle screen.
 * The sign-in road opens it beside `HangUpView` and starts the game once both have opened.
 */
@RefClass
export class MainView extends BaseView {
  /** The bottom menu, bound to the node "bottomMenu". */
  bottomMenu: BottomMenuView | null = null;

  constructor() {
    super();
    this.skinName = MAIN_VIEW_SKIN;
  }

  override init(root: Node, isView = true): void {
    super.init(root, isView);
    this.bottomMenu = new BottomMenuView();
    this.bottomMenu.init(this.ResBase.getNode("bottomMenu"));
  }

  override addEvents(): void {
    super.addEvents();
    this.bottomMenu?.show();
  }

  override removeEvents(): void {
    this.bottomMenu?.hide();
    super.removeEvents();
  }

  override destroy(): void {
    this.bottomMenu?.dispose();
    this.bottomMenu = null;
    super.destroy();
  }
}
