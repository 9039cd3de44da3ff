import { GameSpine } from "../../../component/GameSpine";
import { ScrollerListComponent } from "../../../component/ScrollerListComponent";
import { EntityDataParser } from "../../../core/entity/EntityDataParser";
import { PopMgr } from "../../../core/popMessage/PopMgr";
import { NumberFormatUtils } from "../../../core/utils/NumberFormatUtils";
import { AgentConfig } from "../../../AgentConfig";
import { Label } from "../../../engine/components/Label";
import { Layout } from "../../../engine/components/Layout";
import { Color } from "../../../engine/math/Color";
import { NodeEventType } from "../../../engine/event/NodeEventType";
import type { Node } from "../../../engine/scene/Node";
import { AudioConfig } from "../../../extension/audio/AudioConfig";
import { AudioMgr } from "../../../extension/audio/AudioMgr";
import { getRefClass, RefClass } from "../../../extension/basecore/RefDecorator";
import { BtnEventType } from "../../../extension/components/BtnEventType";
import { GameButton } from "../../../extension/components/GameButton";
import { i18n } from "../../../extension/language/i18n";
import { LogMgr } from "../../../extension/log/LogMgr";
import { PoolMgr } from "../../../extension/pool/PoolMgr";
import { TimeMgr } from "../../../extension/time/TimeMgr";
import { BaseView } from "../../../extension/view/BaseView";
import { UILayerType } from "../../../extension/view/UILayerType";
import { UIMgr } from "../../../extension/view/UIMgr";
import type { View } from "../../../extension/view/View";
import { EBattleResult_Battle_Enum as Result, EBattleSide_Battle_Enum as Side, EBattleType_Battle_Enum as T } from "../../../proxy/proto/BattleProto";
import type { SClientReward_GameDef_S2C } from "../../../proxy/proto/GameDefProto";
import { PlayerHeadDataComponent } from "../../common/components/PlayerHeadDataComponent";
import { PlayerModule } from "../../player/PlayerModule";
import type { SeasonBattleExtInfo } from "../../season_arena/SeasonBattleExtInfo";
import { BATTLE_SHELL_VIEW } from "../BattleMgr";
import { BattleModule } from "../BattleModule";
import { BattleModuleEventType } from "../BattleModuleEventType";
import { BattleUtils } from "../BattleUtils";
import type { BattleTeamRecord, BattleVo } from "../BattleVo";
import { BATTLE_STRONG_WAYS, BattleResultRewardItem, BattleStrongWayItem, type BattleRewardRow, type BattleStrongWayRow } from "./BattleResultRows";

/** Colours of a points change: above 0, and 0 or below. */
export const GRADE_UP_COLOR = 0x40e843;
export const GRADE_DOWN_COLOR = 0xf94b4b;

/** A battle record's two sides before the battle, as the qualifying record gives them. */
export interface BattleResultLevels {
  attackLevel?: number;
  defenceLevel?: number;
}

/**
 * What the result view reads of the modes that keep their state elsewhere; each mode fills its
 * slot when it loads, and an empty slot hides its group.
 */
export const BattleResultSources: {
  /** `extInfo` of the season arena (`grade` own change, `tGrade` the opponent's). */
  seasonArenaExtInfo: (() => SeasonBattleExtInfo | undefined) | null;
  /** `extInfo` of the cross-server arena. */
  serverArenaExtInfo: (() => SeasonBattleExtInfo | undefined) | null;
  /** The qualifying levels of a battle: from its battle record (the newest when none names the battle). */
  qualifyingLevels: ((uuid: string) => BattleResultLevels | undefined) | null;
  /** The level name of qualifying (`getLevelName` of `QualifyingUtils`). */
  qualifyingLevelName: ((level: number) => string) | null;
  /** The tip of a qualifying opponent's capture button. */
  qualifyingBlockArrestTips: string;
} = { seasonArenaExtInfo: null, serverArenaExtInfo: null, qualifyingLevels: null, qualifyingLevelName: null, qualifyingBlockArrestTips: "" };

const PVP_TYPES: ReadonlySet<number> = new Set([T.EBattleTypeSeasonArena, T.EBattleTypeServerArena, T.EBattleTypeQualifying]);

