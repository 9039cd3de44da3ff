import { HangUpLO } from "../../config/HangUpLO";
import { ConfigMgr } from "../../config/ConfigMgr";
import { GameSprite } from "../../component/GameSprite";
import { GameSpine } from "../../component/GameSpine";
import { PerformType } from "../../core/constant/PerformType";
import { isSet } from "../login/LoginSwitches";
import { TimerManager } from "../../core/manager/TimerManager";
import { UnlockMgr } from "../../core/manager/UnlockMgr";
import { UnlockMgrEventType } from "../../core/manager/UnlockMgrEventType";
import { NumberFormatUtils } from "../../core/utils/NumberFormatUtils";
import { UIUtils } from "../../core/utils/UIUtils";
import { DeviceUtils } from "../../core/utils/DeviceUtils";
import { SDKMgr } from "../../core/utils/sdks/SDKMgr";
import { Label } from "../../engine/components/Label";
import { Color } from "../../engine/math/Color";
import type { Prefab } from "../../engine/prefab/Prefab";
import { Node } from "../../engine/scene/Node";
import { RefClass } from "../../extension/basecore/RefDecorator";
import { BtnEventType } from "../../extension/components/BtnEventType";
import { GameButton } from "../../extension/components/GameButton";
import { GameMgr } from "../../extension/game/GameMgr";
import { i18n } from "../../extension/language/i18n";
import { LogMgr } from "../../extension/log/LogMgr";
import { ResourceManager } from "../../extension/resources/ResourceManager";
import { TimeMgr } from "../../extension/time/TimeMgr";
import { BaseView } from "../../extension/view/BaseView";
import { SkinLoader } from "../../extension/view/SkinLoader";
import { UILayerType } from "../../extension/view/UILayerType";
import { UIMgr } from "../../extension/view/UIMgr";
import { EBattleType_Battle_Enum } from "../../proxy/proto/BattleProto";
import { EEntityType_Common_Enum } from "../../proxy/proto/CommonProto";
import { EPropertyType_Property_Enum } from "../../proxy/proto/PropertyProto";
import { ActivityModule } from "../activity/ActivityModule";
import { ActivityModuleEventType } from "../activity/ActivityModuleEventType";
import { BattleMgr } from "../battle/BattleMgr";
import { BattleShellController, type IBattleShellHost } from "../battle/BattleShellController";
import { ChatModule } from "../chat/ChatModule";
import { PlayerHeadDataComponent } from "../common/components/PlayerHeadDataComponent";
import { ResourceBarComponent, type ResourceBarData } from "../common/components/ResourceBarComponent";
import { ChatModuleEventType } from "../chat/ChatModuleEventType";
import { CHAT_BROADCAST_SKIN, ChatBroadcastMsgView } from "../chat/view/ChatBroadcastMsgView";
import { ChatMinMsgView } from "../chat/view/ChatMinMsgView";
import { GMView } from "../gm/GMView";
import { GuildModule } from "../guild/GuildModule";
import { GuildModuleEventType } from "../guild/GuildModuleEventType";
import "../main/FeatureGateSources";
import { BTN_ID } from "../main/MainBtnConfig";
import { PlayerModule } from "../player/PlayerModule";
import { PlayerModuleEventType } from "../player/PlayerModuleEventType";
import { HangUpButtonGroups } from "./HangUpButtonGroups";
import { HANGUP_OFFLINE_SPINE, HANGUP_PASSED_WAVE_ICON, HangupRoundTypeIcon } from "./HangUpEnum";
import { HangUpModule } from "./HangUpModule";
import { HangUpModuleEventType } from "./HangUpModuleEventType";
import { HangupPathUtils } from "./HangupPathUtils";
import { HANG_UP_BTN_GROUPS, type HangUpBtnGroup } from "./HangUpToolsBtnConfig";

/** The prefab of the view (the sign-in road pre-loads it). */
export const HANG_UP_VIEW_SKIN = "hangup/prefabs/view/hangupView";
/** The broadcast pop-ups' prefab, loaded on the first broadcast and kept until the view goes. */
export { CHAT_BROADCAST_SKIN as HANG_UP_BROADCAST_SKIN } from "../chat/view/ChatBroadcastMsgView";
export const BROADCAST_LOAD_FAILED = "广播预制加载失败";

/** Space between two buttons of a list (design units). */
const LIST_GAP = 8;
/** Accumulation (seconds) from which the middle and the high tier show. */
export const OFFLINE_MIDDLE_SECONDS = 600;
export const OFFLINE_HIGH_SECONDS = 1800;

/** The offline accumulator's tiers (`_iconFlag`). */
export enum OfflineTier {
  None = 0,
  BelowCd = 1,
  Low = 2,
  Middle = 3,
  High = 4,
  Full = 5,
}

