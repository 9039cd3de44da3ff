import { GameSprite } from "../../../component/GameSprite";
import { AgentMgr } from "../../../core/agent/AgentMgr";
import { EntityDataLoader } from "../../../core/entity/EntityDataLoader";
import { UnlockMgr } from "../../../core/manager/UnlockMgr";
import { PopMgr } from "../../../core/popMessage/PopMgr";
import { NumberFormatUtils } from "../../../core/utils/NumberFormatUtils";
import { Label } from "../../../engine/components/Label";
import type { Node } from "../../../engine/scene/Node";
import { RefClass } from "../../../extension/basecore/RefDecorator";
import { BtnEventType } from "../../../extension/components/BtnEventType";
import { GameButton } from "../../../extension/components/GameButton";
import { i18n } from "../../../extension/language/i18n";
import { BasePanel } from "../../../extension/view/BasePanel";
import { UILayerType } from "../../../extension/view/UILayerType";
import { UIMgr } from "../../../extension/view/UIMgr";
import { BaseProxy } from "../../../proxy/BaseProxy";
import { MODULE_Common_Enum } from "../../../proxy/proto/CommonProto";
import type { BaseInfo_GameDef_S2C, Hero_GameDef_S2C } from "../../../proxy/proto/GameDefProto";
import type { GetPublicPlayerDetailInfoR_PlayerInfo_S2C, PublicPlayerInfo_PlayerInfo_S2C } from "../../../proxy/proto/PlayerInfoProto";
import { MailProxy } from "../../../proxy/proxy/MailProxy";
import { PlayerHeadDataComponent } from "../../common/components/PlayerHeadDataComponent";
import { MailModule } from "../../mail/MailModule";
import { MailModuleEventType } from "../../mail/MailModuleEventType";
import { PlayerModule } from "../PlayerModule";
import { PlayerModuleEventType } from "../PlayerModuleEventType";
import { NOT_YET_TEXT, openViewByName } from "./openViewByName";
import { bindProfileCard, type ProfileCardParts } from "./ProfileCard";

/** The black-list button's backgrounds and icon. */
export const BLACK_BG_ON = "resources/ui/common/entry_icon/common_icon_rukouk2.png";
export const BLACK_BG_OFF = "resources/ui/common/entry_icon/common_icon_rukouk.png";
export const BLACK_ICON = "resources/ui/common/entry_icon/common_btn_lahei";
/** Formation slots of a lineup: 1 and 2 stand in front, 3 to 5 behind. */
export const FORMATION_SLOTS = [1, 2, 3, 4, 5] as const;
/** How old (seconds) a player's detail may be to be shown again without asking the server. */
export const DETAIL_MAX_AGE = 60;

/** A server's name from the server list (`s_id`), or its id when the list does not name it. */
export function serverNameOf(serverId: number): string {
  for (const group of AgentMgr.Ins.allServerData) {
    const found = group.list.find((r) => Number(r.s_id) === serverId);
    const name = found?.s_name;
    if (typeof name === "string" && name !== "") return name;
  }
  return String(serverId);
}

/** What the profile panel reads of the friend-pet feature; filled by that feature when it loads. */
export interface FriendPetLink {
  /** The pet-work reward: entity type and code first. */
  workReward: readonly number[];
  /** The own pet master's player id, when there is one. */
  masterId(): number | undefined;
  /** Whether a player can be captured (he has the pet feature). */
  canArrest(playerId: number): boolean;
}

export interface OtherPlayerInfoData {
  playerId?: number;
  blockArrest?: boolean;
  blockArrestTips?: string;
}

/**
 * Another player's card (bundle `player`): head, name, power, guild, highest stage, id, server,
 * the main team in front and back rows, the pet master, and the social actions: mail and black
 * list (both only while `PersonalMail` is unlocked), spar, friend and pet capture. The viewed
 * player's name and guild name are his own text and are shown as plain text. A tapped hero of
 * the team opens `CommonHeroInfoDetailView`.
 */
