import { RichText } from "../engine/components/RichText";
import type { EventTouch } from "../engine/event/EventTouch";
import { isDeserializing } from "../engine/prefab/componentProps";
import { registerComponent } from "../engine/scene/ComponentRegistry";
import type { Node } from "../engine/scene/Node";
import { i18n } from "../extension/language/i18n";
import { LogMgr } from "../extension/log/LogMgr";
import { balanceRichTextTags } from "./RichTextTags";

/**
 * The client's rich-text label: `string` takes markup with colour, size, outline, underline, bold,
 * italic, image, line-break and link tags (see the prefab format). Style tags closed in the wrong
 * order or left open are nested properly before parsing (`balanceRichTextTags`); `string` reads
 * back what was set. A link's handler (`<on click="handler" param="…">`) is looked for on the
 * label's node and then on each parent in turn, so the row or view that holds the label can take
 * its links; it is called with the touch event and the param. A prefab's own text is translated
 * once when the label loads.
 */
@registerComponent
export class GameRichText extends RichText {
  static override readonly componentName: string = "GameRichText";

  private _raw = "";
  private _prefabText = false;

  override get string(): string {
    return this._raw;
  }

  override set string(value: string) {
    value = value === null || value === undefined ? "" : String(value);
    this._prefabText = isDeserializing();
    this._raw = value;
    super.string = balanceRichTextTags(value);
  }

  override onLoad(): void {
    if (!this._prefabText) return;
    this._prefabText = false;
    const translated = i18n(this._raw);
    if (translated !== this._raw) this.string = translated;
  }

  override clickSegment(index: number, event: EventTouch | null = null): boolean {
    const seg = this.segments[index];
    if (!seg?.click || !this.isValid) return false;
    const { handler, param } = seg.click;
    for (let n: Node | null = this.node; n; n = n.parent) {
      for (const comp of n.components) {
        const fn = (comp as unknown as Record<string, unknown>)[handler];
        if (typeof fn !== "function") continue;
        try {
          (fn as (e: EventTouch | null, p: string | null) => void).call(comp, event, param);
        } catch (e) {
          LogMgr.logError(`GameRichText "${this.node.name}": link handler "${handler}" failed`, e);
        }
        return true;
      }
    }
    LogMgr.logError(`GameRichText "${this.node.name}": no component of the label's node or its parents has the link handler "${handler}"`);
    return false;
  }
}