/** The wave-icon slots, −1 to 3: position, scale and opacity; slot 1 is the wave being fought. */
export const WAVE_ICON_SLOTS: Readonly<Record<number, { readonly x: number; readonly y: number; readonly scale: number; readonly opacity: number }>> = Object.freeze({
  [-1]: { x: -250, y: 10, scale: 0.3, opacity: 0 },
  0: { x: -143, y: 10, scale: 0.7, opacity: 255 },
  1: { x: 0, y: 16, scale: 1, opacity: 255 },
  2: { x: 143, y: 10, scale: 0.7, opacity: 255 },
  3: { x: 250, y: 10, scale: 0.3, opacity: 0 },
});

/**
 * Whether the guild war is open for the player's enrolment (the war open, the own record not
 * enrolled, the phase `Adjust`, the conditions met). The guild-war module installs it; without
 * it no tip shows.
 */
export interface HangUpGuildWarTipSource {
  isEnrolDue(): boolean;
}

const IDLE = EBattleType_Battle_Enum.EBattleTypeHangUpSystem;
const MONEY = EEntityType_Common_Enum.EEntityTypeMoney;
/**
 * What the two resource bars show: gold, then diamonds. No add button: money has no place to be
 * got from that a tap could show.
 */
export const HANG_UP_RESOURCE_BARS: readonly [ResourceBarData, ResourceBarData] = [
  { data: [[MONEY, EPropertyType_Property_Enum.EPropertyTypeGold, false]] },
  { data: [[MONEY, EPropertyType_Property_Enum.EPropertyTypeDiamond, false]] },
];
const TIP_TEXT_COLOR = new Color(0xff, 0xf7, 0x77, 255);
const TIP_OUTLINE_COLOR = new Color(0x03, 0x02, 0x00, 255);

/**
 * The idle-battle main screen: the full-screen view that stays under every other view for the
 * whole run. The sign-in road opens it on the `View` layer beside the main view and starts the
 * game once both have opened. It shows the idle battle (played by `IdleBattlePlayer` under
 * `battle_layer`), the section and wave with their icons, the next section reward, the offline
 * accumulator, the guild-war enrolment tip, the broadcast pop-ups, and the feature buttons in the
 * groups of `HANDUP_BTN_GROUP_CONFIG` (their rule is `HangUpButtonGroups`'), rebuilt when it
 * opens, when the feature gate's answers change (a level-up among them) and, for the
 * activity groups, when activities change. Every timer it starts is stopped when it closes or
 * is destroyed (docs/main-screen.md).
 */
@RefClass
export class HangUpView extends BaseView implements IBattleShellHost {
  /** Installed by the guild-war module. */
  static guildWarTip: HangUpGuildWarTipSource | null = null;

  /** The group nodes, by group name. */
  private readonly _groupNodes = new Map<HangUpBtnGroup, Node>();
  private _firstSlot: Node | null = null;
  private _groups: HangUpButtonGroups | null = null;
  /** The fold-out toggle of `LEFT`. */
  btn_left_bottom!: GameButton;
  btn_left_bottom_red!: Node;
  /** The background of `LEFT_BOTTOM`. */
  LEFT_BOTTOM_BG!: Node;
  gp_right!: Node;
  btn_right!: GameButton;
  gp_rightNotice!: Node;
  gp_left!: Node;
  btn_left!: GameButton;
  gp_leftNotice!: Node;
  battle_layer!: Node;
  icons!: Node;
  lb_wave_name!: Label;
  lb_wave!: Label;
  lb_reward!: Label;
  lb_reward_level!: Label;
  lb_reward_cd!: Label;
  lb_fightcap!: Label;
  lb_canyon_tip!: Label;
  lb_canyon_tip2!: Label;
  playerName!: Label;
  lb_addcoin!: Label;
  lb_recordTime!: Label;
  img_cup!: Node;
  img_cup_gray!: Node;
  img_cup_red!: Node;
  node_reward!: GameButton;
  btn_offline_reward!: GameButton;
  btn_canyon!: GameButton;
  btn_report!: GameButton;
  btn_replay!: GameButton;
  btn_record!: GameButton;
  img_icon_full!: Node;
  gp_addPanel!: Node;
  sp_icon1!: GameSpine;
  gp_auto!: Node;
  /** The own head (avatar and level); a tap opens the own profile. */
  playerHead!: PlayerHeadDataComponent;
  /** Gold and diamonds, following the wallet while the screen is open. */
  resourceBar!: ResourceBarComponent;
  resourceBar2!: ResourceBarComponent;
  gp_test!: Node;
  gp_chat!: Node;
  /** The test console's entry in the test group ("GM"). */
  btn_gm!: GameButton;
  /** The four wave icons, `img_icon1` to `img_icon4`, standing in slots 0 to 3. */
  readonly waveIcons: GameSprite[] = [];

