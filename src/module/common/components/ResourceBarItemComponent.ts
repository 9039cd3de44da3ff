import { GameSprite } from "../../../component/GameSprite";
import { EntityDataLoader } from "../../../core/entity/EntityDataLoader";
import type { IEntityDataLoader } from "../../../core/entity/IEntityDataLoader";
import { NumberFormatUtils } from "../../../core/utils/NumberFormatUtils";
import { Label } from "../../../engine/components/Label";
import { registerComponent } from "../../../engine/scene/ComponentRegistry";
import type { Node } from "../../../engine/scene/Node";
import { BaseComponent } from "../../../extension/components/BaseComponent";
import { BtnEventType } from "../../../extension/components/BtnEventType";
import { resourceBarWayOf, type ResourceBarWay } from "./ResourceBarConfig";
import { CommonButtonComponent } from "./CommonButtonComponent";
import { ShellParts } from "./ShellParts";

/** One resource of a bar: its entity, optionally a needed amount, and whether the add button shows. */
export interface ResourceBarItemData {
  type: number;
  code: number;
  /** With a needed amount the label reads "held/needed". */
  num?: number;
  showAdd?: boolean;
}

/**
 * One resource of a resource bar: "icon" (GameSprite), "lb_num" (the amount held, in the number
 * format of large amounts) and "btn_add" (shown with `showAdd`; a tap shows where to get it).
 * It follows its resource while it has data and stops when it gets other data, is reset or goes.
 */
@registerComponent
export class ResourceBarItemComponent extends BaseComponent<ResourceBarItemData> {
  static override readonly componentName: string = "ResourceBarItemComponent";

  private _res: ShellParts | null = null;
  private _way: ResourceBarWay | null = null;
  private _loader: IEntityDataLoader | null = null;

  private get _parts(): ShellParts {
    return (this._res ??= new ShellParts(this.node as Node));
  }
  get icon(): GameSprite {
    return this._parts.get("icon", GameSprite);
  }
  get numLabel(): Label {
    return this._parts.get("lb_num", Label);
  }
  get addBtn(): CommonButtonComponent {
    return this._parts.get("btn_add", CommonButtonComponent);
  }

  protected override dataChanged(): void {
    this._unfollow();
    const d = this._data;
    this._loader = d ? EntityDataLoader.Ins.getDataLoaderByTypeCode(d.type, d.code) : null;
    if (d) {
      this._way = resourceBarWayOf(d.type, d.code);
      this._way?.addEvent(this, this.refresh);
      this.addBtn.addListener(BtnEventType.OnTouchTap, this._onAdd, this);
    }
    this.icon.source = this._loader?.icon ?? "";
    this.addBtn.node.active = !!d?.showAdd;
    this.refresh();
  }

  /** Shows the amount held now. */
  refresh(): void {
    const d = this._data;
    const held = this._loader?.hasNum ?? 0;
    this.numLabel.string = !d ? "" : d.num !== undefined ? `${NumberFormatUtils.formatNumStyle1(held)}/${NumberFormatUtils.formatNumStyle1(d.num)}` : NumberFormatUtils.formatNumStyle1(held);
  }

  reset(): void {
    this.data = null;
  }

  override onDestroy(): void {
    this._unfollow();
  }

  private _unfollow(): void {
    this._way?.removeEvent(this, this.refresh);
    this._way = null;
    if (this._res) this.addBtn.removeListener(BtnEventType.OnTouchTap, this._onAdd, this);
  }

  private _onAdd(): void {
    this._loader?.showGetWay();
  }
}
