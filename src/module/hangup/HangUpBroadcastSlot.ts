import { Label } from "../../engine/components/Label";
import type { Node } from "../../engine/scene/Node";
import { SubView } from "../../extension/view/SubView";
import { ChatModule } from "../chat/ChatModule";

/** What the idle-battle screen asks of the broadcast pop-ups' sub-view. */
export interface IHangUpBroadcastView {
  readonly isInit: boolean;
  init(node: Node): void;
  show(): void;
  updateView(): void;
  dispose(): void;
}

/**
 * The broadcast pop-ups' sub-view the screen makes: the chat views install theirs
 * (`ChatBroadcastMsgView`) through `factory`; until then a plain strip shows the oldest waiting
 * broadcast as plain text in `lb_broadcast` and leaves the queue to the chat module.
 */
export const HangUpBroadcastSlot = {
  factory: null as (() => IHangUpBroadcastView) | null,
  create(): IHangUpBroadcastView {
    return HangUpBroadcastSlot.factory?.() ?? new HangUpBroadcastStrip();
  },
};

/** The plain strip: one label, the oldest waiting broadcast's text (never markup). */
export class HangUpBroadcastStrip extends SubView implements IHangUpBroadcastView {
  private _label: Label | null = null;

  override init(node: Node): void {
    super.init(node);
    this._label = this.ResBase.getComponent("lb_broadcast", Label);
  }

  override updateView(): void {
    const first = ChatModule.Ins.broadcastPopInfoQueue.get(0);
    const text = first ? String(first.info.info.content ?? "") : "";
    if (this._label && this._label.string !== text) this._label.string = text;
  }
}