@RefClass
export class OtherPlayerInfoPanel extends BasePanel implements ProfileCardParts {
  /** Filled by the friend-pet feature; without it nobody can be captured and there is no master. */
  static friendPet: FriendPetLink | null = null;

  playerHead!: PlayerHeadDataComponent;
  playerHead_master!: PlayerHeadDataComponent;
  lb_name!: Label;
  lb_fightCap!: Label;
  lb_guildName!: Label;
  lb_riskPass!: Label;
  lb_id!: Label;
  lb_server!: Label;
  lb_masterName!: Label;
  lb_noMaster!: Label;
  lb_devote!: Label;
  img_devoteIcon!: GameSprite;
  btn_chat!: GameButton;
  btn_fight!: GameButton;
  btn_friend!: GameButton;
  btn_black!: GameButton;
  img_btn_black!: GameSprite;
  btn_conquer!: GameButton;
  btn_close!: GameButton;
  formation!: Node;

  playerId: number | undefined;
  blockArrest = false;
  blockArrestTips: string | undefined;
  /** The viewed player's public record, once it arrived. */
  baseData: { baseInfo: BaseInfo_GameDef_S2C; heroes: Hero_GameDef_S2C[] } | null = null;
  private _canArrest = false;
  private readonly _slotTaps: [GameButton, () => void][] = [];

  constructor() {
    super();
    this.skinName = "player/prefabs/otherPlayerInfoPanel";
  }

  override init(root: Node, isView = true): void {
    super.init(root, isView);
    const r = this.ResBase;
    r.getComponent("lb_petTitle", Label).string = i18n("主人");
    Object.assign(this, bindProfileCard(r));
    r.getComponent("lb_formationTitle", Label).string = i18n("阵 容");
    r.getComponent("lb_front", Label).string = i18n("前 排");
    r.getComponent("lb_back", Label).string = i18n("后 排");
    r.getComponent("lb_devoteDesc", Label).string = i18n("已上缴：");
    this.playerHead_master = r.getComponent("playerHead_master", PlayerHeadDataComponent);
    this.lb_masterName = r.getComponent("lb_masterName", Label);
    this.lb_noMaster = r.getComponent("lb_noMaster", Label);
    this.lb_noMaster.string = i18n("该玩家尚未拥有主人！");
    this.lb_devote = r.getComponent("lb_devote", Label);
    this.img_devoteIcon = r.getComponent("img_devoteIcon", GameSprite);
    this.btn_chat = r.getComponent("btn_chat", GameButton);
    this.btn_fight = r.getComponent("btn_fight", GameButton);
    this.btn_friend = r.getComponent("btn_friend", GameButton);
    this.btn_black = r.getComponent("btn_black", GameButton);
    this.img_btn_black = r.getComponent("img_btn_black", GameSprite);
    this.btn_conquer = r.getComponent("btn_conquer", GameButton);
    this.btn_close = r.getComponent("btn_close", GameButton);
    this.formation = r.getNode("formation");
    r.getNode("gp_formationTouch");
    r.getComponent("btn_chat/lb_caption", Label).string = i18n("发送邮件");
    r.getComponent("btn_fight/lb_caption", Label).string = i18n("切磋");
    r.getComponent("btn_friend/lb_caption", Label).string = i18n("添加好友");
    r.getComponent("img_btn_friend", GameSprite);
    const reward = OtherPlayerInfoPanel.friendPet?.workReward;
    if (reward && reward.length >= 2) this.img_devoteIcon.source = EntityDataLoader.Ins.getDataLoaderByTypeCode(reward[0]!, reward[1]!)?.icon ?? "";
    for (const pos of FORMATION_SLOTS) {
      const btn = r.getComponent(`formation/pos${pos}`, GameButton);
      this._slotTaps.push([btn, () => this.onHeroTap(pos)]);
    }
  }

  override initRunData(data?: unknown): void {
    const d = (data ?? {}) as OtherPlayerInfoData;
    this.playerId = typeof d.playerId === "number" ? d.playerId : undefined;
    this.blockArrest = d.blockArrest === true;
    this.blockArrestTips = typeof d.blockArrestTips === "string" && d.blockArrestTips !== "" ? d.blockArrestTips : undefined;
    this.baseData = null;
    this._canArrest = this.playerId !== undefined && (OtherPlayerInfoPanel.friendPet?.canArrest(this.playerId) ?? false);
  }