  /** Right list folded (true at start). */
  _putAwayRight = true;
  /** Left-top list folded (true at start). */
  _putAwayLeft = true;
  /** Left fold-out list open (false at start). */
  _isbtnListOpen = false;
  /** The accumulator's one-second interval (0 = none). */
  private _offlineTimer = 0;
  /** The accumulator tier shown. */
  _iconFlag: OfflineTier = OfflineTier.None;
  /** "HangUpSystemCD", read once per opening. */
  private _cdSeconds = -1;
  private _broadcast: ChatBroadcastMsgView | null = null;
  /** The chat line on `gp_chat`; made only while world chat is allowed. */
  private _chatLine: ChatMinMsgView | null = null;
  /** The pending broadcast prefab load (−1 = none). */
  private _broadcastLoadId = -1;
  private _broadcastPrefab: Prefab | null = null;
  private _broadcastNode: Node | null = null;
  /** Broadcast prefab loads started (one for the whole life of the view, unless one failed). */
  broadcastLoads = 0;
  /** The fight capacity last shown (−1: none yet). */
  private _fightCap = -1;
  /** What the head was last given (player id, avatar, level), so a record that changes none of it leaves the head alone. */
  private _headKey = "";
  private _leftCount = -1;
  private _tipNode: Node | null = null;
  private _tipTimer = 0;
  private _controller: BattleShellController | null = null;
  private _addCoinOpen = false;
  /** Between `addEvents` and `removeEvents`. */
  private _live = false;

  constructor() {
    super();
    this.skinName = HANG_UP_VIEW_SKIN;
    this.alwaysCache = true;
    this.isPlayDefaultCloseSound = false;
  }

  override init(root: Node, isView = true): void {
    super.init(root, isView);
    const r = this.ResBase;
    for (const g of HANG_UP_BTN_GROUPS) this._groupNodes.set(g, r.getNode(g));
    this._firstSlot = r.getNode("gp_right_first_one");
    this.LEFT_BOTTOM_BG = r.getNode("LEFT_BOTTOM_BG");
    this.gp_right = r.getNode("gp_right");
    this.btn_right = r.getComponent("btn_right", GameButton);
    r.getNode("sl_right");
    this.gp_rightNotice = r.getNode("gp_rightNotice");
    this.gp_left = r.getNode("gp_left");
    this.btn_left = r.getComponent("btn_left", GameButton);
    r.getNode("sl_left");
    this.gp_leftNotice = r.getNode("gp_leftNotice");
    this.battle_layer = r.getNode("battle_layer");
    this.icons = r.getNode("icons");
    const label = (name: string): Label => r.getComponent(name, Label);
    this.lb_wave_name = label("lb_wave_name");
    this.lb_wave = label("lb_wave");
    this.lb_reward = label("lb_reward");
    this.lb_reward_level = label("lb_reward_level");
    this.lb_reward_cd = label("lb_reward_cd");
    this.lb_fightcap = label("lb_fightcap");
    this.lb_canyon_tip = label("lb_canyon_tip");
    this.lb_canyon_tip2 = label("lb_canyon_tip2");
    this.playerName = label("playerName");
    this.lb_addcoin = label("lb_addcoin");
    this.lb_recordTime = label("lb_recordTime");
    this.img_cup = r.getNode("img_cup");
    this.img_cup_gray = r.getNode("img_cup_gray");
    this.img_cup_red = r.getNode("img_cup_red");
    this.node_reward = r.getComponent("node_reward", GameButton);
    this.btn_offline_reward = r.getComponent("btn_offline_reward", GameButton);
    this.btn_left_bottom = r.getComponent("btn_left_bottom", GameButton);
    this.btn_left_bottom_red = r.getNode("btn_left_bottom_red");
    this.btn_canyon = r.getComponent("btn_canyon", GameButton);
    this.btn_report = r.getComponent("btn_report", GameButton);
    this.btn_replay = r.getComponent("btn_replay", GameButton);
    this.btn_record = r.getComponent("btn_record", GameButton);
    this.img_icon_full = r.getNode("img_icon_full");
    this.gp_addPanel = r.getNode("gp_addPanel");
    this.sp_icon1 = r.getComponent("sp_icon1", GameSpine);
    this.gp_auto = r.getNode("gp_auto");
    this.playerHead = r.getComponent("playerHead", PlayerHeadDataComponent);
    this.resourceBar = r.getComponent("resourceBar", ResourceBarComponent);
    this.resourceBar2 = r.getComponent("resourceBar2", ResourceBarComponent);
    this.gp_test = r.getNode("gp_test");
    this.btn_gm = r.getComponent("gp_test/btn_gm", GameButton);
    r.getComponent("gp_test/btn_gm/lb_gm", Label).string = "GM";
    this.gp_chat = r.getNode("gp_chat");
    for (let i = 1; i <= 4; i++) this.waveIcons.push(r.getComponent(`img_icon${i}`, GameSprite));
    this.waveIcons.forEach((icon, i) => placeIcon(icon.node, i));

    // the LEFT list folds out of a holder 640 high
    const left = this._groupNodes.get("LEFT");
    if (left) {
      const holder = left.parent;
      if (holder && holder !== this.root) holder.setContentSize(holder.width, 640);
      left.y = -600;
    }
    this._applySwitches();
    this.resetAddCoinPanel();
    this._groups = new HangUpButtonGroups({
      groupNode: (g) => this._groupNodes.get(g) ?? null,
      firstSlot: () => this._firstSlot,
      afterGroup: (g, shown) => this._afterGroup(g, shown),
    });
    this._controller = new BattleShellController(BattleMgr.Ins.getRuntime(IDLE), this);
  }

