import { RefClass } from "../../extension/basecore/RefDecorator";
import { BaseView } from "../../extension/view/BaseView";

/**
 * The blank login cover. The login manager puts it over the screen (on the `Tooltip` layer) once
 * the common game data is in, so that the login screen can close and the main screen build
 * unseen beneath it; it is closed at once when the game starts.
 */
@RefClass
export class LoginEmptyView extends BaseView {
  constructor() {
    super();
    this.skinName = "login/prefabs/view/login/loginEmptyView";
    this.isOpaque = true;
    this.isPlayDefaultCloseSound = false;
  }
}
