/*
 * Shows the player's own profile card and sends taps on its buttons to other screens, the platform
 * SDK or a native call. After `init` has found the nodes, `addEvents` ties taps, red dots and the
 * record-change event to them, and `removeEvents` undoes the same set. Drawing goes through
 * `updateView`, which reads the stores afresh each time, so the panel keeps no copy of the
 * player's data. The one list it does keep is that of the tap handlers currently attached, which
 * is needed to detach them.
 */
import { BTN_ICON_NOTICE_POS } from "../../../core/constant/ClientEnum";
import { PerformType } from "../../../core/constant/PerformType";
import { AgentMgr } from "../../../core/agent/AgentMgr";
import { NoticeMgr } from "../../../core/notice/NoticeMgr";
import { NoticeType } from "../../../core/notice/NoticeType";
import { PopMgr } from "../../../core/popMessage/PopMgr";
import { NumberFormatUtils } from "../../../core/utils/NumberFormatUtils";
import { SDKMgr } from "../../../core/utils/sdks/SDKMgr";
import { Label } from "../../../engine/components/Label";
import type { Node } from "../../../engine/scene/Node";
import { RefClass } from "../../../extension/basecore/RefDecorator";
import { BtnEventType } from "../../../extension/components/BtnEventType";
import { GameButton } from "../../../extension/components/GameButton";
import { i18n } from "../../../extension/language/i18n";
import { NativeCaller } from "../../../extension/native/NativeCaller";
import { BasePanel } from "../../../extension/view/BasePanel";
import { UILayerType } from "../../../extension/view/UILayerType";
import { UIMgr } from "../../../extension/view/UIMgr";
import type { BaseInfo_GameDef_S2C } from "../../../proxy/proto/GameDefProto";
import type { PlayerHeadDataComponent } from "../../common/components/PlayerHeadDataComponent";
import { GuildModule } from "../../guild/GuildModule";
import { HangUpModule } from "../../hangup/HangUpModule";
import { KEFU_COMMAND, KefuPanel } from "../../login/KefuPanel";
import { isSet } from "../../login/LoginSwitches";
import { PlayerModule } from "../PlayerModule";
import { PlayerModuleEventType } from "../PlayerModuleEventType";
import { NOT_YET_TEXT, openViewByName } from "./openViewByName";
import { bindProfileCard, type ProfileCardParts } from "./ProfileCard";

/** The red dots of the own panel, by key. */
export const PLAYER_PANEL_NOTICES = {
  avatar: NoticeType.getId("PLAYER_AVATAR"),
  liveSteam: NoticeType.getId("LIVE_STEAM_ENTRANCE"),
  collect: NoticeType.getId("TouTiaoCollect"),
  bindPhone: NoticeType.getId("BindPhone1"),
} as const;

/** What the customer-service button does, by the first switch that is set. */
export type KefuRoute = "panel" | "command" | "native" | "none";

/** The customer-service route: `KefuInfoSwitch` (the panel), `KefuInfoSwitch2` (the platform command), `VKKefu` (the native call), else none. */
export function kefuRoute(): KefuRoute {
  const sdk = SDKMgr.Ins;
  // The order of the checks is the priority: with `KefuInfoSwitch` and `VKKefu` both set the
  // answer is "panel", and "native" needs the two switches before it unset.
  if (isSet(sdk.getPerformConfig(PerformType.KefuInfoSwitch, 0))) return "panel";
  if (isSet(sdk.getPerformConfig(PerformType.KefuInfoSwitch2, 0))) return "command";
  if (isSet(sdk.getPerformConfig(PerformType.VKKefu, 0))) return "native";
  return "none";
}

/**
 * The player's own card "个人信息" (bundle `player`): head, name, power, guild, highest stage,
 * id and server, and the account and settings entrances. Entrances whose screen this client does
 * not have show "敬请期待".
 */
