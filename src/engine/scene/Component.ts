import type { Node } from "./Node";
import type { ComponentClass, ComponentType } from "./ComponentRegistry";
import { destroyComponent, disableComponent, enableComponent } from "./Lifecycle";
import { RenderFlags } from "./RenderFlags";

/**
 * Base of everything attached to a node. The director calls the hooks a subclass defines, in a
 * fixed order: `onLoad` once, when the node is first active in the scene (for every component of
 * an activated subtree before any `onEnable`); `onEnable` each time the component becomes enabled
 * on an active node; `start` once, at the beginning of the first frame after its first enabling;
 * `update(dt)` and `lateUpdate(dt)` every frame while enabled (never before `start`); `onDisable`
 * when it stops being enabled (disabled, node deactivated, removed or destroyed); `onDestroy` when
 * it or its node is destroyed, if `onLoad` ran. Hooks need no `super` call. A hook that throws is
 * reported and the frame goes on.
 *
 * Every subclass declares `static override componentName = "…"`: lookups by name and prefab data
 * use it. `serializable` names the properties of the class (beyond its bases') that prefab data
 * sets and that `instantiate` copies; the constructor must work without a node. `enumProps` names
 * the numeric ones that hold a member of a registered enumeration (`registerEnum`): prefab data
 * giving any other number for them is refused.
 */
export class Component {
  static readonly componentName: string = "Component";
  static readonly serializable: readonly string[] = [];
  static readonly enumProps: Readonly<Record<string, object>> = {};

  /** @internal */ _node: Node | null = null;
  /** @internal */ _enabled = true;
  /** @internal onLoad has run */ _loaded = false;
  /** @internal onEnable ran last (not onDisable) */ _enabledInHierarchy = false;
  /** @internal */ _started = false;
  /** @internal */ _startQueued = false;
  /** @internal */ _destroyed = false;
  /** @internal frame of the last update/lateUpdate call */ _updateFrame = -1;
  /** @internal */ _lateFrame = -1;

  onLoad?(): void;
  start?(): void;
  onEnable?(): void;
  onDisable?(): void;
  update?(dt: number): void;
  lateUpdate?(dt: number): void;
  onDestroy?(): void;

  /** The node this component is attached to (set before any hook runs). */
  get node(): Node {
    return this._node as Node;
  }

  get enabled(): boolean {
    return this._enabled;
  }

  set enabled(value: boolean) {
    value = !!value;
    if (value === this._enabled) return;
    this._enabled = value;
    const node = this._node;
    if (!node || this._destroyed) return;
    // a disabled component draws nothing and takes no input
    node.markDirty(RenderFlags.CONTENT);
    if (value) {
      if (node._activeInHierarchy && this._loaded && !this._enabledInHierarchy) enableComponent(this);
    } else if (this._enabledInHierarchy) {
      disableComponent(this);
    }
  }

  /** Enabled, on a node that is active in the scene. */
  get enabledInHierarchy(): boolean {
    return this._enabledInHierarchy;
  }

  get isValid(): boolean {
    return !this._destroyed;
  }

  getComponent<T extends Component>(type: ComponentType<T> | string): T | null {
    return this.node.getComponent(type);
  }

  getComponents<T extends Component>(type: ComponentType<T> | string): T[] {
    return this.node.getComponents(type);
  }

  addComponent<T extends Component>(type: ComponentClass<T> | string): T {
    return this.node.addComponent(type);
  }

  /** Takes the component off its node at once (`onDisable`, then `onDestroy`); false when already destroyed. */
  destroy(): boolean {
    return destroyComponent(this);
  }
}
