import { GameRichText } from "../../../component/GameRichText";
import { ListItemRenderComponent } from "../../../component/ListItemRenderComponent";
import { PopMgr } from "../../../core/popMessage/PopMgr";
import { Label } from "../../../engine/components/Label";
import type { EventTouch } from "../../../engine/event/EventTouch";
import { registerComponent } from "../../../engine/scene/ComponentRegistry";
import { BaseComponent } from "../../../extension/components/BaseComponent";
import { BtnEventType } from "../../../extension/components/BtnEventType";
import { GameButton } from "../../../extension/components/GameButton";
import { i18n } from "../../../extension/language/i18n";
import { ResBase } from "../../../extension/view/ResBase";
import { PlayerHeadDataComponent } from "../../common/components/PlayerHeadDataComponent";
import { PlayerModule } from "../../player/PlayerModule";
import { ChatModule, type ChatMsgEntry } from "../ChatModule";

/** The longest sender name shown; longer names are cut. */
const NAME_MAX = 16;

/** A sender's name as plain text: control characters dropped, cut at `NAME_MAX` characters. */
export function chatSenderName(entry: ChatMsgEntry | null | undefined): string {
  const info = entry?.info;
  if (!info) return "";
  if ((info.broadcastId ?? 0) > 0 && !info.fromPlayer?.playerId) return i18n("系统");
  const raw = typeof info.fromPlayer?.name === "string" ? info.fromPlayer.name : "";
  return Array.from(raw.replace(/[\u0000-\u001f\u007f]/g, "")).slice(0, NAME_MAX).join("");
}

/** Row data of the chat window's list. */
export interface GuildChatItemCompVo {
  entry: ChatMsgEntry;
}

/**
 * One message of the chat window: the sender's head ("playerHead", from the sender's avatar and
 * level; hidden for a message without a sending player), the sender's name as a plain label, the
 * text as rich text made by `textFlow2BBCode` (player text escaped, emoji as images, checked
 * links), and the report button. A tapped link goes to `chatLinkJump` with the param the label
 * gives back.
 */
@registerComponent
export class GuildChatItemComp extends BaseComponent<GuildChatItemCompVo> {
  static override readonly componentName: string = "GuildChatItemComp";

  private _parts: { head: PlayerHeadDataComponent; name: Label; content: GameRichText; report: GameButton } | null = null;
  /** The entry the head was last given for, so that redrawing the same message leaves the head alone. */
  private _headEntry: ChatMsgEntry | null = null;

  get parts(): { head: PlayerHeadDataComponent; name: Label; content: GameRichText; report: GameButton } {
    if (!this._parts) {
      const r = new ResBase(this.node);
      // the row's own name label is bound before the head, whose name label stays empty
      const name = r.getComponent("lb_name", Label);
      this._parts = { head: r.getComponent("playerHead", PlayerHeadDataComponent), name, content: r.getComponent("rt_content", GameRichText), report: r.getComponent("btn_report", GameButton) };
      r.getComponent("btn_report/lb_report", Label).string = i18n("举报");
      this._parts.report.addListener(BtnEventType.OnTouchTap, this._onReport, this);
    }
    return this._parts;
  }

  /** The entry shown, or null. */
  get entry(): ChatMsgEntry | null {
    return this._data?.entry ?? null;
  }

  protected override dataChanged(): void {
    const p = this.parts;
    const entry = this.entry;
    p.name.string = chatSenderName(entry);
    p.content.string = entry ? ChatModule.Ins.textFlow2BBCode(entry.textFlow) : "";
    const from = entry?.info.fromPlayer?.playerId;
    // nothing to report of the player's own or a system message
    p.report.node.active = typeof from === "number" && from > 0 && from !== PlayerModule.Ins.playerInfo?.playerId;
    if (entry !== this._headEntry) {
      this._headEntry = entry;
      const sender = entry?.info.fromPlayer;
      const player = typeof sender?.playerId === "number" && sender.playerId > 0;
      // no name: the row's label beside the head shows it
      p.head.data = player ? { baseInfo: { playerId: sender.playerId, avatar: sender.avatar, level: sender.level } } : null;
      p.head.node.active = player;
    }
  }

  /** The link handler the rich-text label calls ("onLinkJump"). */
  onLinkJump(_event: EventTouch | null, param: string | null): void {
    ChatModule.Ins.chatLinkJump(param);
  }

  // the server has no report message: saying the report went through would be false
  private _onReport(): void {
    PopMgr.Ins.show(i18n("敬请期待"));
  }

  override onDestroy(): void {
    this._parts?.report.removeListener(BtnEventType.OnTouchTap, this._onReport, this);
    // the head (destroyed with the row's children before this) keeps no sender record of a gone row
    this._parts?.head.release();
    this._headEntry = null;
    this._parts = null;
  }
}

/** A broadcast pop-up's text: the entry's segments as rich text on the strip's background. */
@registerComponent
export class ChatDataComponent extends BaseComponent<ChatMsgEntry> {
  static override readonly componentName: string = "ChatDataComponent";

  private _label: GameRichText | null = null;

  get label(): GameRichText {
    return (this._label ??= new ResBase(this.node).getComponent("rt_msg", GameRichText));
  }

  protected override dataChanged(): void {
    this.label.string = this._data ? ChatModule.Ins.textFlow2BBCode(this._data.textFlow) : "";
  }

  onLinkJump(_event: EventTouch | null, param: string | null): void {
    ChatModule.Ins.chatLinkJump(param);
  }
}

/** Row data of the emoji panel: the three-digit code and what a tap does. */
export interface ChatEmojiItemVo {
  code: string;
  click: (index: number) => void;
  index: number;
}

/** The emoji codes the panel offers, "001" to "100". */
export const CHAT_EMOJI_CODES: readonly string[] = Array.from({ length: 100 }, (_v, i) => String(i + 1).padStart(3, "0"));

/** One emoji of the panel; a tap calls the record's `click`. */
@registerComponent
export class ChatEmojiItem extends ListItemRenderComponent<ChatEmojiItemVo> {
  static override readonly componentName: string = "ChatEmojiItem";

  private _img: GameRichText | null = null;

  protected override dataChanged(): void {
    const code = this._data?.code ?? "";
    (this._img ??= new ResBase(this.node).getComponent("rt_emoji", GameRichText)).string = /^\d{3}$/.test(code) ? `<img src="chat/ui/emoji/bq_icon_expression${code}" width=40 height=40/>` : "";
  }
}