  override addEvents(): void {
    this.btn_chat.addListener(BtnEventType.OnTouchTap, this.onBtnChatTap, this);
    this.btn_fight.addListener(BtnEventType.OnTouchTap, this._notYet, this);
    this.btn_friend.addListener(BtnEventType.OnTouchTap, this._notYet, this);
    this.btn_black.addListener(BtnEventType.OnTouchTap, this.onBtnBlackTap, this);
    this.btn_conquer.addListener(BtnEventType.OnTouchTap, this.onBtnConquerTap, this);
    this.btn_close.addListener(BtnEventType.OnTouchTap, this._onClose, this);
    for (const [btn, fn] of this._slotTaps) btn.addListener(BtnEventType.OnTouchTap, fn, this);
    PlayerModule.Ins.addListener(PlayerModuleEventType.onGetPublicPlayerDetailInfoR, this._onDetail, this);
    MailModule.Ins.addListener(MailModuleEventType.BlackListUpdate, this._updateBlack, this);
  }

  override removeEvents(): void {
    this.btn_chat.removeListener(BtnEventType.OnTouchTap, this.onBtnChatTap, this);
    this.btn_fight.removeListener(BtnEventType.OnTouchTap, this._notYet, this);
    this.btn_friend.removeListener(BtnEventType.OnTouchTap, this._notYet, this);
    this.btn_black.removeListener(BtnEventType.OnTouchTap, this.onBtnBlackTap, this);
    this.btn_conquer.removeListener(BtnEventType.OnTouchTap, this.onBtnConquerTap, this);
    this.btn_close.removeListener(BtnEventType.OnTouchTap, this._onClose, this);
    for (const [btn, fn] of this._slotTaps) btn.removeListener(BtnEventType.OnTouchTap, fn, this);
    PlayerModule.Ins.removeListener(PlayerModuleEventType.onGetPublicPlayerDetailInfoR, this._onDetail, this);
    MailModule.Ins.removeListener(MailModuleEventType.BlackListUpdate, this._updateBlack, this);
  }

  override updateView(): void {
    const mailOpen = UnlockMgr.Ins.checkPass(MODULE_Common_Enum.PersonalMail, false).allow;
    this.btn_chat.node.active = this.playerId !== undefined && mailOpen;
    this._showRecord(null, []);
    this._showMaster(undefined);
    this._updateBlack();
    const id = this.playerId;
    if (id === undefined) return;
    PlayerModule.Ins.getPublicPlayerDetailData(id, 0, DETAIL_MAX_AGE, id);
    if (mailOpen) MailProxy.Ins.GetMailBlackListRequest([]);
  }

  /** The black-list button: hidden while `PersonalMail` is locked; "解除" while the player is on the own list, "拉黑" otherwise. */
  _updateBlack(): void {
    const open = UnlockMgr.Ins.checkPass(MODULE_Common_Enum.PersonalMail, false).allow;
    this.btn_black.node.active = open && this.playerId !== undefined;
    if (!this.btn_black.node.active) return;
    const blocked = MailModule.Ins.isInBlackList(this.playerId!);
    this.ResBase.getComponent("btn_black/lb_caption", Label).string = i18n(blocked ? "解除" : "拉黑");
    this.ResBase.getComponent("btn_black/img_bg", GameSprite).source = blocked ? BLACK_BG_ON : BLACK_BG_OFF;
    this.img_btn_black.source = BLACK_ICON;
  }

  /** Mail: refused for a player on the own black list; else the personal-mail panel. */
  onBtnChatTap(): void {
    if (this.playerId !== undefined && MailModule.Ins.isInBlackList(this.playerId)) {
      PopMgr.show(i18n("对方在你的黑名单中"));
      return;
    }
    if (this.baseData) openViewByName("MailPrivateSendPanel", { info: this.baseData.baseInfo });
  }

