import { LogMgr } from "../../extension/log/LogMgr";
import { UILayerType } from "../../extension/view/UILayerType";
import { UIMgr } from "../../extension/view/UIMgr";

/** Opens a registered view class by name on the `View` layer, handing it the data. */
export type ViewOpenFunction = (viewName: string, data?: unknown) => void;

/**
 * The one road by which the platform services open a view (the forced-update panel, the QR-code
 * payment panel, the screen-recording share panel): by registered class name on the `View` layer.
 * `openOnViewLayer` is `UIMgr.Ins.open(name, UILayerType.View, data)`; a test may replace it,
 * and while it is emptied an opening is logged as not done.
 */
export class ViewOpener {
  static openOnViewLayer: ViewOpenFunction | null = (viewName, data) => {
    UIMgr.Ins.open(viewName, UILayerType.View, data);
  };

  static open(viewName: string, data?: unknown): void {
    const open = ViewOpener.openOnViewLayer;
    if (!open) {
      LogMgr.logError(`ViewOpener: no UI manager yet; ${viewName} is not opened`);
      return;
    }
    open(viewName, data);
  }
}