/** The player's own camp in a battle: the camp of his team; the attacking camp when no team is his. */
export function selfCampOf(vo: BattleVo): number {
  const me = PlayerModule.Ins.playerInfo?.playerId;
  if (me !== undefined) for (const t of vo.teams) if (t.baseInfo?.playerId === me && t.camp !== undefined) return t.camp;
  return Side.EBattleSideAttack;
}

/** Whether the player won: the result is the attacking side's, so it turns over when his camp is the defending one. */
export function isPlayerWin(vo: BattleVo): boolean {
  const swapped = BattleUtils.isBattleCampPosChanged(selfCampOf(vo));
  return swapped ? vo.result === Result.EBattleResultLose : vo.result === Result.EBattleResultWin;
}

/**
 * The common result screen of a battle that shows no result view of its own: victory or defeat
 * (by the player's own result, so a battle fought from the defending camp reads the other way),
 * the rewards, the two players of an arena or qualifying fight with their points or rank levels,
 * the damage of a guild boss fight, and after a defeat the ways to become stronger. Opened with
 * {`uuid`}. Ending it (a tap on the background, or `ForceCloseBattleResultView`) raises
 * `OneBattleOver` with the uuid, so the battle shell finishes the battle, and takes the battle out
 * of the registry's queues when no shell does.
 */
@RefClass
export class BattleResultView extends BaseView {
  black_bg_node!: GameButton;
  win_eff!: GameSpine;
  win_add_eff!: GameSpine;
  lose_eff!: GameSpine;
  lose_add_eff!: GameSpine;
  _player_head_gp!: Node;
  playerHead_l!: PlayerHeadDataComponent;
  playerHead_r!: PlayerHeadDataComponent;
  name_lb_l!: Label;
  name_lb_r!: Label;
  season_arena_grade_gp!: Node;
  grade_lb_l!: Label;
  grade_lb_r!: Label;
  _qualifyingLevelGp!: Node;
  _leftQualifyingLevel!: Label;
  _rightQualifyingLevel!: Label;
  all_damage_gp!: Node;
  all_damage_lb!: Label;
  gp_reward!: Node;
  ScrollView_reward!: ScrollerListComponent<BattleRewardRow>;
  gp_strong!: Node;
  ScrollView_up!: ScrollerListComponent<BattleStrongWayRow>;
  content!: Node;
  _mask!: Node;
  _node_bg_root!: Node;
  btn_statistics!: GameButton;
  btn_replay!: GameButton;
  btn_record!: GameButton;
  gp_test!: Node;
  lb_print!: Node;

  battle: BattleVo | undefined;
  isWin = true;
  readonly tweens: unknown[] = [];
  readonly starTweens: unknown[] = [];
  _layoutTimer = -1;
  /** Whether a screen recording runs. */
  recording = false;
  /** Whether the mask played its opening (the layout is done). */
  maskPlayed = false;
  private _ended = false;

  constructor() {
    super();
    this.skinName = "battle/prefabs/view/battle_result_view";
    this.ignoreWidgetTopAdjust = true;
    this.ignoreWidgetBottomAdjust = true;
  }

