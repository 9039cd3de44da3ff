import { PopMgr } from "../../../core/popMessage/PopMgr";
import { getRefClass } from "../../../extension/basecore/RefDecorator";
import { i18n } from "../../../extension/language/i18n";
import { UILayerType } from "../../../extension/view/UILayerType";
import { UIMgr } from "../../../extension/view/UIMgr";

/** The floating message of an entrance whose screen this client does not have. */
export const NOT_YET_TEXT = "敬请期待";

/**
 * Opens a view of another feature by its registered name on the `View` layer; a name that no
 * loaded feature registered shows "敬请期待" instead of an error (the feature is not in this
 * client). Gives whether it opened.
 */
export function openViewByName(name: string, data?: unknown): boolean {
  if (!getRefClass(name)) {
    PopMgr.show(i18n(NOT_YET_TEXT));
    return false;
  }
  UIMgr.Ins.open(name, UILayerType.View, data);
  return true;
}
