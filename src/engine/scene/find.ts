import { director } from "../Director";
import type { Node } from "./Node";

/**
 * The node at a "/"-separated path of names: from `reference` when given, else from the running
 * scene's root ("Canvas/menu/btn_start"; a leading "/" is allowed). Null when a step is missing.
 */
export function find(path: string, reference?: Node): Node | null {
  const root = reference ?? director.getScene();
  return root.getChildByPath(path.startsWith("/") ? path.slice(1) : path);
}