  override init(root: Node, isView = true): void {
    super.init(root, isView);
    const r = this.ResBase;
    this.black_bg_node = r.getComponent("black_bg_node", GameButton);
    r.getComponent("black_bg_node/lb_tip", Label).string = i18n("点击空白区域关闭");
    this.win_eff = r.getComponent("win_eff", GameSpine);
    this.win_add_eff = r.getComponent("win_add_eff", GameSpine);
    this.lose_eff = r.getComponent("lose_eff", GameSpine);
    this.lose_add_eff = r.getComponent("lose_add_eff", GameSpine);
    this.win_eff.source = "battle/spine/ui_tiaozhanchenggong_01";
    this.win_add_eff.source = "battle/spine/ui_tiaozhanchenggong_02";
    this.lose_eff.source = "battle/spine/ui_tiaozhanshibai_1";
    this.lose_add_eff.source = "battle/spine/ui_tiaozhanshibai_2";
    this.content = r.getNode("content");
    this._player_head_gp = r.getNode("_player_head_gp");
    this.playerHead_l = r.getComponent("playerHead_l", PlayerHeadDataComponent);
    this.playerHead_r = r.getComponent("playerHead_r", PlayerHeadDataComponent);
    this.name_lb_l = r.getComponent("name_lb_l", Label);
    this.name_lb_r = r.getComponent("name_lb_r", Label);
    this.season_arena_grade_gp = r.getNode("season_arena_grade_gp");
    this.grade_lb_l = r.getComponent("grade_lb_l", Label);
    this.grade_lb_r = r.getComponent("grade_lb_r", Label);
    this._qualifyingLevelGp = r.getNode("_qualifyingLevelGp");
    this._leftQualifyingLevel = r.getComponent("_leftQualifyingLevel", Label);
    this._rightQualifyingLevel = r.getComponent("_rightQualifyingLevel", Label);
    this.all_damage_gp = r.getNode("all_damage_gp");
    this.all_damage_lb = r.getComponent("all_damage_lb", Label);
    this.gp_reward = r.getNode("gp_reward");
    r.getComponent("gp_reward/lb_title", Label).string = i18n("获得奖励");
    this.ScrollView_reward = r.getComponent("ScrollView_reward", ScrollerListComponent) as ScrollerListComponent<BattleRewardRow>;
    this.ScrollView_reward.setItemComponent(BattleResultRewardItem);
    this.gp_strong = r.getNode("gp_strong");
    r.getComponent("gp_strong/lb_title", Label).string = i18n("通过以下途径让自己变强");
    this.ScrollView_up = r.getComponent("ScrollView_up", ScrollerListComponent) as ScrollerListComponent<BattleStrongWayRow>;
    this.ScrollView_up.setItemComponent(BattleStrongWayItem);
    this._mask = r.getNode("_mask");
    this._node_bg_root = r.getNode("_node_bg_root");
    this.btn_statistics = r.getComponent("btn_statistics", GameButton);
    r.getComponent("btn_statistics/lb_text", Label).string = i18n("数据");
    this.btn_replay = r.getComponent("btn_replay", GameButton);
    this.btn_record = r.getComponent("btn_record", GameButton);
    r.getComponent("btn_record/lb_text", Label).string = i18n("录制");
    this.gp_test = r.getNode("gp_test");
    r.getComponent("lb_print", Label).string = i18n("打印战报");
    this.lb_print = r.getNode("lb_print");
    // the groups the layout places live in the content's vertical layout
    for (const g of [this._player_head_gp, this.season_arena_grade_gp, this._qualifyingLevelGp, this.all_damage_gp, this.gp_reward, this.gp_strong]) {
      if (!g.isChildOf(this.content)) {
        g.removeFromParent();
        this.content.addChild(g);
      }
    }
    // the screen recording needs the host's recorder, which no platform here offers
    this.btn_record.node.active = false;
  }

  override addEvents(): void {
    this.black_bg_node.addListener(BtnEventType.OnTouchEnd, this.endBattle, this);
    BattleModule.Ins.addListener(BattleModuleEventType.ForceCloseBattleResultView, this.endBattle, this);
    this.btn_statistics.addListener(BtnEventType.OnTouchEnd, this.showStatistics, this);
    this.lb_print.on(NodeEventType.TOUCH_END, this.printlog, this);
    this.btn_replay.addListener(BtnEventType.OnTouchEnd, this.onReplay, this);
    this.btn_record.addListener(BtnEventType.OnTouchEnd, this.onRecord, this);
  }

  override removeEvents(): void {
    this.black_bg_node.removeListener(BtnEventType.OnTouchEnd, this.endBattle, this);
    BattleModule.Ins.removeListener(BattleModuleEventType.ForceCloseBattleResultView, this.endBattle, this);
    this.btn_statistics.removeListener(BtnEventType.OnTouchEnd, this.showStatistics, this);
    this.lb_print.off(NodeEventType.TOUCH_END, this.printlog, this);
    this.btn_replay.removeListener(BtnEventType.OnTouchEnd, this.onReplay, this);
    this.btn_record.removeListener(BtnEventType.OnTouchEnd, this.onRecord, this);
    TimeMgr.Ins.remove(this._layoutTimer);
    this._layoutTimer = -1;
  }