  /** The switches of the channel, read once when the screen is built. */
  private _applySwitches(): void {
    const sdk = SDKMgr.Ins;
    const r = this.ResBase;
    this.btn_record.node.active = Number(sdk.getPerformConfig(PerformType.SceneRecord, 0)) === 1;
    this.lb_recordTime.string = "";
    const fit = DeviceUtils.Ins.IsXyx && Number(sdk.getPerformConfig(PerformType.XYXUIFit, 1)) === 1;
    const bar = this.resourceBar.node;
    const info = r.getNode("gp_playerInfo");
    const bgAdd = r.getNode("bg_add");
    if (fit) {
      placeFromTopRight(bar, 320, 4);
      info.y = 20;
      bgAdd.x = 40;
      placeFromTopRight(this.node_reward.node, undefined, 10);
    } else {
      placeFromTopRight(bar, 20, 24);
      info.y = 0;
      bgAdd.x = 85;
      placeFromTopRight(this.node_reward.node, undefined, 56);
    }
    placeFromTopRight(bgAdd, undefined, -15);
    placeFromTopRight(r.getNode("top"), undefined, 80);
    placeFromTopRight(r.getNode("btn_layer"), undefined, 0);
    this._showTestGroup();
    const worldChatClosed = ChatModule.Ins.worldChatClosed();
    this.gp_chat.active = !worldChatClosed;
    if (!worldChatClosed) {
      this._chatLine = new ChatMinMsgView();
      this._chatLine.init(this.gp_chat);
    }
    this._broadcast = new ChatBroadcastMsgView();
    // the host's own customer-service button
    if (isSet(sdk.getPerformConfig(PerformType.TouTiao, false))) sdk.sdk.cmd({ type: "TTKefu", visible: true });
  }

  private _showTestGroup(): void {
    const on = Number(SDKMgr.Ins.getPerformConfig(PerformType.OpenGM, 0)) === 1;
    this.gp_test.active = on;
    if (on) this.btn_replay.node.active = true;
  }

  override addEvents(): void {
    super.addEvents();
    UnlockMgr.Ins.addListener(UnlockMgrEventType.UnlockTypeUpdate, this.updateButtons, this);
    ActivityModule.Ins.addListener(ActivityModuleEventType.INFOS_UPDATE, this.updateActivityButtons, this);
    ActivityModule.Ins.addListener(ActivityModuleEventType.INFO_UPDATE, this.updateActivityButtons, this);
    HangUpModule.Ins.addListener(HangUpModuleEventType.ChallengeInfoUpdate, this.challagenInfoUpdate, this);
    HangUpModule.Ins.addListener(HangUpModuleEventType.HangupInfoUpdate, this.updateOfflineRewardCD, this);
    PlayerModule.Ins.addListener(PlayerModuleEventType.PlayerInfoUpdate, this._updatePlayer, this);
    ChatModule.Ins.addListener(ChatModuleEventType.ShowBroadcastMsg, this._onShowBroadcastMsgHandler, this);
    GuildModule.Ins.addListener(GuildModuleEventType.GuildPlayerGuildUpdate, this._onSelfGuildInfoUpdateHandler, this);
    this.btn_left_bottom.addListener(BtnEventType.OnTouchTap, this._onLeftToggle, this);
    this.btn_right.addListener(BtnEventType.OnTouchTap, this._onBtnRightTap, this);
    this.btn_left.addListener(BtnEventType.OnTouchTap, this._onBtnLeftTap, this);
    this.node_reward.addListener(BtnEventType.OnTouchTap, this._onRewardTap, this);
    this.btn_replay.addListener(BtnEventType.OnTouchTap, this._onReplayTap, this);
    this.btn_gm.addListener(BtnEventType.OnTouchTap, this._onGm, this);
    // the bars follow the wallet from their data until it is taken away again in removeEvents
    this.resourceBar.data = HANG_UP_RESOURCE_BARS[0];
    this.resourceBar2.data = HANG_UP_RESOURCE_BARS[1];
    this._groups?.setLive(true);
    this._live = true;
    // what was queued while the screen was closed shows now
    this._onShowBroadcastMsgHandler();
    this._chatLine?.start();
  }