  /** Puts the viewed player on the own black list, or takes him off; the list and the button follow the server's answer. */
  onBtnBlackTap(): void {
    const id = this.playerId;
    if (id === undefined) return;
    const done = (reply: unknown): void => {
      if (!BaseProxy.refused(reply)) PopMgr.show(i18n(MailModule.Ins.isInBlackList(id) ? "已拉黑" : "已解除"));
    };
    if (MailModule.Ins.isInBlackList(id)) MailProxy.Ins.TickOutMailBlackListRequest({ playerId: id }, [done]);
    else MailProxy.Ins.JoinMailBlackListRequest({ playerId: id }, [done]);
  }

  /** Pet capture: refused here, refused for a player without pets, else the revolt (own master) or the challenge panel. */
  onBtnConquerTap(): void {
    if (this.blockArrest) {
      // the fallback is shown as it stands
      PopMgr.show(this.blockArrestTips !== undefined ? this.blockArrestTips : "无法抓捕萌宠");
      return;
    }
    if (!this._canArrest || this.playerId === undefined) {
      PopMgr.show(i18n("对方尚未解锁萌宠功能"));
      return;
    }
    if (OtherPlayerInfoPanel.friendPet?.masterId() === this.playerId) openViewByName("FriendPetRebalPanel");
    else openViewByName("FriendPetChallengePanel", { playerId: this.playerId });
    this.close();
  }

  /** A hero of the shown team: its detail view. */
  onHeroTap(pos: number): void {
    if (this.playerId === undefined || !this.baseData?.heroes.some((h) => h.pos === pos)) return;
    UIMgr.Ins.open("CommonHeroInfoDetailView", UILayerType.View, { playerId: this.playerId, moduleId: 0, pos });
  }

  private _onDetail(_type: unknown, values: unknown[]): void {
    const [reply, asker] = values as [GetPublicPlayerDetailInfoR_PlayerInfo_S2C | undefined, unknown];
    const player = reply?.detail?.player;
    if (asker !== this.playerId || !player || player.playerId !== this.playerId) return;
    this._showRecord(player, [...(reply!.detail!.heroList ?? [])]);
  }

  private _showRecord(p: PublicPlayerInfo_PlayerInfo_S2C | null, heroes: Hero_GameDef_S2C[]): void {
    const baseInfo: BaseInfo_GameDef_S2C = p
      ? { playerId: p.playerId, name: p.name, level: p.level, fightCap: p.fightCap, avatar: String(p.avatarCode ?? 0), vipLevel: p.vipLevel, serverId: p.serverId }
      : { playerId: this.playerId };
    this.baseData = p ? { baseInfo, heroes } : null;
    this.playerHead.data = { baseInfo };
    // the player's own texts: plain labels, never markup
    this.lb_name.string = p?.name ?? "";
    this.lb_guildName.string = p ? p.guildName || i18n("未加入联盟") : "";
    this.lb_fightCap.string = p ? NumberFormatUtils.formatNumStyle1(p.fightCap ?? 0) : "";
    this.lb_riskPass.string = "";
    this.lb_id.string = this.playerId !== undefined ? String(this.playerId) : "";
    this.lb_server.string = p?.serverId !== undefined ? serverNameOf(p.serverId) : "";
    for (const pos of FORMATION_SLOTS) {
      const hero = heroes.find((h) => h.pos === pos);
      const slot = this.ResBase.getNode(`formation/pos${pos}`);
      slot.active = !!hero;
      this.ResBase.getComponent(`formation/pos${pos}/lb_level`, Label).string = hero ? `Lv.${hero.level ?? 0}` : "";
    }
  }

  /** The pet block: the friend-pet feature names a master; without it the player has none. */
  private _showMaster(masterId: number | undefined): void {
    const has = masterId !== undefined;
    this.playerHead_master.node.active = has;
    this.lb_masterName.node.active = has;
    this.lb_noMaster.node.active = !has;
    this.lb_devote.string = "0";
  }

  private _notYet(): void {
    PopMgr.show(i18n(NOT_YET_TEXT));
  }

  private _onClose(): void {
    this.close();
  }
}
