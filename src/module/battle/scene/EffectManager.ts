import { registerComponent } from "../../../engine/scene/ComponentRegistry";
import { BaseComponent } from "../../../extension/components/BaseComponent";

/** The scene's effect manager: counts the effects a scene has asked for (the drawing of effects is the display's). */
@registerComponent
export class EffectManager extends BaseComponent {
  static override readonly componentName: string = "EffectManager";

  /** Effects played since the scene started. */
  played = 0;

  playEffect(_path: string): void {
    this.played++;
  }

  clear(): void {
    this.played = 0;
  }
}
