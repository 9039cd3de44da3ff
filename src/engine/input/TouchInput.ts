import { EventTouch } from "../event/EventTouch";
import { NodeEventType } from "../event/NodeEventType";
import { Touch } from "../event/Touch";
import { Mask } from "../components/Mask";
import { Vec2 } from "../math/Vec2";
import type { Node } from "../scene/Node";

const point = new Vec2();

function listensToTouch(node: Node): boolean {
  return (
    node.hasEventListener(NodeEventType.TOUCH_START) ||
    node.hasEventListener(NodeEventType.TOUCH_MOVE) ||
    node.hasEventListener(NodeEventType.TOUCH_END) ||
    node.hasEventListener(NodeEventType.TOUCH_CANCEL)
  );
}

interface Claim {
  node: Node;
  touch: Touch;
  /** The node's ancestors when the touch began, nearest first: the start went up through them. */
  ancestors: Node[];
}

/**
 * Turns touches in world coordinates (from a page renderer, a host or a test) into node events. A
 * touch start goes to the top-most active, drawn node under the point that listens to touches (the last
 * drawn: reverse drawing order, children above their parent); that node keeps the touch: its moves
 * go to it, and its release is a touch end when it is still over the node, else a touch cancel.
 * Each event goes up the parent chain until a callback stops it. When the node goes (destroyed or
 * hidden) during the touch, its nearest remaining ancestor gets the cancel at the next event.
 */
export class TouchInput {
  enabled = true;
  private readonly _claims = new Map<number, Claim>();

  constructor(private readonly _root: () => Node) {}

  /** The node a touch start at (x, y) would go to, or null. */
  hitTest(x: number, y: number): Node | null {
    point.set(x, y);
    return pick(this._root(), point);
  }

  /**
   * A touch begins at (x, y). Without `target` it goes to the node under the point; a host whose
   * own layout already found the node (a page renderer placing parts its own way) passes it as
   * `target`, and the touch goes there when that node is drawn, active and listens to touches.
   */
  touchStart(id: number, x: number, y: number, target?: Node): Node | null {
    if (this._claims.has(id)) this.touchCancel(id);
    if (!this.enabled) return null;
    const node = target === undefined ? this.hitTest(x, y) : touchable(target) ? target : null;
    if (!node) return null;
    const touch = new Touch(id, x, y);
    const ancestors: Node[] = [];
    for (let n = node.parent; n; n = n.parent) ancestors.push(n);
    this._claims.set(id, { node, touch, ancestors });
    node.dispatchEvent(new EventTouch(NodeEventType.TOUCH_START, touch));
    return node;
  }

  touchMove(id: number, x: number, y: number): Node | null {
    const claim = this._live(id);
    if (!claim) return null;
    claim.touch._moveTo(x, y);
    claim.node.dispatchEvent(new EventTouch(NodeEventType.TOUCH_MOVE, claim.touch));
    return claim.node;
  }

  touchEnd(id: number, x: number, y: number): Node | null {
    const claim = this._live(id);
    if (!claim) return null;
    this._claims.delete(id);
    claim.touch._moveTo(x, y);
    point.set(x, y);
    const type = claim.node.hitTest(point) ? NodeEventType.TOUCH_END : NodeEventType.TOUCH_CANCEL;
    claim.node.dispatchEvent(new EventTouch(type, claim.touch));
    return claim.node;
  }

  /** Ends a touch as cancelled (the host took the input away); at its last location when none is given. */
  touchCancel(id: number, x?: number, y?: number): Node | null {
    const claim = this._live(id);
    if (!claim) return null;
    this._claims.delete(id);
    if (x !== undefined && y !== undefined) claim.touch._moveTo(x, y);
    claim.node.dispatchEvent(new EventTouch(NodeEventType.TOUCH_CANCEL, claim.touch));
    return claim.node;
  }

  /** Drops every touch in progress without events (restart). */
  clear(): void {
    this._claims.clear();
  }

  get activeTouchCount(): number {
    return this._claims.size;
  }

  /**
   * The claim of a touch whose node can still receive it. A claim on a node gone or hidden since
   * the start is dropped, and the nearest ancestor that is still there gets a touch cancel (going
   * up from it), so that those that saw the start see the touch end.
   */
  private _live(id: number): Claim | null {
    const claim = this._claims.get(id);
    if (!claim) return null;
    if (!claim.node.isValid || !claim.node.activeInHierarchy) {
      this._claims.delete(id);
      const left = claim.ancestors.find((n) => n.isValid && n.activeInHierarchy);
      left?.dispatchEvent(new EventTouch(NodeEventType.TOUCH_CANCEL, claim.touch));
      return null;
    }
    return claim;
  }
}

/** Whether a node given by the host can take a touch: alive, active, drawn up to the root, listening. */
function touchable(node: Node): boolean {
  if (!node.isValid || !node.activeInHierarchy || !listensToTouch(node)) return false;
  for (let n: Node | null = node; n; n = n.parent) if (!n.renderable) return false;
  return true;
}

function pick(node: Node, p: Vec2): Node | null {
  if (!node.activeInHierarchy || !node.renderable) return null;
  if (node.childrenCount > 0 && !clippedAway(node, p)) {
    const kids = node.childrenInDrawOrder();
    for (let i = kids.length - 1; i >= 0; i--) {
      const hit = pick(kids[i]!, p);
      if (hit) return hit;
    }
  }
  return listensToTouch(node) && node.hitTest(p) ? node : null;
}

/**
 * Whether a mask on the node hides its children at the point: outside the node's rectangle of an
 * enabled mask nothing of them is drawn, so nothing of them takes the touch. The rectangle stands for
 * every mask shape; an inverted mask (children drawn outside it) does not limit touches.
 */
function clippedAway(node: Node, p: Vec2): boolean {
  const mask = node.getComponent(Mask);
  return mask !== null && mask.enabledInHierarchy && !mask.inverted && !node.hitTest(p);
}
