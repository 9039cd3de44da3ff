import { Component } from "../scene/Component";
import { registerComponent } from "../scene/ComponentRegistry";
import type { Toggle } from "./Toggle";

/** Makes the toggles among its node's children act as one choice. */
@registerComponent
export class ToggleContainer extends Component {
  static override readonly componentName: string = "ToggleContainer";
  static override readonly serializable: readonly string[] = ["allowSwitchOff"];

  /** when false, one toggle stays checked */
  allowSwitchOff = false;

  /** The toggles of the children, in child order. */
  get toggleItems(): Toggle[] {
    const out: Toggle[] = [];
    for (const c of this.node.children) {
      const t = c.getComponent<Toggle>("Toggle");
      if (t) out.push(t);
    }
    return out;
  }

  /** @internal A toggle became checked: the others are unchecked. */
  _checked(toggle: Toggle): void {
    for (const t of this.toggleItems) if (t !== toggle && t.isChecked) t.uncheck();
  }
}
