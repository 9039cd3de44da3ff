import { UnlockMgr } from "../../core/manager/UnlockMgr";
import { PopMgr } from "../../core/popMessage/PopMgr";
import { getRefClass } from "../../extension/basecore/RefDecorator";
import { i18n } from "../../extension/language/i18n";
import { UILayerType } from "../../extension/view/UILayerType";
import { UIMgr } from "../../extension/view/UIMgr";
import type { MODULE_Common_Enum } from "../../proxy/proto/CommonProto";
import type { IMenuState } from "./IMenuState";

/**
 * A main state that shows one screen on the `View` layer: entering needs the state's feature to be
 * open (a refusal floats its reason) and its screen to exist in this client ("敬请期待" otherwise).
 */
export class MenuState implements IMenuState {
  constructor(
    readonly moduleId: MODULE_Common_Enum,
    readonly viewName: string,
    private readonly _data?: () => unknown,
  ) {}

  enter(_force: boolean): boolean {
    if (!UnlockMgr.Ins.checkPass(this.moduleId, true).allow) return false;
    if (!getRefClass(this.viewName)) {
      PopMgr.Ins.show(i18n("敬请期待"));
      return false;
    }
    UIMgr.Ins.open(this.viewName, UILayerType.View, this._data?.());
    return true;
  }

  exit(): void {
    if (getRefClass(this.viewName) && UIMgr.Ins.isOpen(this.viewName)) UIMgr.Ins.close(this.viewName);
  }
}
