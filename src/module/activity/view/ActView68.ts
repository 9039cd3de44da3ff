import { PopMgr } from "../../../core/popMessage/PopMgr";
import { Label } from "../../../engine/components/Label";
import type { Node } from "../../../engine/scene/Node";
import { RefClass } from "../../../extension/basecore/RefDecorator";
import { BtnEventType } from "../../../extension/components/BtnEventType";
import { GameButton } from "../../../extension/components/GameButton";
import { i18n } from "../../../extension/language/i18n";
import { Json } from "../../../extension/utils/Json";
import type { DoCommonOperationR_Activity_S2C } from "../../../proxy/proto/ActivityProto";
import { ActivityModule } from "../ActivityModule";
import { listOf, numOf, targetedIds } from "../base/ActConfigBase";
import { ActivityBasePanel } from "../base/ActivityBasePanel";

/** One day of the daily login as shown: its id, the day it needs and its state. */
export interface ActView68Row {
  id: number;
  day: number;
  state: "claimed" | "ready" | "locked";
}

/**
 * The daily login panel: one row per day of the configuration ([day id, day needed, rewards]),
 * each claimed, ready (the days logged in reached it) or locked; the countdown to the activity's
 * end. Claiming sends the day's id; the answer (a refusal too) refreshes the rows.
 */
@RefClass
export class ActView68 extends ActivityBasePanel {
  lb_title!: Label;
  lb_time!: Label;
  lb_rows!: Label;
  btn_close!: GameButton;
  /** The last answer to a claim of this activity. */
  lastReply: DoCommonOperationR_Activity_S2C | null = null;

  constructor() {
    super();
    this.skinName = "activity/prefabs/view/actView68";
  }

  override init(root: Node, isView = true): void {
    super.init(root, isView);
    const r = this.ResBase;
    this.lb_title = r.getComponent("lb_title", Label);
    this.lb_time = r.getComponent("lb_time", Label);
    this.lb_rows = r.getComponent("lb_rows", Label);
    this.btn_close = r.getComponent("btn_close", GameButton);
  }

  override addEvents(): void {
    super.addEvents();
    this.btn_close.addListener(BtnEventType.OnTouchTap, this.close, this);
  }

  override removeEvents(): void {
    this.btn_close.removeListener(BtnEventType.OnTouchTap, this.close, this);
    super.removeEvents();
  }

  override updateView(data?: unknown): void {
    super.updateView(data);
    this.decorateTitle(this.lb_title);
    this.lb_rows.string = this.rows()
      .map((r) => `${i18n`第${r.day}天`} ${r.state === "claimed" ? i18n`已领取` : r.state === "ready" ? i18n`可领取` : i18n`未达成`}`)
      .join("\n");
    if (!this.act.timerRunning) this.decorateTimer(this.lb_time);
  }

  rows(): ActView68Row[] {
    const claimed = targetedIds(this.data);
    const curDay = numOf(this.data?.["curDay"]);
    const out: ActView68Row[] = [];
    for (const row of listOf(this.info?.config)) {
      const [id, day] = listOf(row);
      if (typeof id !== "number" || typeof day !== "number") continue;
      out.push({ id, day, state: claimed.includes(id) ? "claimed" : curDay >= day ? "ready" : "locked" });
    }
    return out;
  }

  /** Claims a day's reward. */
  claim(id: number): void {
    ActivityModule.Ins.getCommonReward({ code: this.code, jsonArgs: Json.stringify({ id }) });
  }

  override commonOperationHandle(_type: unknown, args: unknown[]): void {
    this.lastReply = (args[1] as DoCommonOperationR_Activity_S2C | undefined) ?? null;
    if ((this.lastReply?.err ?? 0) > 0) PopMgr.Ins.show(i18n`领取失败`);
    this.updateView({ activityCode: this.code });
  }
}
