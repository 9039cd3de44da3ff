import { BaseView } from "../../extension/view/BaseView";
import { LoginMgrSeam } from "../login/LoginMgrSeam";

/**
 * Base of the start-time side games, which the login manager opens in place of the login screen
 * when the channel's switch `FakeGame` names one. When the player leaves the side game (the view
 * closes itself), the game's own sign-in road goes on at the login screen; a side game closed by
 * a restart hands nothing over.
 */
export class FakeGameBaseView extends BaseView {
  override close(...args: unknown[]): void {
    super.close(...args);
    LoginMgrSeam.Ins.leaveSideGame(this.name);
  }
}