  override removeEvents(): void {
    UnlockMgr.Ins.removeListener(UnlockMgrEventType.UnlockTypeUpdate, this.updateButtons, this);
    ActivityModule.Ins.removeListener(ActivityModuleEventType.INFOS_UPDATE, this.updateActivityButtons, this);
    ActivityModule.Ins.removeListener(ActivityModuleEventType.INFO_UPDATE, this.updateActivityButtons, this);
    HangUpModule.Ins.removeListener(HangUpModuleEventType.ChallengeInfoUpdate, this.challagenInfoUpdate, this);
    HangUpModule.Ins.removeListener(HangUpModuleEventType.HangupInfoUpdate, this.updateOfflineRewardCD, this);
    PlayerModule.Ins.removeListener(PlayerModuleEventType.PlayerInfoUpdate, this._updatePlayer, this);
    ChatModule.Ins.removeListener(ChatModuleEventType.ShowBroadcastMsg, this._onShowBroadcastMsgHandler, this);
    GuildModule.Ins.removeListener(GuildModuleEventType.GuildPlayerGuildUpdate, this._onSelfGuildInfoUpdateHandler, this);
    this.btn_left_bottom.removeListener(BtnEventType.OnTouchTap, this._onLeftToggle, this);
    this.btn_right.removeListener(BtnEventType.OnTouchTap, this._onBtnRightTap, this);
    this.btn_left.removeListener(BtnEventType.OnTouchTap, this._onBtnLeftTap, this);
    this.node_reward.removeListener(BtnEventType.OnTouchTap, this._onRewardTap, this);
    this.btn_replay.removeListener(BtnEventType.OnTouchTap, this._onReplayTap, this);
    this.btn_gm.removeListener(BtnEventType.OnTouchTap, this._onGm, this);
    this.resourceBar.data = null;
    this.resourceBar2.data = null;
    this._groups?.setLive(false);
    // a closed screen runs no timers; the next opening starts them again
    this.clearOfflineTimer();
    this._clearTipTimer();
    // the strip's rows would drain the queue unseen; it keeps what is left for the next opening
    this._live = false;
    this._broadcast?.stop();
    this._chatLine?.stop();
    super.removeEvents();
  }

  private _onGm(): void {
    if (this.gp_test.active) UIMgr.Ins.open(GMView, UILayerType.View);
  }

  override updateView(data?: unknown): void {
    super.updateView(data);
    this._showTestGroup();
    this._cdSeconds = -1;
    this.updateButtons();
    this.challagenInfoUpdate();
    this._iconFlag = OfflineTier.None;
    this.updateOfflineRewardCD();
    this._updatePlayer();
  }

  /** The main screen is never closed through `close` (a restart closes it through the UI manager). */
  override close(..._args: unknown[]): void {}

  override destroy(): void {
    this.clearOfflineTimer();
    this._clearTipTimer();
    this._groups?.clear();
    this._controller?.clear(true);
    this._controller = null;
    this._leftCount = -1;
    this._broadcast?.dispose();
    this._broadcast = null;
    this._chatLine?.stop();
    this._chatLine = null;
    if (this._broadcastLoadId !== -1) ResourceManager.sInstance.stopLoad(this._broadcastLoadId);
    this._broadcastLoadId = -1;
    if (this._broadcastPrefab) ResourceManager.sInstance.uncacheAsset(this._broadcastPrefab);
    this._broadcastPrefab = null;
    if (this._broadcastNode?.isValid) this._broadcastNode.destroy();
    this._broadcastNode = null;
    if (this._tipNode?.isValid) this._tipNode.destroy();
    this._tipNode = null;
    super.destroy();
  }

  // ---- battle shell host: the idle battle plays by itself (IdleBattlePlayer) ----

  battleRecived(_uuid: string): void {}
  battleStart(_uuid: string): void {
    this._controller?.start();
  }
  battleEnd(_uuid: string): void {}
  onFocusUpdate(_focus: boolean): void {}
  onStartLoadResources(): void {}
  onFinishLoadResources(): void {}
  onBattleFrameShow(): void {}
  onBattleFrameHide(): void {}

  /** The node the idle battle's scene is shown under. */
  get battleHost(): Node | null {
    return this.battle_layer?.isValid ? this.battle_layer : null;
  }

  /** The idle battle played to its end: the shell makes the next one ready. */
  onIdleBattleEnd(): void {
    this._controller?.end();
  }

  // ---- buttons ----

  /** Rebuilds one group of buttons. */
  _updateButtonByGroupName(group: HangUpBtnGroup): void {
    this._groups?.rebuild(group);
  }

  /**
   * Rebuilds every group, then the guild-war tip. A level-up reaches it through the feature gate's
   * change event, on the frame after the gate's answers changed: one rebuild per change, however
   * many records (level, unlock push, new day) changed in that frame.
   */
  updateButtons(): void {
    this._groups?.rebuildAll();
    this._updateGuildWarTip();
  }

  /** Rebuilds the activity groups `RIGHT` and `LEFT_TOP`, then the guild-war tip. */
  updateActivityButtons(): void {
    this._updateButtonByGroupName("RIGHT");
    this._updateButtonByGroupName("LEFT_TOP");
    this._updateGuildWarTip();
  }

  /** The shown button's node, or undefined. */
  getEntryIcon(id: BTN_ID): Node | undefined {
    return this._groups?.getEntryIcon(id);
  }

  /** The buttons shown now, by id (for tests and guides). */
  get shownButtons(): ReadonlyMap<BTN_ID, { readonly root: Node }> {
    return this._groups?.buttons ?? new Map();
  }

