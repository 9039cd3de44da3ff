import { director as defaultDirector, type Director } from "../Director";
import { Vec2, type IVec2Like } from "../math/Vec2";
import type { Node } from "../scene/Node";

export interface TapOptions {
  /** the director whose input gets the touch (the one director by default) */
  director?: Director;
  /** touch id; 0 by default */
  id?: number;
  /** a point in the node's own space (relative to its anchor); the centre of its rectangle by default */
  at?: IVec2Like;
}

export interface TapResult {
  /** the node that received the touch (not always the one aimed at: another may cover it), or null */
  hit: Node | null;
  /** where the touch was, in world space */
  point: Vec2;
}

/** The world position of the centre of a node's rectangle (or of a point of its space). */
export function worldPointOf(node: Node, at?: IVec2Like): Vec2 {
  const local = at ?? { x: (0.5 - node.anchorX) * node.width, y: (0.5 - node.anchorY) * node.height };
  return node.convertToWorldSpaceAR(local);
}

/**
 * Taps a node as a finger would: a touch start and a touch end at the world position of the
 * centre of its rectangle, through hit testing, so a node covered by another, inactive, or
 * without touch callbacks on it or above it does not get the tap.
 */
export function tapNode(node: Node, options: TapOptions = {}): TapResult {
  return tapAt(worldPointOf(node, options.at), options);
}

/** A touch start and end at one world point. */
export function tapAt(point: IVec2Like, options: Omit<TapOptions, "at"> = {}): TapResult {
  const input = (options.director ?? defaultDirector).input;
  const id = options.id ?? 0;
  const hit = input.touchStart(id, point.x, point.y);
  input.touchEnd(id, point.x, point.y);
  return { hit, point: new Vec2(point.x, point.y) };
}

/** Presses a node, moves by (dx, dy) in `steps` equal moves, and releases where the move ended. */
export function dragNode(node: Node, dx: number, dy: number, steps = 1, options: TapOptions = {}): TapResult {
  const input = (options.director ?? defaultDirector).input;
  const id = options.id ?? 0;
  const start = worldPointOf(node, options.at);
  const hit = input.touchStart(id, start.x, start.y);
  const n = Math.max(1, Math.floor(steps));
  for (let i = 1; i <= n; i++) input.touchMove(id, start.x + (dx * i) / n, start.y + (dy * i) / n);
  input.touchEnd(id, start.x + dx, start.y + dy);
  return { hit, point: new Vec2(start.x + dx, start.y + dy) };
}
