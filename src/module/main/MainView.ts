import { RefClass } from "../../extension/basecore/RefDecorator";
import { BaseView } from "../../extension/view/BaseView";

/** The prefab of the view (the sign-in road pre-loads it). */
export const MAIN_VIEW_SKIN = "main/prefabs/view/mainView";

/**
 * The main view with the bottom menu, opened on the `Menu` layer over the idle-battle screen.
 * The sign-in road opens it beside `HangUpView` and starts the game once both have opened; the
 * bottom menu and its states come with the main-screen feature.
 */
@RefClass
export class MainView extends BaseView {
  constructor() {
    super();
    this.skinName = MAIN_VIEW_SKIN;
  }
}
