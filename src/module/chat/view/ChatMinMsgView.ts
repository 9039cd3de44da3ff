import type { Node } from "../../../engine/scene/Node";
import { BtnEventType } from "../../../extension/components/BtnEventType";
import { GameButton } from "../../../extension/components/GameButton";
import { UILayerType } from "../../../extension/view/UILayerType";
import { UIMgr } from "../../../extension/view/UIMgr";
import { EChatChannelType_Chat_Enum as Channel } from "../../../proxy/proto/ChatProto";
import { ChatModule, type ChatMsgEntry } from "../ChatModule";
import { ChatModuleEventType as E } from "../ChatModuleEventType";
import { ChatDataComponent } from "./ChatRows";

/**
 * The main screen's chat line, on the screen's chat node: the world channel's latest message,
 * drawn as the chat rows draw it (player text escaped), following new messages while the screen
 * shows; a tap on the line opens the chat window.
 */
export class ChatMinMsgView {
  private _text: ChatDataComponent | null = null;
  private _button: GameButton | null = null;
  private _live = false;

  init(node: Node): void {
    this._text = node.getComponent(ChatDataComponent) ?? node.addComponent(ChatDataComponent);
    this._button = node.getComponent(GameButton) ?? node.addComponent(GameButton);
  }

  /** The message shown, or null. */
  get shown(): ChatMsgEntry | null {
    return this._text?.data ?? null;
  }

  /** Follows the world channel (once, however often it is called) and shows its latest message. */
  start(): void {
    if (!this._text || this._live) return;
    this._live = true;
    ChatModule.Ins.addListener(E.NewMsg, this._onNewMsg, this);
    this._button!.addListener(BtnEventType.OnTouchTap, this._onTap, this);
    this.updateView();
  }

  stop(): void {
    if (!this._live) return;
    this._live = false;
    ChatModule.Ins.removeListener(E.NewMsg, this._onNewMsg, this);
    this._button?.removeListener(BtnEventType.OnTouchTap, this._onTap, this);
  }

  updateView(): void {
    if (!this._text?.isValid) return;
    const list = ChatModule.Ins.GetMessageList(Channel.EChatChannelTypeWorld);
    this._text.data = list && list.length > 0 ? list[list.length - 1]! : null;
  }

  private _onNewMsg(_type: unknown, values: unknown[]): void {
    const entry = values?.[0] as ChatMsgEntry | undefined;
    if (entry?.info?.channelType === Channel.EChatChannelTypeWorld) this.updateView();
  }

  private _onTap(): void {
    UIMgr.Ins.open("ChatView", UILayerType.View);
  }
}
