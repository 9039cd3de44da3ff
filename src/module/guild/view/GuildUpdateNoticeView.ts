import { GameSprite } from "../../../component/GameSprite";
import { PopMgr } from "../../../core/popMessage/PopMgr";
import { EditBox } from "../../../engine/components/EditBox";
import { Label } from "../../../engine/components/Label";
import type { Node } from "../../../engine/scene/Node";
import { RefClass } from "../../../extension/basecore/RefDecorator";
import { BtnEventType } from "../../../extension/components/BtnEventType";
import { GameButton } from "../../../extension/components/GameButton";
import { i18n } from "../../../extension/language/i18n";
import { BasePanel } from "../../../extension/view/BasePanel";
import { RequestLock } from "../../../extension/socket/RequestLock";
import { BaseProxy } from "../../../proxy/BaseProxy";
import * as P from "../../../proxy/proto/GuildProto";
import { GuildProxy } from "../../../proxy/proxy/GuildProxy";
import { guildAvatarPath, guildIconPath, GuildModule } from "../GuildModule";
import { GuildModuleEventType as E } from "../GuildModuleEventType";
import { dropControlChars } from "../../player/PlayerModule";

/** The longest notice kept in the box, in characters. */
export const GUILD_NOTICE_MAX = 100;

/** Player text for a plain label: control characters but the line break dropped, cut at `max` characters. */
export function plainGuildText(text: unknown, max = GUILD_NOTICE_MAX): string {
  const s = typeof text === "string" ? dropControlChars(text) : "";
  return Array.from(s).slice(0, max).join("");
}

/**
 * The guild's notice board: the flag (only allowed image names are drawn), the name and the
 * notice. The notice is player text and is drawn in a plain label, never as rich text. Elders and
 * above may write a new one; the save button stays locked until the server has answered (a
 * refusal included, which leaves the notice as it was).
 */
@RefClass
export class GuildUpdateNoticeView extends BasePanel {
  avatarBgImg!: GameSprite;
  avatarIconImg!: GameSprite;
  guildName!: Label;
  lb_notice!: Label;
  edt_notice!: EditBox;
  btn_save!: GameButton;
  btn_close!: GameButton;
  /** One save at a time; a save that gets no answer unlocks the button with its time-out, even one met while the board is closed. */
  readonly saveLock = new RequestLock(undefined, () => {
    if (this.root?.isValid) this.updateView();
  });

  /** A save waits for its answer. */
  get saving(): boolean {
    return this.saveLock.busy;
  }

  constructor() {
    super();
    this.skinName = "guild/prefabs/view/guildUpdateNoticeView";
  }

  override init(root: Node, isView = true): void {
    super.init(root, isView);
    const r = this.ResBase;
    this.avatarBgImg = r.getComponent("avatarBgImg", GameSprite);
    this.avatarIconImg = r.getComponent("avatarIconImg", GameSprite);
    this.guildName = r.getComponent("guildName", Label);
    this.lb_notice = r.getComponent("lb_notice", Label);
    this.edt_notice = r.getComponent("edt_notice", EditBox);
    this.btn_save = r.getComponent("btn_save", GameButton);
    this.btn_close = r.getComponent("btn_close", GameButton);
    r.getComponent("btn_save/lb_save", Label).string = i18n("保存");
    r.getComponent("lb_title", Label).string = i18n("联盟公告");
    this.edt_notice.maxLength = GUILD_NOTICE_MAX;
    this.edt_notice.placeholder = i18n("请输入公告内容");
  }

  override addEvents(): void {
    super.addEvents();
    const g = GuildModule.Ins;
    g.addListener(E.SetNoticeRResponse, this.updateView, this);
    g.addListener(E.GuildDetailUpdate, this.updateView, this);
    g.addListener(E.GuildPlayerGuildUpdate, this.updateView, this);
    this.btn_save.addListener(BtnEventType.OnTouchTap, this._onSave, this);
    this.btn_close.addListener(BtnEventType.OnTouchTap, this.close, this);
  }

  override removeEvents(): void {
    const g = GuildModule.Ins;
    g.removeListener(E.SetNoticeRResponse, this.updateView, this);
    g.removeListener(E.GuildDetailUpdate, this.updateView, this);
    g.removeListener(E.GuildPlayerGuildUpdate, this.updateView, this);
    this.btn_save.removeListener(BtnEventType.OnTouchTap, this._onSave, this);
    this.btn_close.removeListener(BtnEventType.OnTouchTap, this.close, this);
    super.removeEvents();
  }

  /** Whether the player may write the notice (elder or above). */
  get canEdit(): boolean {
    const g = GuildModule.Ins;
    return g.isJoinGuild() && (g.playerGuild?.position ?? 0) >= P.EGuildPositionType_Guild_Enum.EGuildPositionTypePresbyter;
  }

  override updateView(): void {
    const guild = GuildModule.Ins.playerGuildDetail?.guild;
    this.avatarIconImg.source = guildAvatarPath(guild);
    this.avatarBgImg.source = guildIconPath(guild);
    this.guildName.string = plainGuildText(guild?.name, 12);
    const notice = plainGuildText(guild?.notice);
    this.lb_notice.string = notice || i18n("暂无公告");
    const edit = this.canEdit;
    this.edt_notice.node.active = edit;
    this.btn_save.node.active = edit;
    if (edit && !this.saving) this.edt_notice.string = notice;
    this.btn_save.interactable = !this.saving;
  }

  private _onSave(): void {
    if (this.saving || !this.canEdit) return;
    const notice = plainGuildText(this.edt_notice.string);
    const request = Object.assign(new P.SetNotice_Guild_C2S(), { notice });
    const args: unknown[] = [
      (reply: P.SetNoticeR_Guild_S2C) => {
        this.saveLock.release();
        if (!this.root?.isValid) return;
        this.btn_save.interactable = true;
        if (!BaseProxy.refused(reply)) PopMgr.Ins.show(i18n("公告修改成功"));
        this.updateView();
      },
    ];
    if (!this.saveLock.take(args)) return;
    this.btn_save.interactable = false;
    GuildProxy.Ins.SetNoticeRequest(request, args);
  }
}
