import { errorText } from "../../engine/ErrorText";
import { getRefClass, RefClass } from "../../extension/basecore/RefDecorator";
import { getSingleton } from "../../extension/basecore/Singleton";
import { LogMgr } from "../../extension/log/LogMgr";
import { UILayerType } from "../../extension/view/UILayerType";
import { UIMgr, type ViewRef } from "../../extension/view/UIMgr";
import type { View } from "../../extension/view/View";
import type { MODULE_Common_Enum } from "../../proxy/proto/CommonProto";

/** Opens a feature's screen; receives the values given to `jumpTo` after the feature id. */
export type JumpOpener = (...args: unknown[]) => void;

/**
 * Navigation: a jump to a feature runs the opener its module registered (`addModuleJumpConfig`
 * in `onEnterGame`, `remoModuleJumpConfig` in `onExitGame`); a jump to a view class (or a
 * registered class name) opens it on the `View` layer with the data. Callers check the feature
 * gate first. One opener per feature: a new registration replaces the old one.
 */
@RefClass
export class JumpMgr {
  static get Ins(): JumpMgr {
    return getSingleton(JumpMgr);
  }

  private readonly _openers = new Map<number, JumpOpener>();

  addModuleJumpConfig(moduleId: MODULE_Common_Enum, opener: JumpOpener): void {
    if (typeof opener !== "function") {
      LogMgr.logError(`JumpMgr.addModuleJumpConfig: the opener of feature ${String(moduleId)} is not a function`);
      return;
    }
    const old = this._openers.get(moduleId);
    if (old && old !== opener) LogMgr.logWarning(`JumpMgr: the opener of feature ${String(moduleId)} is replaced`);
    this._openers.set(moduleId, opener);
  }

  /** Removes the opener, only when it is the one registered for the feature. */
  remoModuleJumpConfig(moduleId: MODULE_Common_Enum, opener: JumpOpener): void {
    if (this._openers.get(moduleId) === opener) this._openers.delete(moduleId);
  }

  hasModuleJumpConfig(moduleId: MODULE_Common_Enum): boolean {
    return this._openers.has(moduleId);
  }

  /**
   * Jumps to a feature (its opener runs with the further values) or to a view (opened with the
   * data; it shows once its prefab has loaded). False when the feature has no opener, its opener
   * threw, or no view is registered under the name.
   */
  jumpTo(target: MODULE_Common_Enum | ViewRef<View>, ...args: unknown[]): boolean {
    if (typeof target === "number") {
      const opener = this._openers.get(target);
      if (!opener) {
        LogMgr.logWarning(`JumpMgr: no opener for feature ${target}`);
        return false;
      }
      try {
        opener(...args);
      } catch (e) {
        LogMgr.logError(`JumpMgr: the opener of feature ${target} threw`, errorText(e, true));
        return false;
      }
      return true;
    }
    if (typeof target === "function" || typeof target === "string") {
      if (typeof target === "string" && !getRefClass(target)) {
        LogMgr.logWarning(`JumpMgr: no view registered as "${target}"`);
        return false;
      }
      UIMgr.Ins.open(target, UILayerType.View, args[0]);
      return true;
    }
    LogMgr.logError(`JumpMgr.jumpTo: not a feature id or a view: ${String(target)}`);
    return false;
  }
}