  reset(): void {
    this.gp_reward.active = true;
    this.gp_strong.active = false;
  }

  override updateView(data?: unknown): void {
    const uuid = String((data as { uuid?: unknown } | undefined)?.uuid ?? "");
    this._ended = false;
    this.maskPlayed = false;
    this.reset();
    this.battle = BattleModule.Ins.getBattleByUUID(uuid);
    this.isWin = false;
    const vo = this.battle;
    if (!vo) {
      this.endBattle();
      return;
    }
    this.isWin = isPlayerWin(vo);
    for (const s of [this.win_eff, this.win_add_eff]) s.node.active = this.isWin;
    for (const s of [this.lose_eff, this.lose_add_eff]) s.node.active = !this.isWin;
    AudioMgr.Ins.playSound(this.isWin ? AudioConfig.Battle_Win : AudioConfig.Battle_Fail);
    this._showPlayers(vo);
    this._showRewards(vo.clientReward as SClientReward_GameDef_S2C | null);
    // the advice follows the player's own result, whichever camp he fought from
    this.gp_strong.active = !this.isWin;
    this.ScrollView_up.dataProvider = this.isWin ? [] : this.getStrongWay();
    this._showGrades(vo.battleType);
    this._showQualifyingLevels(vo);
    this._showDamage(vo);
    this.gp_test.active = AgentConfig.Ins.AGENT_CODE === "test";
    this._layout();
  }

  /** The rows of the ways to become stronger. */
  getStrongWay(): BattleStrongWayRow[] {
    return [...BATTLE_STRONG_WAYS];
  }

  private _showPlayers(vo: BattleVo): void {
    if (!PVP_TYPES.has(vo.battleType) || vo.teams.length === 0) {
      this._player_head_gp.active = false;
      return;
    }
    this._player_head_gp.active = true;
    const qualifying = vo.battleType === T.EBattleTypeQualifying;
    const side = (head: PlayerHeadDataComponent, name: Label, team: BattleTeamRecord | undefined): void => {
      head.blockArrest = qualifying;
      head.blockArrestTips = qualifying ? BattleResultSources.qualifyingBlockArrestTips : "";
      // a side this battle does not name is emptied, never left with an earlier battle's player
      head.data = { baseInfo: (team?.baseInfo as never) ?? null };
      name.string = team?.baseInfo?.name ?? "";
    };
    side(this.playerHead_l, this.name_lb_l, vo.teams[0]);
    side(this.playerHead_r, this.name_lb_r, vo.teams[1]);
  }

  private _showRewards(reward: SClientReward_GameDef_S2C | null | undefined): void {
    const rows: BattleRewardRow[] = [];
    const list = reward ? EntityDataParser.Ins.getRewardFromSClientReward(reward) : undefined;
    if (list) {
      for (const e of list.rewardList.entites) rows.push({ type: e.type, code: e.code, num: e.num });
      PoolMgr.Ins.recover(list);
    }
    this.ScrollView_reward.dataProvider = rows;
    this.gp_reward.active = rows.length > 0;
  }

  private _showGrades(battleType: number): void {
    const src = battleType === T.EBattleTypeSeasonArena ? BattleResultSources.seasonArenaExtInfo : battleType === T.EBattleTypeServerArena ? BattleResultSources.serverArenaExtInfo : null;
    const ext = src?.();
    this.season_arena_grade_gp.active = !!ext;
    if (!ext) return;
    const put = (label: Label, v: number | undefined): void => {
      const n = v ?? 0;
      label.string = i18n`积分：${n >= 0 ? "+" : ""}${n}`;
      label.node.color = Color.fromHex((n > 0 ? GRADE_UP_COLOR : GRADE_DOWN_COLOR).toString(16).padStart(6, "0"));
    };
    put(this.grade_lb_l, ext.grade);
    put(this.grade_lb_r, ext.tGrade);
  }

