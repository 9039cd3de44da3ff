import { Label } from "../engine/components/Label";
import { isDeserializing } from "../engine/prefab/componentProps";
import { registerComponent } from "../engine/scene/ComponentRegistry";
import { i18n } from "../extension/language/i18n";

/**
 * The client's text label. Callers translate what they set (`i18n`) before setting `string`; the
 * text a prefab wrote into the label is translated once, when the label loads, so that a screen's
 * fixed captions follow the player's language too.
 */
@registerComponent
export class GameLabel extends Label {
  static override readonly componentName: string = "GameLabel";

  private _prefabText = false;

  override get string(): string {
    return super.string;
  }

  override set string(value: string) {
    this._prefabText = isDeserializing();
    super.string = value;
  }

  override onLoad(): void {
    if (!this._prefabText) return;
    this._prefabText = false;
    super.string = i18n(super.string);
  }
}
