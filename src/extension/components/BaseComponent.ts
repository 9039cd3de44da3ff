import { Component } from "../../engine/scene/Component";

/** A row or item that can clear what it shows, so that it can be reused for another record. */
export interface IResettable {
  reset(): void;
}

/** Whether a component offers `reset`. */
export function isResettable(c: unknown): c is IResettable {
  return typeof (c as Partial<IResettable> | null)?.reset === "function";
}

/**
 * Base of the client's engine components: lists, tab bars and their tabs, list rows, item icons
 * and progress bars. A component takes its record through `data` (or `setData`): the setter keeps
 * it and calls `dataChanged`, the hook subclasses override to redraw. Setting a record again
 * redraws again, even the same one: callers change a record in place and hand it back to refresh.
 * Components used as list rows may also offer `reset` (see `IResettable`).
 */
export class BaseComponent<T = unknown> extends Component {
  static override readonly componentName: string = "BaseComponent";

  /** @internal the record last given */
  protected _data: T | null = null;

  get data(): T | null {
    return this._data;
  }

  set data(value: T | null) {
    this._data = value ?? null;
    this.dataChanged();
  }

  setData(value: T | null): void {
    this.data = value;
  }

  /** Redraws from `_data`; called by every set of `data`. */
  protected dataChanged(): void {}
}