  private _showQualifyingLevels(vo: BattleVo): void {
    const levels = vo.battleType === T.EBattleTypeQualifying ? BattleResultSources.qualifyingLevels?.(vo.uuid) : undefined;
    this._qualifyingLevelGp.active = !!levels;
    if (!levels) return;
    const name = BattleResultSources.qualifyingLevelName ?? ((l: number) => String(l));
    this._leftQualifyingLevel.string = name(levels.attackLevel ?? 0);
    this._rightQualifyingLevel.string = name(levels.defenceLevel ?? 0);
  }

  private _showDamage(vo: BattleVo): void {
    this.all_damage_gp.active = false;
    if (vo.battleType !== T.EBattleTypeGuildTranscript) return;
    let start = 0;
    for (const t of vo.teams) {
      if (t.camp !== Side.EBattleSideDefence) continue;
      for (let i = 0; i < (t.entities?.length ?? 0); i++) start += t.entities![i]!.life ?? 0;
      break;
    }
    let left = 0;
    for (const e of vo.entityResults) if (BattleUtils.GetCampByID(e.entityId ?? 0) === Side.EBattleSideDefence) left += e.life ?? 0;
    this.all_damage_gp.active = true;
    this.all_damage_lb.string = i18n`本次累积输出伤害：${NumberFormatUtils.formatNumStyle1(start - left)}`;
  }

  /** Two short delays: the content's layout is updated, then the mask and background are placed by what shows. */
  private _layout(): void {
    TimeMgr.Ins.remove(this._layoutTimer);
    this._layoutTimer = TimeMgr.Ins.callFew(() => {
      this.content.getComponent(Layout)?.updateLayout();
      this._layoutTimer = TimeMgr.Ins.callFew(() => {
        this._layoutTimer = -1;
        this.placeByContent();
      });
    });
  }

  /** Places the mask and the background root by the visible groups, then plays the mask's opening. */
  placeByContent(): void {
    const anyChild = this.content.children.some((c) => c.active);
    const strong = this.gp_strong.active;
    this.content.active = false;
    if (anyChild) {
      this.content.active = true;
      const h = this.content.height / 2;
      this._mask.y = h;
      this._node_bg_root.y = h + 160;
    } else if (strong) {
      const g = this.gp_strong.height / 2;
      this._mask.y = g;
      this._node_bg_root.y = g + 220;
    } else {
      this._mask.y = -120;
      this._node_bg_root.y = 120;
    }
    this.playMask();
  }

  playMask(): void {
    this.maskPlayed = true;
  }

  /** Ends the result: the battle is finished (by its shell, else here) and the view closes. */
  endBattle(): void {
    if (this._ended) return;
    this._ended = true;
    const vo = this.battle;
    if (vo) {
      BattleModule.Ins.dispatchEvent(BattleModuleEventType.OneBattleOver, vo.uuid, vo.battleType);
      if (BattleModule.Ins.getBattleByUUID(vo.uuid)) {
        // no shell took it: out of the queues here, and the modes hear that the result closed
        BattleModule.Ins.getRuntime(vo.battleType)?.removeBattle(vo.uuid);
        BattleModule.Ins.removeBattle(vo.uuid);
        BattleModule.Ins.dispatchEvent(BattleModuleEventType.BattleViewClose, vo.battleType);
      }
    }
    this.battle = undefined;
    this.close();
  }

  showStatistics(): void {
    const cls = getRefClass("BattleStatisticsView");
    if (cls && this.battle) UIMgr.Ins.open(cls as never, UILayerType.View, { uuid: this.battle.uuid });
    else PopMgr.show(i18n("暂无战斗数据"));
  }

  printlog(): void {
    const vo = this.battle;
    if (!vo) return;
    LogMgr.log(`battle ${vo.uuid} type ${vo.battleType} result ${vo.result}: ${vo.records.length} records, ${vo.teams.length} teams`);
  }

  /** Plays the battle again in its shell, when one shows it. */
  onReplay(): void {
    const vo = this.battle;
    const shell = UIMgr.Ins.getView(BATTLE_SHELL_VIEW as never) as (View & { replay?: (uuid: string) => boolean }) | null;
    if (!vo || !shell?.replay?.(vo.uuid)) return;
    this._ended = true;
    this.battle = undefined;
    this.close();
  }

  onRecord(): void {
    this.recording = !this.recording;
  }
}
