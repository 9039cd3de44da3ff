import type { Label } from "../../../engine/components/Label";
import { TimerManager } from "../../../core/manager/TimerManager";
import { TimeMgr } from "../../../extension/time/TimeMgr";
import { ActivityConfig } from "../ActivityConfig";
import { ActivityModule, type ActivityDataVo, type ActivityInfoVo } from "../ActivityModule";
import { ActivityModuleEventType as E } from "../ActivityModuleEventType";

/** What an activity screen is opened with. */
export interface ActivityScreenData {
  activityCode: number;
}

/** The code an activity screen's opening data names, or 0. */
export function activityCodeOf(data: unknown): number {
  const c = (data as Partial<ActivityScreenData> | null | undefined)?.activityCode;
  return typeof c === "number" && Number.isInteger(c) ? c : 0;
}

/**
 * The part of an activity screen both screen bases share: the activity's code, record and data,
 * the end-of-activity countdown and the two module listeners. The countdown reads the server
 * clock on every tick (a frame that came late or a clock sync moves it to the right second) and
 * stops at 0; one interval per screen, replaced by each start and stopped on close.
 */
export class ActivityScreen {
  code = 0;
  private _timer = 0;
  private _timerLabel: Label | null = null;
  private _listening = false;

  constructor(
    private readonly _owner: object,
    private readonly _onOpe: (type: unknown, args: unknown[]) => void,
    private readonly _onData: (type: unknown, args: unknown[]) => void,
  ) {}

  get info(): ActivityInfoVo | undefined {
    return ActivityModule.Ins.getInfo(this.code);
  }

  get data(): ActivityDataVo | undefined {
    return ActivityModule.Ins.getData(this.code);
  }

  /** Seconds the countdown shows now. */
  leftSeconds(): number {
    return ActivityModule.Ins.getActivityLeftSeconds(this.code);
  }

  /** Starts the countdown on a label (the previous one of this screen stops). */
  decorateTimer(label: Label | null | undefined): void {
    this.stopTimer();
    if (!label) return;
    this._timerLabel = label;
    this._showLeft();
    this._timer = TimeMgr.Ins.callInterval(1, () => this._showLeft());
  }

  private _showLeft(): void {
    const label = this._timerLabel;
    if (!label) return;
    const left = this.leftSeconds();
    label.string = TimerManager.Ins.getFormatBySecond3(left);
    if (left <= 0) this.stopTimer(false);
  }

  /** Stops the countdown; the label keeps its last text unless `forget`. */
  stopTimer(forget = true): void {
    if (this._timer) TimeMgr.Ins.remove(this._timer);
    this._timer = 0;
    if (forget) this._timerLabel = null;
  }

  /** Whether the countdown interval runs. */
  get timerRunning(): boolean {
    return this._timer !== 0;
  }

  /** The activity's name on a label. */
  decorateTitle(label: Label | null | undefined): void {
    if (label) label.string = this.info?.name ?? "";
  }

  /** The activity's title image path (from its looks), or "". */
  titleImg(): string {
    return ActivityConfig.Ins.getActivityImg(this.code)?.img_title ?? "";
  }

  /** The activity's rules text (the description of its looks), or "". */
  rules(): string {
    return ActivityConfig.Ins.getActivityImg(this.code)?.des ?? "";
  }

  addEvents(): void {
    if (this._listening) return;
    this._listening = true;
    ActivityModule.Ins.addListener(E.ON_OPE_CB, this._onOpe, this._owner);
    ActivityModule.Ins.addListener(E.DATA_UPDATE, this._onData, this._owner);
  }

  removeEvents(): void {
    if (!this._listening) return;
    this._listening = false;
    ActivityModule.Ins.removeListener(E.ON_OPE_CB, this._onOpe, this._owner);
    ActivityModule.Ins.removeListener(E.DATA_UPDATE, this._onData, this._owner);
  }

  /** Whether an `ON_OPE_CB` argument array is an answer to this screen's activity. */
  isOwnOperation(args: unknown[]): boolean {
    const echo = (args?.[0] as unknown[] | undefined)?.[0] as { code?: unknown } | undefined;
    return typeof echo === "object" && echo !== null && echo.code === this.code;
  }
}
