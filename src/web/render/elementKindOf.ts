import { Button } from "../../engine/components/Button";
import { EditBox } from "../../engine/components/EditBox";
import { Label } from "../../engine/components/Label";
import { RichText } from "../../engine/components/RichText";
import { ScrollView } from "../../engine/components/ScrollView";
import { Sprite } from "../../engine/components/Sprite";
import { Toggle } from "../../engine/components/Toggle";
import type { Node } from "../../engine/scene/Node";
import { GameButton } from "../../extension/components/GameButton";
import type { ElementKind } from "./ElementDesc";

/**
 * The element kind of a node, from its components: what takes input first (edit box, toggle,
 * button), then what holds other content (scroll view), then what draws (rich text, label, sprite).
 */
export function elementKindOf(node: Node): ElementKind {
  if (node.getComponent(EditBox)) return "editbox";
  if (node.getComponent(Toggle)) return "toggle";
  if (node.getComponent(Button) || node.getComponent(GameButton)) return "button";
  if (node.getComponent(ScrollView)) return "scrollview";
  if (node.getComponent(RichText)) return "richtext";
  if (node.getComponent(Label)) return "label";
  if (node.getComponent(Sprite)) return "sprite";
  return "node";
}