@RefClass
export class PlayerInfoPanel extends BasePanel implements ProfileCardParts {
  /**
   * The fields from here to `btn_close` are unassigned until `init` runs; the `!` only quiets the
   * type checker, so nothing may touch them earlier.
   */
  playerHead!: PlayerHeadDataComponent;
  lb_name!: Label;
  lb_fightCap!: Label;
  lb_guildName!: Label;
  lb_riskPass!: Label;
  lb_id!: Label;
  lb_server!: Label;
  btn_switchServer!: GameButton;
  btn_giftCode!: GameButton;
  btn_setting!: GameButton;
  btn_announce!: GameButton;
  btn_collect!: GameButton;
  btn_liveSteam!: GameButton;
  btn_changeAvatar!: GameButton;
  btn_changeName!: GameButton;
  btn_kefu!: GameButton;
  btn_bindPhone!: GameButton;
  btn_conquer!: GameButton;
  btn_close!: GameButton;

  constructor() {
    super();
    this.skinName = "player/prefabs/playerInfoPanel";
  }

  /**
   * Pairs each button with its tap action. Every call creates new arrow functions, so the result
   * of a second call cannot be used to remove listeners added from the first. It reads the button
   * fields at once and therefore has to run after `init`.
   */
  private _buttons(): [GameButton, () => void][] {
    return [
      [this.btn_switchServer, () => openViewByName("LoginServersPanel")],
      [this.btn_giftCode, () => openViewByName("GiftCodePanel")],
      [this.btn_setting, () => openViewByName("SettingPanel")],
      [this.btn_announce, () => openViewByName("AnnouncementPanel")],
      [this.btn_collect, () => SDKMgr.Ins.sdk.cmd({ type: "collect" })],
      [this.btn_liveSteam, () => openViewByName("LiveSteamEntrance")],
      [this.btn_changeAvatar, () => openViewByName("ModifyAvatarPanel")],
      [this.btn_changeName, () => openViewByName("ChangeRoleNamePanel")],
      [this.btn_kefu, () => this.onKefuTap()],
      [this.btn_bindPhone, () => openViewByName("BindPhonePanel")],
      [this.btn_conquer, () => openViewByName("FriendPetRebalPanel")],
      [this.btn_close, () => this.close()],
    ];
  }

  override init(root: Node, isView = true): void {
    super.init(root, isView);
    const r = this.ResBase;
    r.getComponent("lb_title", Label).string = i18n("个人信息");
    r.getComponent("lb_petTitle", Label).string = i18n("萌宠");
    // Copies the head and the six value labels onto the panel by key, so the keys
    // `bindProfileCard` returns have to equal the field names here.
    Object.assign(this, bindProfileCard(r));
    // Six of the twelve buttons get a caption set here.
    const captions: [string, string][] = [
      ["btn_switchServer", "选服"],
      ["btn_giftCode", "礼包码"],
      ["btn_setting", "设置"],
      ["btn_announce", "公告"],
      ["btn_collect", "收藏"],
      ["btn_liveSteam", "直播福利"],
    ];
    // Each name serves both as the node's name and as the field's name; `as const` keeps the
    // literal types that make `this[name]` a typed assignment. A new button needs its field, an
    // entry here and a row in `_buttons`.
    for (const name of ["btn_switchServer", "btn_giftCode", "btn_setting", "btn_announce", "btn_collect", "btn_liveSteam", "btn_changeAvatar", "btn_changeName", "btn_kefu", "btn_bindPhone", "btn_conquer", "btn_close"] as const) {
      this[name] = r.getComponent(name, GameButton);
    }
    for (const [name, text] of captions) r.getComponent(`${name}/lb_caption`, Label).string = i18n(text);
  }

  override addEvents(): void {
    // the same handlers go out again in removeEvents
    this._handlers = this._buttons();
    for (const [btn, fn] of this._handlers) btn.addListener(BtnEventType.OnTouchTap, fn, this);
    // A changed record redraws the whole card; the record carried by the event is not used, since
    // the drawing reads it from `PlayerModule` again.
    PlayerModule.Ins.addListener(PlayerModuleEventType.PlayerInfoUpdate, this.updateView, this);
    const n = NoticeMgr.Ins;
    // Each dot is registered by key and node, and `removeEvents` has to name the same pair; the
    // last argument places the dot on its node.
    n.addNoticeListener(PLAYER_PANEL_NOTICES.avatar, this.playerHead.node, { x: 40, y: 40, scale: 0.6 });
    n.addNoticeListener(PLAYER_PANEL_NOTICES.liveSteam, this.btn_liveSteam.node, BTN_ICON_NOTICE_POS);
    n.addNoticeListener(PLAYER_PANEL_NOTICES.collect, this.btn_collect.node, BTN_ICON_NOTICE_POS);
    n.addNoticeListener(PLAYER_PANEL_NOTICES.bindPhone, this.btn_bindPhone.node, { x: 40, y: 25, scale: 0.6 });
  }

