import { ListItemRenderComponent } from "../../../component/ListItemRenderComponent";
import { Label } from "../../../engine/components/Label";
import { Color } from "../../../engine/math/Color";
import { registerComponent } from "../../../engine/scene/ComponentRegistry";
import { ResBase } from "../../../extension/view/ResBase";

/** One colour of the auto-fishing quality list. */
export interface FishingHostColorEntry {
  labelString: string;
  labelTxtColor: string;
  color: number;
}

/** A row of the quality list: the colour's name with "及以上" in that colour. */
@registerComponent
export class FishingHostListItem extends ListItemRenderComponent<FishingHostColorEntry> {
  static override readonly componentName: string = "FishingHostListItem";
  private _parts: ResBase | null = null;

  get lb_name(): Label {
    return (this._parts ??= new ResBase(this.node)).getComponent("lb_name", Label);
  }

  protected override dataChanged(): void {
    const e = this._data;
    this.lb_name.string = e?.labelString ?? "";
    if (e) this.lb_name.color = Color.fromHex(e.labelTxtColor);
  }
}
