import { RefClass } from "../../extension/basecore/RefDecorator";
import { getSingleton } from "../../extension/basecore/Singleton";
import { DebugHandles } from "../../extension/debug/DebugHandles";

/**
 * The novice guide, so far the one choice the login screen makes for it: whether the guide is
 * skipped in this run (the switch `CloseGuide`, or the player's tutorial toggle on the login options).
 */
@RefClass
export class GuideModule {
  static get Ins(): GuideModule {
    return getSingleton(GuideModule);
  }

  /** The guide is skipped. */
  isSkip = false;
}

DebugHandles.provide("GuideModule", () => GuideModule.Ins);
