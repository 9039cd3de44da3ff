import { Size } from "../engine/math/Size";
import { instantiate } from "../engine/prefab/instantiate";
import { Prefab } from "../engine/prefab/Prefab";
import { SkinBinder } from "../engine/prefab/SkinBinder";
import type { ComponentClass } from "../engine/scene/ComponentRegistry";
import { Node } from "../engine/scene/Node";
import type { BaseComponent } from "../extension/components/BaseComponent";
import { LogMgr } from "../extension/log/LogMgr";

/** What a list or tab bar builds its rows from: a node of its prefab, a prefab, or neither. */
export interface RowTemplateSource {
  readonly node: Node;
  itemTemplate: Node | null;
  itemPrefab: Prefab | null;
}

/** A row class of a list: a `BaseComponent` with a registered name. */
export type RowClass = ComponentClass<BaseComponent<any>>;

/**
 * The row template of a list or a tab bar. The template is, in this order: the node
 * `itemTemplate` (a node of the prefab; one that hangs under the list's own node is taken out of
 * the tree and belongs to the list from then on), an instance of `itemPrefab`, or, with neither,
 * no template at all: each row is then a placeholder node of the default size made for the row
 * class, whose parts the row binds by name as a view binds its skin's (`ResBase`). The row size is
 * the template's, an axis of size 0 taking the default.
 */
export class ListRowTemplate {
  private _template: Node | null = null;
  private _owned = false;
  private _fromNode: Node | null = null;
  private _fromPrefab: Prefab | null = null;
  private _resolved = false;
  /** rows are copies of the template (not placeholders) */
  private _copies = false;

  constructor(
    private readonly _source: RowTemplateSource,
    private readonly _defaultWidth: number,
    private readonly _defaultHeight: number,
  ) {}

  /** True when rows are made from a template node or prefab (not as placeholders). */
  get hasTemplate(): boolean {
    this.resolve();
    return this._copies;
  }

  /**
   * The template node: the one rows are copied from, or, with none, a node of the default size
   * that stands for the row (its size is the row size). Never in the scene.
   */
  resolve(): Node {
    const src = this._source;
    if (this._resolved && src.itemTemplate === this._fromNode && src.itemPrefab === this._fromPrefab && this._template?.isValid) return this._template;
    this.release();
    this._resolved = true;
    this._fromNode = src.itemTemplate;
    this._fromPrefab = src.itemPrefab;
    const host = src.node;
    const given = src.itemTemplate;
    if (given && given.isValid) {
      // a template inside the list's own tree would be laid out and tapped as a row: take it out
      if (host && given.isChildOf(host)) {
        given.removeFromParent();
        this._owned = true;
      }
      this._template = given;
      this._copies = true;
      return given;
    }
    const prefab = src.itemPrefab;
    if (prefab) {
      try {
        this._template = instantiate(prefab);
        this._owned = true;
        this._copies = true;
        return this._template;
      } catch (e) {
        LogMgr.logError(`list "${host?.name ?? "?"}": its row prefab "${prefab.name}" cannot be instantiated; rows are placeholders`, e);
      }
    }
    this._template = new Node("item");
    this._template.setContentSize(this._defaultWidth, this._defaultHeight);
    this._owned = true;
    return this._template;
  }

  /** The size of one row. */
  size(out = new Size()): Size {
    const t = this.resolve();
    return out.set(t.width > 0 ? t.width : this._defaultWidth, t.height > 0 ? t.height : this._defaultHeight);
  }

  /** A new row node with a component of the row class (the template's own when it carries one). */
  createRow<T extends BaseComponent<any>>(rowClass: ComponentClass<T>): { node: Node; row: T } {
    const t = this.resolve();
    let node: Node;
    if (this.hasTemplate) {
      node = instantiate(t);
      node.active = true;
    } else {
      node = SkinBinder.createPlaceholder(rowClass.componentName);
      node.setContentSize(this._defaultWidth, this._defaultHeight);
    }
    const row = node.getComponent(rowClass) ?? node.addComponent(rowClass);
    return { node, row };
  }

  /** The first `BaseComponent` the template carries, for lists that were given no row class. */
  templateRowClass(base: abstract new (...args: any[]) => BaseComponent<any>): RowClass | null {
    if (!this.hasTemplate) return null;
    const c = this._template!.components.find((x) => x instanceof base);
    return c ? (c.constructor as RowClass) : null;
  }

  /** Destroys the template when the list owns it. */
  release(): void {
    if (this._owned && this._template?.isValid) this._template.destroy();
    this._template = null;
    this._owned = false;
    this._resolved = false;
    this._copies = false;
  }
}
