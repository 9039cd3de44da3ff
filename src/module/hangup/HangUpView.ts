import { RefClass } from "../../extension/basecore/RefDecorator";
import { BaseView } from "../../extension/view/BaseView";

/** The prefab of the view (the sign-in road pre-loads it). */
export const HANG_UP_VIEW_SKIN = "hangup/prefabs/view/hangupView";

/**
 * The idle-battle main screen: the full-screen view that stays under every other view for the
 * whole run. The sign-in road opens it on the `View` layer beside the main view and starts the
 * game once both have opened. So far it carries only what that road relies on; the battle, the
 * idle progress and the button groups come with the idle-battle feature.
 */
@RefClass
export class HangUpView extends BaseView {
  constructor() {
    super();
    this.skinName = HANG_UP_VIEW_SKIN;
    this.alwaysCache = true;
    this.isPlayDefaultCloseSound = false;
  }

  /** The main screen is never closed through `close` (a restart closes it through the UI manager). */
  override close(..._args: unknown[]): void {}
}