  /** Buttons made since the screen was built. */
  get buttonsMade(): number {
    return this._groups?.made ?? 0;
  }

  private _afterGroup(group: HangUpBtnGroup, shown: number): void {
    const node = this._groupNodes.get(group);
    if (!node) return;
    switch (group) {
      case "RIGHT":
        this.updateGpRight();
        break;
      case "LEFT_TOP":
        this.updateGpLeft();
        break;
      case "LEFT":
        // the count the rebuild hands over, not the node's children: a destroyed button has left
        // the node at once, and whatever else the prefab keeps there is no button
        this.btn_left_bottom.node.active = shown > 0;
        if (shown > 0) this.updateLeftBottomBtn();
        this._leftCount = shown;
        break;
      case "LEFT_BOTTOM":
        this.LEFT_BOTTOM_BG.active = shown > 0;
        row(node);
        break;
      default:
        row(node);
        break;
    }
  }

  /** Lays the right list out, folded or open. */
  updateGpRight(): void {
    const node = this._groupNodes.get("RIGHT");
    if (node) {
      node.active = !this._putAwayRight;
      row(node);
    }
    if (this._firstSlot) row(this._firstSlot);
  }

  /** Lays the left-top list out, folded or open. */
  updateGpLeft(): void {
    const node = this._groupNodes.get("LEFT_TOP");
    if (!node) return;
    node.active = !this._putAwayLeft;
    row(node);
  }

  /** Shows the `LEFT` list open or folded away, and lays it out. */
  updateLeftBottomBtn(): void {
    const node = this._groupNodes.get("LEFT");
    if (!node) return;
    node.active = this._isbtnListOpen;
    row(node);
  }

  _onBtnRightTap(): void {
    this._putAwayRight = !this._putAwayRight;
    this.updateGpRight();
  }

  _onBtnLeftTap(): void {
    this._putAwayLeft = !this._putAwayLeft;
    this.updateGpLeft();
  }

  private _onLeftToggle(): void {
    this._isbtnListOpen = !this._isbtnListOpen;
    this.updateLeftBottomBtn();
  }

  // ---- section, wave and reward ----

  /** Redraws section, wave, wave icons and the section reward from `challengeInfo`. */
  challagenInfoUpdate(): void {
    const info = HangUpModule.Ins.challengeInfo;
    if (!info) return;
    setText(this.lb_wave_name, i18n`第${info.sectionId}关`);
    this.updateWaveIcon(info.sectionId, info.round);
    setText(this.lb_wave, `${info.round}/${HangUpModule.Ins.getWaveCount(info.sectionId)}`);
    const r = HangUpModule.Ins.getNextRewardSectionID();
    if (r > 0 && r <= info.record) {
      setText(this.lb_reward_level, String(r));
      setText(this.lb_reward, i18n("可领取"));
      this.img_cup.active = true;
      this.img_cup_red.active = true;
      this.img_cup_gray.active = false;
    } else if (r > 0) {
      setText(this.lb_reward_level, String(r));
      setText(this.lb_reward, i18n("未解锁"));
      this.img_cup.active = false;
      this.img_cup_red.active = false;
      this.img_cup_gray.active = true;
    } else {
      setText(this.lb_reward_level, "");
      setText(this.lb_reward, "");
      this.img_cup.active = false;
      this.img_cup_red.active = false;
      this.img_cup_gray.active = false;
    }
  }

  /** The four icons, in slots 0 to 3, show the waves one before to two after the wave being fought. */
  updateWaveIcon(sectionId: number, wave: number): void {
    for (let i = 0; i < this.waveIcons.length; i++) this._updateSectionIcon(this.waveIcons[i]!, sectionId, wave, i - 1);
  }

  /**
   * One wave icon: a passed wave (negative offset) shows the passed icon; a wave of the section
   * its kind's; a wave past the section's end the kind of that wave of the next section (wave
   * w − n there, while the next section has it), or nothing.
   */
  _updateSectionIcon(sprite: GameSprite, sectionId: number, wave: number, offset: number): void {
    let name: string;
    if (offset < 0) {
      name = HANGUP_PASSED_WAVE_ICON;
    } else {
      const w = wave + offset;
      const n = HangUpModule.Ins.getWaveCount(sectionId);
      if (w <= n) name = HangupRoundTypeIcon[HangUpModule.Ins.getRoundType(sectionId, w)];
      // only the next section is looked at: past its last wave too, there is nothing to show
      else if (HangUpLO.store.contains(sectionId + 1) && w - n <= HangUpModule.Ins.getWaveCount(sectionId + 1)) name = HangupRoundTypeIcon[HangUpModule.Ins.getRoundType(sectionId + 1, w - n)];
      else name = "";
    }
    const source = HangupPathUtils.getUIPath(name);
    if (sprite.source !== source) sprite.source = source;
  }

