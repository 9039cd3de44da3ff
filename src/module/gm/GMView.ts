import { ListView } from "../../component/ListView";
import { TabBarComponent } from "../../component/TabBarComponent";
import { AgentMgr } from "../../core/agent/AgentMgr";
import { TimerManager } from "../../core/manager/TimerManager";
import { Label } from "../../engine/components/Label";
import type { Node } from "../../engine/scene/Node";
import { RefClass } from "../../extension/basecore/RefDecorator";
import { BtnEventType } from "../../extension/components/BtnEventType";
import { GameButton } from "../../extension/components/GameButton";
import { i18n } from "../../extension/language/i18n";
import { BasePanel } from "../../extension/view/BasePanel";
import { GM_BATTLE_COMMANDS, GM_COMMAND_LISTS, GM_FREE_COMMANDS, GM_TABS, type GMCommandItem } from "./GMCommandData";
import { GMCommand } from "./GMCommand";
import { GMModule } from "./GMModule";

const WEEKDAYS = ["日", "一", "二", "三", "四", "五", "六"];
const DAY = 86400;
const WEEK = 7 * DAY;

/**
 * The information line of the console: the server's date and time with the weekday, whether the
 * server week (counted from 1970-01-05, a Monday, in server time) is odd or even, the account and
 * the days since the server opened.
 */
export function gmInfoLine(serverSeconds: number, utcOffsetMinutes: number, account: string, openDays: number): string {
  const local = serverSeconds + utcOffsetMinutes * 60;
  const d = new Date(local * 1000);
  const pad = (n: number): string => String(n).padStart(2, "0");
  const date = `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())} ${pad(d.getUTCHours())}:${pad(d.getUTCMinutes())}:${pad(d.getUTCSeconds())}`;
  const week = Math.floor((local - 4 * DAY) / WEEK);
  return `${date} 星期${WEEKDAYS[d.getUTCDay()]!} ${week % 2 === 0 ? "双周" : "单周"} 账号：${account} 开服第${openDays}天`;
}

/**
 * The test console `GMView`: tabs "收藏", "调试", "新资源", "战斗", "入口", "字合图" (`tabbar`), a list
 * of command rows (`list_commands`, `GMCommand`), the information line (`lb_info`) and a close
 * button (`btn_close`). The battle tab lists the two battle commands with their team and player
 * inputs; the font-atlas tab has no commands. Only shown while `OpenGM` is on: opened with the
 * switch off, it closes at once.
 */
@RefClass
export class GMView extends BasePanel {
  tabbar!: TabBarComponent;
  list_commands!: ListView<GMCommandItem>;
  lb_info!: Label;
  btn_close!: GameButton;
  private _tab = 1;

  constructor() {
    super();
    this.skinName = "gm/prefabs/gm_view";
  }

  override init(root: Node, isView = true): void {
    super.init(root, isView);
    const r = this.ResBase;
    this.tabbar = r.getComponent("tabbar", TabBarComponent);
    this.list_commands = r.getComponent("list_commands", ListView) as ListView<GMCommandItem>;
    this.list_commands.setItemComponent(GMCommand);
    this.lb_info = r.getComponent("lb_info", Label);
    this.btn_close = r.getComponent("btn_close", GameButton);
    this.tabbar.data = GM_TABS.map((t, index) => ({ index, text: t.caption }));
    this.tabbar.onItemSelectCallback = (index) => this.showTab(index);
  }

  override addEvents(): void {
    this.btn_close.addListener(BtnEventType.OnTouchTap, this._onClose, this);
  }

  override removeEvents(): void {
    this.btn_close.removeListener(BtnEventType.OnTouchTap, this._onClose, this);
  }

  override updateView(): void {
    if (!GMModule.Ins.isOpen) {
      this.close();
      return;
    }
    const t = TimerManager.Ins;
    this.lb_info.string = gmInfoLine(t.getServerTime(), t.serverUtcOffsetMinutes, AgentMgr.Ins.account, t.getServerOpenDays());
    this.tabbar.currentIndex = this._tab;
    this.showTab(this._tab);
  }

  /** The commands of a tab, by its position. */
  static commandsOf(tab: number): GMCommandItem[] {
    if (tab === 0) return GMModule.Ins.collection;
    if (tab === 3) return [...GM_BATTLE_COMMANDS];
    const list = GM_TABS[tab]?.list;
    const items = list ? [...(GM_COMMAND_LISTS.find((l) => l.viewName === list)?.items ?? [])] : [];
    return list === "newResource" ? [...items, ...GM_FREE_COMMANDS] : items;
  }

  showTab(tab: number): void {
    this._tab = tab;
    this.list_commands.dataProvider = GMView.commandsOf(tab);
  }

  get title(): string {
    return i18n(GM_TABS[this._tab]?.caption ?? "");
  }

  private _onClose(): void {
    this.close();
  }
}
