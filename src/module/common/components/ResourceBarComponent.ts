import { registerComponent } from "../../../engine/scene/ComponentRegistry";
import { Node } from "../../../engine/scene/Node";
import { BaseComponent } from "../../../extension/components/BaseComponent";
import { ResourceBarItemComponent } from "./ResourceBarItemComponent";

/** What a resource bar shows: [entity type, code, show-add-button flag] triples in order, and their spacing. */
export interface ResourceBarData {
  data: readonly (readonly [number, number, boolean?])[];
  gap?: number;
}

/** Width of one resource of the bar. */
export const RESOURCE_BAR_ITEM_WIDTH = 180;

/**
 * The bar of money and item amounts at the top of a screen: one `ResourceBarItemComponent` per
 * triple, in order, laid out from left to right `gap` apart (35 when not given); each follows its
 * amount as it changes. New data replaces the items (the old ones stop following).
 */
@registerComponent
export class ResourceBarComponent extends BaseComponent<ResourceBarData> {
  static override readonly componentName: string = "ResourceBarComponent";

  private _items: ResourceBarItemComponent[] = [];

  get items(): readonly ResourceBarItemComponent[] {
    return this._items;
  }

  protected override dataChanged(): void {
    for (const item of this._items) item.node.destroy();
    this._items = [];
    const d = this._data;
    if (!d) return;
    const gap = d.gap ?? 35;
    d.data.forEach(([type, code, showAdd], i) => {
      const n = new Node(`resItem${i}`);
      this.node.addChild(n);
      n.setPosition(i * (RESOURCE_BAR_ITEM_WIDTH + gap), 0);
      const item = n.addComponent(ResourceBarItemComponent);
      item.data = { type, code, showAdd: !!showAdd };
      this._items.push(item);
    });
  }

  override onDestroy(): void {
    for (const item of this._items) item.reset();
  }
}
