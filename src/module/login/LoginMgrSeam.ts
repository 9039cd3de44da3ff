import type { LoginMgr } from "./LoginMgr";

/**
 * The login manager as its views reach it. The manager opens its views, so it imports them; the
 * views take the manager from here, which the manager fills when its module loads.
 */
export class LoginMgrSeam {
  /** Gives `LoginMgr.Ins`. */
  static manager: (() => LoginMgr) | null = null;

  private constructor() {}

  /** The login manager; reading it before the manager's module has loaded is a wiring mistake. */
  static get Ins(): LoginMgr {
    const manager = LoginMgrSeam.manager;
    if (!manager) throw new Error("LoginMgrSeam: the login manager's module has not been loaded");
    return manager();
  }
}
