import { Node } from "./Node";

/** The root of a scene tree; the director runs one at a time. It is never a child of another node. */
export class Scene extends Node {
  constructor(name = "Scene") {
    super(name);
  }

  /** @internal */
  override _isSceneRoot(): boolean {
    return true;
  }
}