  private _onRewardTap(): void {
    const r = HangUpModule.Ins.getNextRewardSectionID();
    // a section not claimable now is not sent
    if (r > 0) HangUpModule.Ins.claimSectionReward(r);
  }

  private _onReplayTap(): void {
    HangUpModule.Ins.debugReplay = !HangUpModule.Ins.debugReplay;
  }

  /**
   * Name (plain text), fight capacity (in the short number form, written only when it changed) and
   * head from the own record. The head is not given the name: `playerName` beside it shows it.
   */
  private _updatePlayer(): void {
    const p = PlayerModule.Ins.playerInfo;
    if (!p) return;
    setText(this.playerName, String(p.name ?? ""));
    const cap = typeof p.fightCap === "number" && Number.isFinite(p.fightCap) ? p.fightCap : 0;
    if (cap !== this._fightCap) {
      this._fightCap = cap;
      setText(this.lb_fightcap, NumberFormatUtils.formatNumStyle1(cap));
    }
    const avatar = String(p.avatarCode ?? 0);
    const key = `${p.playerId}|${avatar}|${p.level ?? 0}`;
    if (key !== this._headKey) {
      this._headKey = key;
      this.playerHead.data = { baseInfo: { playerId: p.playerId, level: p.level, avatar } };
    }
  }

  // ---- offline accumulator ----

  /** Redraws the offline accumulator from `hangupInfo`; runs every second while it is not full. */
  updateOfflineRewardCD(): void {
    const h = HangUpModule.Ins.hangupInfo;
    if (!h) {
      this.img_icon_full.active = false;
      this._setTierModel(OfflineTier.None, "");
      this.clearOfflineTimer();
      return;
    }
    const now = GameMgr.Ins.serverTime;
    const start = h.hangUpLGDt || 0;
    const tm = TimerManager.Ins;
    if (start + h.hangUpLimit < now) {
      this.img_icon_full.active = true;
      if (this._iconFlag !== OfflineTier.Full) this._setTierModel(OfflineTier.Full, HANGUP_OFFLINE_SPINE.high);
      setText(this.lb_reward_cd, tm.getFormatBySecond1(h.hangUpLimit));
      this.clearOfflineTimer();
      return;
    }
    this.img_icon_full.active = false;
    const elapsed = now - start;
    setText(this.lb_reward_cd, tm.getFormatBySecond1(elapsed));
    if (!this._offlineTimer) this._offlineTimer = TimeMgr.Ins.callInterval(1, () => this.updateOfflineRewardCD());
    if (this._cdSeconds < 0) this._cdSeconds = ConfigMgr.Ins.getConstValue("HangUpSystemCD");
    let tier: OfflineTier;
    let model: string;
    if (elapsed >= OFFLINE_HIGH_SECONDS) [tier, model] = [OfflineTier.High, HANGUP_OFFLINE_SPINE.high];
    else if (elapsed >= OFFLINE_MIDDLE_SECONDS) [tier, model] = [OfflineTier.Middle, HANGUP_OFFLINE_SPINE.middle];
    else if (elapsed >= this._cdSeconds) [tier, model] = [OfflineTier.Low, HANGUP_OFFLINE_SPINE.low];
    else [tier, model] = [OfflineTier.BelowCd, ""];
    if (tier !== this._iconFlag) this._setTierModel(tier, model);
  }

  /** Shows a tier: its model loaded (only when the model changes) and looped from the start, or none. */
  private _setTierModel(tier: OfflineTier, model: string): void {
    this._iconFlag = tier;
    const spine = this.sp_icon1;
    if (!spine?.isValid) return;
    const source = HangupPathUtils.getSpinePath(model);
    if (spine.source !== source) spine.source = source;
    if (model) spine.play(model, true, true);
  }

  /** Stops the accumulator's interval. */
  clearOfflineTimer(): void {
    if (this._offlineTimer) TimeMgr.Ins.remove(this._offlineTimer);
    this._offlineTimer = 0;
  }

  // ---- coin panel ----

  /** Coins collected: the first value 1 opens the coin panel with the amount (second value, 0 when absent); anything else closes it. */
  onCollectCoinEvent(_type: unknown, args: unknown[]): void {
    if (args?.[0] === 1) this.openAddPanel(Number(args[1] ?? 0) || 0);
    else this.closeAddPanel();
  }

  resetAddCoinPanel(): void {
    this._addCoinOpen = false;
    this.gp_addPanel.active = false;
    setText(this.lb_addcoin, "");
  }

  openAddPanel(amount: number): void {
    this._addCoinOpen = true;
    this.gp_addPanel.active = true;
    setText(this.lb_addcoin, `+${amount}`);
  }

  closeAddPanel(): void {
    if (!this._addCoinOpen) return;
    this.resetAddCoinPanel();
  }

  // ---- guild-war tip ----

  private _onSelfGuildInfoUpdateHandler(): void {
    this._updateGuildWarTip();
  }

