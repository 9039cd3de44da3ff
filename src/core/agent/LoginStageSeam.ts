import { LogMgr } from "../../extension/log/LogMgr";

/**
 * The login stages that the services below the login manager set on the sign-in road (the
 * channel settings, the platform adapter's manager, the account manager), by their member names
 * in `LoginStageType`. The enumeration belongs to the login feature, which these services may not
 * import; the login manager's fill turns a name into its member, so a name missing there does not
 * type-check.
 */
export type ServiceLoginStage =
  | "LoadAgentConfigFaild"
  | "LoadingSdkFaild"
  | "DoLoginSucc"
  | "DoLoginFail"
  | "CollectLoginServer"
  | "CollectLoginServerFaild"
  | "CollectLoginSocketFaild"
  | "CollectLoginSocketErr"
  | "CollectLoginTimeout";

/** How the services below the login manager set its stage. */
export class LoginStageSeam {
  /** Sets `loginStageType` of the login manager; the login manager fills it when its module loads. */
  static setStage: ((stage: ServiceLoginStage) => void) | null = null;

  private constructor() {}

  /** Sets the stage; logged and dropped while nothing has filled `setStage`. */
  static enter(stage: ServiceLoginStage): void {
    const set = LoginStageSeam.setStage;
    if (!set) {
      LogMgr.logError(`LoginStageSeam: no login manager yet; the stage ${stage} is not set`);
      return;
    }
    set(stage);
  }
}
