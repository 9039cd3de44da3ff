import { RefClass } from "../../extension/basecore/RefDecorator";
import { getSingleton } from "../../extension/basecore/Singleton";
import { Listener } from "../../extension/eventListener/Listener";
import { LoginMgrEventType } from "./LoginMgrEventType";
import { LoginStageType } from "./LoginStageType";

/**
 * The login manager. So far it holds the login stage, which every step of the sign-in road sets
 * and the login screens follow: each stage set is announced with `StageChanged` carrying it.
 */
@RefClass
export class LoginMgr extends Listener {
  static get Ins(): LoginMgr {
    return getSingleton(LoginMgr);
  }

  private _loginStage = LoginStageType.InitGame;

  get loginStageType(): LoginStageType {
    return this._loginStage;
  }

  /** Sets the stage and announces it, also when it is set again (a second failure is shown again). */
  set loginStageType(stage: LoginStageType) {
    this._loginStage = stage;
    this.dispatchEvent(LoginMgrEventType.StageChanged, stage);
  }
}
