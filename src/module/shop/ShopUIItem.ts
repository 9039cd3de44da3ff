/*
 * Fills one goods row of a shop from its record. New data looks up the goods and the currency by
 * type and code and writes two labels, found through a ResBase that is built on the first read and
 * then shared.
 */
import { ListItemRenderComponent } from "../../component/ListItemRenderComponent";
import { EntityDataLoader } from "../../core/entity/EntityDataLoader";
import { Label } from "../../engine/components/Label";
import { registerComponent } from "../../engine/scene/ComponentRegistry";
import { i18n } from "../../extension/language/i18n";
import { ResBase } from "../../extension/view/ResBase";
import type { ShopGoods_Shop_S2C } from "../../proxy/proto/ShopProto";

/** A goods row of a shop: the goods' name and amount ("lb_name"), its price ("lb_price") or "已售罄" once bought. */
@registerComponent
export class ShopUIItem extends ListItemRenderComponent<ShopGoods_Shop_S2C> {
  static override readonly componentName: string = "ShopUIItem";

  private _parts: ResBase | null = null;

  get lb_name(): Label {
    return (this._parts ??= new ResBase(this.node)).getComponent("lb_name", Label);
  }

  get lb_price(): Label {
    return (this._parts ??= new ResBase(this.node)).getComponent("lb_price", Label);
  }

  protected override dataChanged(): void {
    const g = this._data;
    // A row that loses its data is blanked, otherwise it would still show the previous goods.
    if (!g) return this.reset();
    const goods = EntityDataLoader.Ins.getDataLoaderByTypeCode(g.type ?? 0, g.code ?? 0);
    const price = EntityDataLoader.Ins.getDataLoaderByTypeCode(g.costType ?? 0, g.costCode ?? 0);
    // A num of 5 gives the name followed by "×5"; goods the loader can't name show the amount
    // alone.
    this.lb_name.string = `${goods?.name ?? ""}×${g.num ?? 0}`;
    // Bought goods show the sold-out text in place of the price.
    this.lb_price.string = g.bought ? i18n("已售罄") : `${price?.name ?? ""} ${g.costNum ?? 0}`;
  }

  reset(): void {
    this.lb_name.string = "";
    this.lb_price.string = "";
  }
}
