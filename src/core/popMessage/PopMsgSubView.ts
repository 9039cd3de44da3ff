import { Label } from "../../engine/components/Label";
import { Node } from "../../engine/scene/Node";
import type { IPoolInstance } from "../../extension/pool/IPoolInstance";
import { EventSubView } from "../../extension/view/EventSubView";
import type { FloatingMessage } from "./PopMgr";
import { PopViewEventType } from "./PopViewEventType";

/** Name of a message's node; its label is the child "lb_msg". */
export const POP_MSG_NODE_NAME = "popMsg";
/** How far a message rises while it floats, in layout units. */
export const POP_MSG_RISE = 60;
/** Distance between stacked messages. */
export const POP_MSG_SPACING = 56;
/** The last seconds of a message, in which it fades out. */
const FADE_SECONDS = 0.3;

/**
 * One floating message of the floating-message view, on a node of its own: the text, rising
 * over its time on screen and fading out at the end. It tells its view `Start` when its show
 * animation starts and `Complete` when it has ended; the view takes it from the object pool and
 * gives it back.
 */
export class PopMsgSubView extends EventSubView implements IPoolInstance {
  lb_msg!: Label;
  /** the message it shows, or null while pooled */
  message: FloatingMessage | null = null;
  private _playing = false;

  constructor() {
    super();
    const node = new Node(POP_MSG_NODE_NAME);
    const label = new Node("lb_msg");
    label.addComponent(Label);
    node.addChild(label);
    this.init(node);
  }

  override init(node: Node): void {
    super.init(node);
    this.lb_msg = this.ResBase.getComponent("lb_msg", Label);
  }

  get text(): string {
    return this.lb_msg.string;
  }

  get isPlaying(): boolean {
    return this._playing;
  }

  /** Starts showing a message. */
  play(message: FloatingMessage): void {
    this.message = message;
    this.lb_msg.string = message.text;
    this._playing = true;
    this.show();
    this.dispatchEvent(PopViewEventType.Start, this);
  }

  /** Places it for its message's age: `slot` 0 is the newest, at the bottom. */
  place(slot: number, showSeconds: number): void {
    const m = this.message;
    if (!m || !this.root.isValid) return;
    const t = showSeconds > 0 ? Math.min(1, m.age / showSeconds) : 1;
    this.root.setPosition(0, slot * POP_MSG_SPACING + t * POP_MSG_RISE);
    const left = showSeconds - m.age;
    this.root.opacity = left >= FADE_SECONDS ? 255 : Math.max(0, Math.round((255 * left) / FADE_SECONDS));
  }

  /** Its message has left the screen. */
  finish(): void {
    if (!this._playing) return;
    this._playing = false;
    this.dispatchEvent(PopViewEventType.Complete, this);
  }

  /** Back to the pool: off its parent, nothing shown, no listeners. */
  reset(): void {
    this.hide();
    this.message = null;
    this._playing = false;
    this.lb_msg.string = "";
    if (this.root.isValid) this.root.removeFromParent();
  }
}
