import { Label } from "../../engine/components/Label";
import { registerComponent } from "../../engine/scene/ComponentRegistry";
import type { Node } from "../../engine/scene/Node";
import { BaseComponent } from "../../extension/components/BaseComponent";

/** One opacity that moves from a value to another over some seconds. */
class OpacityFade {
  from = 0;
  to = 0;
  duration = 0;
  elapsed = 0;
  value = 0;

  set(from: number, to: number, duration: number): void {
    this.from = from;
    this.to = to;
    this.duration = duration > 0 ? duration : 0;
    this.elapsed = 0;
    this.value = this.duration === 0 ? to : from;
  }

  update(dt: number): void {
    if (this.elapsed >= this.duration) return;
    this.elapsed = Math.min(this.duration, this.elapsed + dt);
    this.value = this.from + ((this.to - this.from) * this.elapsed) / this.duration;
  }
}

/**
 * The story display: the dialogue box ("lb_nameA" or "lb_nameB" for the speaker's side,
 * "lb_content" for the line), the full-screen black ("fullBlack"), the chapter title
 * ("chapterName") and the black bars ("blackTop", "blackBottom"), each opacity fading over the
 * seconds asked, driven by the frame's dt.
 */
@registerComponent
export class StoryHUD extends BaseComponent {
  static override readonly componentName: string = "StoryHUD";

  readonly fullBlack = new OpacityFade();
  readonly chapterName = new OpacityFade();
  readonly blackBars = new OpacityFade();
  dialogue = "";
  speaker = "";
  playing = false;

  private _part(name: string): Node | null {
    const n = this._node;
    return n?.getChildByName(name) ?? n?.getChildByName("dialogue")?.getChildByName(name) ?? null;
  }

  private _text(name: string, text: string): void {
    const l = this._part(name)?.getComponent(Label);
    if (l) l.string = text;
  }

  /** Shows a line: (speaker name, text, side 0 left / 1 right, seconds). */
  playDialogue(name: string, text: string, side: number, _seconds: number): void {
    this.speaker = name;
    this.dialogue = text;
    this._text("lb_nameA", side === 1 ? "" : name);
    this._text("lb_nameB", side === 1 ? name : "");
    this._text("lb_content", text);
  }

  setFullBlackOpacity(from: number, to: number, seconds: number): void {
    this.fullBlack.set(from, to, seconds);
    this._apply();
  }

  setChapterNameOpacity(from: number, to: number, seconds: number): void {
    this.chapterName.set(from, to, seconds);
    this._apply();
  }

  setBlackOpacity(from: number, to: number, seconds: number): void {
    this.blackBars.set(from, to, seconds);
    this._apply();
  }

  playStage(): void {
    this.playing = true;
  }

  override update(dt: number): void {
    this.tick(dt);
  }

  tick(dt: number): void {
    this.fullBlack.update(dt);
    this.chapterName.update(dt);
    this.blackBars.update(dt);
    this._apply();
  }

  private _apply(): void {
    const set = (name: string, v: number): void => {
      const n = this._part(name);
      if (n) n.opacity = Math.round(Math.max(0, Math.min(255, v)));
    };
    set("fullBlack", this.fullBlack.value);
    set("chapterName", this.chapterName.value);
    set("blackTop", this.blackBars.value);
    set("blackBottom", this.blackBars.value);
  }

  clear(): void {
    this.dialogue = "";
    this.speaker = "";
    this.playing = false;
    this.fullBlack.set(0, 0, 0);
    this.chapterName.set(0, 0, 0);
    this.blackBars.set(0, 0, 0);
    this._apply();
    this._text("lb_nameA", "");
    this._text("lb_nameB", "");
    this._text("lb_content", "");
  }
}