  /**
   * The pairs attached at present, empty while the panel is not listening. Calls of `addEvents`
   * and `removeEvents` must alternate: a second `addEvents` would replace the list and lose the
   * functions needed to detach the first set.
   */
  private _handlers: [GameButton, () => void][] = [];

  override removeEvents(): void {
    for (const [btn, fn] of this._handlers) btn.removeListener(BtnEventType.OnTouchTap, fn, this);
    // Emptied after the loop, so a repeated call finds no buttons left to detach.
    this._handlers = [];
    PlayerModule.Ins.removeListener(PlayerModuleEventType.PlayerInfoUpdate, this.updateView, this);
    const n = NoticeMgr.Ins;
    n.removeNoticeListener(PLAYER_PANEL_NOTICES.avatar, this.playerHead.node);
    n.removeNoticeListener(PLAYER_PANEL_NOTICES.liveSteam, this.btn_liveSteam.node);
    n.removeNoticeListener(PLAYER_PANEL_NOTICES.collect, this.btn_collect.node);
    n.removeNoticeListener(PLAYER_PANEL_NOTICES.bindPhone, this.btn_bindPhone.node);
  }

  override updateView(): void {
    this.updateBase();
  }

  /** Fills the card from the own record. */
  updateBase(): void {
    // Before the record has arrived the empty object stands in: name and id are blank, the power
    // is formatted from 0 and the avatar code is "0".
    const me = PlayerModule.Ins.playerInfo ?? {};
    const baseInfo: BaseInfo_GameDef_S2C = { playerId: me.playerId, name: me.name, level: me.level, fightCap: me.fightCap, avatar: String(me.avatarCode ?? 0) };
    this.playerHead.data = { baseInfo };
    this.lb_name.string = me.name ?? "";
    this.lb_fightCap.string = NumberFormatUtils.formatNumStyle1(me.fightCap ?? 0);
    // `||` rather than `??`, so an empty guild name also gives the no-guild text, as a missing
    // guild does.
    this.lb_guildName.string = GuildModule.Ins.playerGuildDetail?.guild?.name || i18n("未加入联盟");
    // With no challenge info the number is 0; a `sectionId` of 12 gives "12" followed by the
    // translated "关".
    this.lb_riskPass.string = `${HangUpModule.Ins.challengeInfo?.sectionId ?? 0}${i18n("关")}`;
    // Compared with undefined instead of tested for truth, so an id of 0 would still be shown.
    this.lb_id.string = me.playerId !== undefined ? String(me.playerId) : "";
    this.lb_server.string = AgentMgr.Ins.serverName;
    // Both are required: the platform switch and the qualification held by `PlayerModule`. The
    // button is hidden if either is off, and this is worked out again on each redraw.
    const bind = isSet(SDKMgr.Ins.getPerformConfig(PerformType.BindPhone, 0)) && PlayerModule.Ins.hasBindPhoneQualification;
    this.btn_bindPhone.node.active = bind;
  }

  /** The customer-service button: the first switch set decides. */
  onKefuTap(): void {
    // The route is worked out at the tap, so a switch that changed while the panel was open
    // already counts.
    switch (kefuRoute()) {
      case "panel":
        // Opened by class, not through `openViewByName`, so there is no lookup by name and no
        // "敬请期待" fallback on this route.
        UIMgr.Ins.open(KefuPanel, UILayerType.View);
        return;
      case "command":
        SDKMgr.Ins.sdk.cmd({ type: KEFU_COMMAND });
        return;
      case "native":
        NativeCaller.Ins.call(JSON.stringify({ method: "kefu" }));
        return;
      default:
        PopMgr.show(i18n(NOT_YET_TEXT));
    }
  }
}