  /** Shows the enrolment tip beside the `Guild` button one second after the war opens for enrolment, else hides it. */
  _updateGuildWarTip(): void {
    const guild = this.getEntryIcon(BTN_ID.Guild);
    this._clearTipTimer();
    if (this._tipNode) this._tipNode.active = false;
    if (!guild) return;
    if (!HangUpView.guildWarTip?.isEnrolDue()) return;
    this._tipTimer = TimeMgr.Ins.callLater(1, () => {
      this._tipTimer = 0;
      const button = this.getEntryIcon(BTN_ID.Guild);
      if (!button || !this.root?.isValid) return;
      const tip = this._makeTip();
      const at = this.root.convertToNodeSpaceAR(button.convertToWorldSpaceAR({ x: 0, y: 0 }));
      tip.setPosition(at.x + 50, at.y + 50);
      tip.active = true;
    });
  }

  /** The tip node, once made. */
  get guildWarTipNode(): Node | null {
    return this._tipNode;
  }

  private _makeTip(): Node {
    if (this._tipNode?.isValid) return this._tipNode;
    const tip = new Node("guildWarTip");
    tip.addComponent(GameSprite).source = "common/ui/btn/common_img_qipao";
    const text = new Node("lb_tip");
    text.y = -11;
    const lb = text.addComponent(Label);
    lb.string = i18n("可报名");
    lb.fontSize = 17;
    UIUtils.setCommonFont("stfont_0", lb);
    text.color = TIP_TEXT_COLOR;
    lb.outlineColor = TIP_OUTLINE_COLOR;
    lb.outlineWidth = 2;
    tip.addChild(text);
    this.root.addChild(tip);
    this._tipNode = tip;
    return tip;
  }

  private _clearTipTimer(): void {
    if (this._tipTimer) TimeMgr.Ins.remove(this._tipTimer);
    this._tipTimer = 0;
  }

  /** Timers the screen runs now (accumulator, tip delay). */
  get runningTimers(): number {
    return (this._offlineTimer ? 1 : 0) + (this._tipTimer ? 1 : 0);
  }

  // ---- broadcast pop-ups ----

  /** The chat line (for tests); null while world chat is closed. */
  get chatLine(): ChatMinMsgView | null {
    return this._chatLine;
  }

  /** The broadcast strip (for tests). */
  get broadcastStrip(): ChatBroadcastMsgView | null {
    return this._broadcast;
  }

  /** Shows the broadcast pop-ups; their prefab is loaded on the first broadcast only (a second one while it loads waits for it). */
  _onShowBroadcastMsgHandler(): void {
    if (ChatModule.Ins.broadcastPopInfoQueue.length === 0) return;
    const sub = this._broadcast;
    if (!sub) return;
    if (sub.isInit) {
      sub.show();
      sub.updateView();
      return;
    }
    if (this._broadcastLoadId !== -1) return;
    this.broadcastLoads++;
    this._broadcastLoadId = SkinLoader.load(CHAT_BROADCAST_SKIN, (error, skin, prefab) => {
      this._broadcastLoadId = -1;
      if (error || !skin) {
        LogMgr.logError(BROADCAST_LOAD_FAILED, error);
        return;
      }
      if (!this.root?.isValid || this._broadcast !== sub) {
        skin.destroy();
        return;
      }
      if (prefab) {
        this._broadcastPrefab = prefab;
        ResourceManager.sInstance.cacheAsset(prefab);
      }
      this._broadcastNode = skin;
      sub.init(skin);
      if (!skin.parent) this.root.addChild(skin);
      if (!this._live) {
        sub.hide();
        return;
      }
      sub.show();
      sub.updateView();
    });
  }
}

function setText(label: Label | null | undefined, text: string): void {
  if (label && label.string !== text) label.string = text;
}

function placeIcon(node: Node, slot: number): void {
  const s = WAVE_ICON_SLOTS[slot]!;
  node.setPosition(s.x, s.y);
  node.scale = s.scale;
  node.opacity = s.opacity;
}

/** Places a node `right` from the right edge and `top` from the top edge of its parent (either left as it is when undefined). */
function placeFromTopRight(node: Node, right: number | undefined, top: number | undefined): void {
  const parent = node.parent;
  const w = parent?.width ?? 0;
  const h = parent?.height ?? 0;
  if (right !== undefined) node.x = w * (1 - (parent?.anchorX ?? 0.5)) - right - node.width * (1 - node.anchorX);
  if (top !== undefined) node.y = h * (1 - (parent?.anchorY ?? 0.5)) - top - node.height * (1 - node.anchorY);
}

/** Places a group's buttons side by side, left to right about its anchor, and sizes the group to hold them. */
function row(node: Node): void {
  let width = 0;
  let height = 0;
  for (const c of node.children) {
    width += c.width;
    height = Math.max(height, c.height);
  }
  width += LIST_GAP * Math.max(0, node.childrenCount - 1);
  node.setContentSize(width, height);
  let x = -width * node.anchorX;
  for (const c of node.children) {
    c.setPosition(x + c.width * c.anchorX, height * (0.5 - node.anchorY));
    x += c.width + LIST_GAP;
  }
}
