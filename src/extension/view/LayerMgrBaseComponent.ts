import { Component } from "../../engine/scene/Component";
import type { IListener } from "../eventListener/IListener";
import { UIEventType } from "./UIEventType";
import type { UILayerType } from "./UILayerType";
import type { View } from "./View";

/** A view on a layer. */
export interface MountedView {
  readonly view: View;
  readonly layer: UILayerType;
}

/** What a layer component needs of the UI manager: its events and the views on the layers. */
export interface ILayerHost extends IListener {
  /** The views on the layers, top-most first over all layers. */
  mountedViewsTopDown(): MountedView[];
}

/**
 * Base of the UI manager's layer components: while enabled it follows the manager's openings and
 * closings and calls `refresh` after each.
 */
export abstract class LayerMgrBaseComponent extends Component {
  static override readonly componentName: string = "LayerMgrBaseComponent";

  /** The UI manager whose views it follows; set before the component is enabled. */
  host: ILayerHost | null = null;
  private _following: ILayerHost | null = null;

  override onEnable(): void {
    const host = this.host;
    if (!host) return;
    this._following = host;
    host.addListener(UIEventType.ViewOpen, this._onViewsChanged, this);
    host.addListener(UIEventType.Close, this._onViewsChanged, this);
    this.refresh();
  }

  override onDisable(): void {
    const host = this._following;
    if (!host) return;
    this._following = null;
    host.removeListener(UIEventType.ViewOpen, this._onViewsChanged, this);
    host.removeListener(UIEventType.Close, this._onViewsChanged, this);
  }

  /** Brings the layers up to date with the views now open. */
  abstract refresh(): void;

  private _onViewsChanged(): void {
    this.refresh();
  }
}
