import { Button } from "../../engine/components/Button";
import { EditBox } from "../../engine/components/EditBox";
import { Label } from "../../engine/components/Label";
import { RichText } from "../../engine/components/RichText";
import { ScrollView } from "../../engine/components/ScrollView";
import { Sprite } from "../../engine/components/Sprite";
import { Toggle } from "../../engine/components/Toggle";
import type { Component } from "../../engine/scene/Component";
import type { ComponentClass } from "../../engine/scene/ComponentRegistry";
import type { Node } from "../../engine/scene/Node";
import { GameButton } from "../../extension/components/GameButton";
import type { ElementKind } from "./ElementDesc";

/** The node's component of a class when it is enabled: a disabled one draws nothing and takes no input. */
export function enabledComponent<T extends Component>(node: Node, cls: ComponentClass<T>): T | null {
  const c = node.getComponent(cls);
  return c?.enabled ? c : null;
}

/**
 * The element kind of a node, from its components: what takes input first (edit box, toggle,
 * button), then what holds other content (scroll view), then what draws (rich text, label, sprite).
 */
export function elementKindOf(node: Node): ElementKind {
  const on = <T extends Component>(cls: ComponentClass<T>): boolean => enabledComponent(node, cls) !== null;
  if (on(EditBox)) return "editbox";
  if (on(Toggle)) return "toggle";
  if (on(Button) || on(GameButton)) return "button";
  if (on(ScrollView)) return "scrollview";
  if (on(RichText)) return "richtext";
  if (on(Label)) return "label";
  if (on(Sprite)) return "sprite";
  return "node";
}
