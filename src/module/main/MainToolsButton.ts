import { BTN_ICON_NOTICE_POS } from "../../core/constant/ClientEnum";
import { TimerManager } from "../../core/manager/TimerManager";
import { UnlockMgr } from "../../core/manager/UnlockMgr";
import { NoticeMgr } from "../../core/notice/NoticeMgr";
import { GameSprite } from "../../component/GameSprite";
import { Label } from "../../engine/components/Label";
import { SkinBinder } from "../../engine/prefab/SkinBinder";
import { Node } from "../../engine/scene/Node";
import { BtnEventType } from "../../extension/components/BtnEventType";
import { GameButton } from "../../extension/components/GameButton";
import { i18n } from "../../extension/language/i18n";
import { BaseLog } from "../../extension/log/BaseLog";
import { ResourceManager } from "../../extension/resources/ResourceManager";
import { TimeMgr } from "../../extension/time/TimeMgr";
import { SkinLoader } from "../../extension/view/SkinLoader";
import { imagePart } from "./bindPart";
import { BTN_ID, BUTTON_TYPE, MainBtnConfig, type MainBtnRecord } from "./MainBtnConfig";

/** Size of a button's node by look (design units). */
const SIZE_BY_TYPE: Readonly<Record<BUTTON_TYPE, readonly [number, number]>> = {
  [BUTTON_TYPE.ICON_WITH_TIME]: [100, 130],
  [BUTTON_TYPE.ICON]: [100, 110],
  [BUTTON_TYPE.LEFT_BOTTOM]: [120, 120],
  [BUTTON_TYPE.ICON_NONE_BOTTOM]: [100, 100],
};

/**
 * One main-screen button: a node of its look's size, at once in its group, with the record's
 * prefab loaded into it (a placeholder skin while no prefab is packaged): icon, caption, countdown
 * and red dot. A tap runs the record's action, or, while its feature is locked, says why.
 */
export class MainToolsButton extends BaseLog {
  /** The button's node. */
  readonly root: Node;
  private _data: MainBtnRecord;
  private readonly _button: GameButton;
  private _skin: Node | null = null;
  private _icon: GameSprite | null = null;
  private _label: Label | null = null;
  private _time: Label | null = null;
  private _loadId = 0;
  private _loadingPath = "";
  private _timer = 0;
  private _notice = 0;
  private _live = true;
  private _destroyed = false;

  constructor(data: MainBtnRecord) {
    super();
    this._data = data;
    const [w, h] = SIZE_BY_TYPE[data.type];
    this.root = new Node(`btn_${BTN_ID[data.id]}`);
    this.root.setContentSize(w, h);
    this._button = this.root.addComponent(GameButton);
    this._button.addListener(BtnEventType.OnTouchTap, this._onTap, this);
    this._loadSkin();
    this._redraw();
  }

  /** Height of the button's node. */
  get rootHeight(): number {
    return this.root.height;
  }

  get data(): MainBtnRecord {
    return this._data;
  }

  /** Takes a record (the same or a newer one of the same button) and redraws. */
  set data(value: MainBtnRecord) {
    const relook = value.type !== this._data.type;
    this._data = value;
    if (relook) {
      const [w, h] = SIZE_BY_TYPE[value.type];
      this.root.setContentSize(w, h);
      this._loadSkin();
    }
    this._redraw();
  }

  /**
   * Runs the red dot and the countdown while its screen is up, or stops both (a screen takes its
   * dots off before it leaves the scene, and puts them back when it opens again).
   */
  setLive(on: boolean): void {
    if (on === this._live || this._destroyed) return;
    this._live = on;
    if (on) {
      this._redraw();
    } else {
      this._setNotice(0);
      TimeMgr.Ins.remove(this._timer);
      this._timer = 0;
    }
  }

  get isDestroyed(): boolean {
    return this._destroyed;
  }

  /** Takes the dot off, stops the countdown and the load, and destroys the node. */
  destroy(): void {
    if (this._destroyed) return;
    this._destroyed = true;
    this._setNotice(0);
    TimeMgr.Ins.remove(this._timer);
    this._timer = 0;
    if (this._loadId) this._abandonLoad();
    this._button.removeListener(BtnEventType.OnTouchTap, this._onTap, this);
    if (this.root.isValid) this.root.destroy();
  }

  /** Prefab paths known to have no asset (their buttons take a placeholder skin at once). */
  private static readonly _noPrefab = new Set<string>();
  /** Buttons waiting for the first load of a path to tell whether it has an asset. */
  private static readonly _waiting = new Map<string, MainToolsButton[]>();

  /** Stops this button's load; the buttons waiting on it load for themselves. */
  private _abandonLoad(): void {
    ResourceManager.sInstance.stopLoad(this._loadId);
    this._loadId = 0;
    const path = this._loadingPath;
    const others = MainToolsButton._waiting.get(path);
    MainToolsButton._waiting.delete(path);
    for (const b of others ?? []) if (!b._destroyed) b._loadSkin();
  }

  private _loadSkin(): void {
    if (this._loadId) this._abandonLoad();
    const path = MainBtnConfig.BTN_PREFAB_BY_TYPE[this._data.type];
    if (MainToolsButton._noPrefab.has(path)) {
      this._setSkin(SkinBinder.createSkin(path, null));
      return;
    }
    // one load per path at a time: the buttons of a rebuild do not fill the loader's slots
    const waiting = MainToolsButton._waiting.get(path);
    if (waiting) {
      if (!waiting.includes(this)) waiting.push(this);
      return;
    }
    MainToolsButton._waiting.set(path, []);
    this._loadingPath = path;
    this._loadId = SkinLoader.load(path, (error, skin, prefab) => {
      this._loadId = 0;
      const others = MainToolsButton._waiting.get(path) ?? [];
      MainToolsButton._waiting.delete(path);
      if (!error && skin && !prefab) MainToolsButton._noPrefab.add(path);
      if (this._destroyed) skin?.destroy();
      else if (error || !skin) this.logError(`button ${BTN_ID[this._data.id]}: its prefab ${path} failed`, error);
      else this._setSkin(skin);
      for (const b of others) if (!b._destroyed && MainBtnConfig.BTN_PREFAB_BY_TYPE[b._data.type] === path) b._loadSkin();
    });
  }

  private _setSkin(skin: Node): void {
    this._skin?.destroy();
    this._skin = skin;
    skin.setContentSize(this.root.width, this.root.height);
    this.root.insertChild(skin, 0);
    // on placeholder art only the caption (and a countdown) are worth listing
    const placeholder = SkinBinder.isPlaceholder(skin);
    this._icon = imagePart(skin, "icon", GameSprite);
    this._label = SkinBinder.getComponent(skin, "lb_name", Label);
    const timed = this._data.type === BUTTON_TYPE.ICON_WITH_TIME;
    this._time = timed || !placeholder ? SkinBinder.getComponent(skin, "timer", Label) : null;
    // the red dot is the notice manager's, on the button's node
    if (!placeholder) SkinBinder.getNode(skin, "redDot").active = false;
    this._redraw();
  }

  private _redraw(): void {
    const d = this._data;
    const locked = d.unlockModule !== undefined && !UnlockMgr.Ins.checkPass(d.unlockModule, false).allow;
    this._button.grey = locked;
    if (this._icon && this._icon.source !== d.icon) this._icon.source = d.icon;
    if (this._label) this._label.string = d.type === BUTTON_TYPE.ICON_NONE_BOTTOM ? "" : i18n(d.label);
    this._setNotice(this._live ? (d.notice?.() ?? 0) : 0);
    if (this._live) this._startCountdown();
  }

  private _setNotice(notice: number): void {
    if (notice === this._notice) return;
    if (this._notice && this.root.isValid) NoticeMgr.Ins.removeNoticeListener(this._notice, this.root);
    else if (this._notice) NoticeMgr.Ins.dropNoticeListener(this._notice, this.root);
    this._notice = notice;
    if (notice) NoticeMgr.Ins.addNoticeListener(notice, this.root, BTN_ICON_NOTICE_POS);
  }

  private _startCountdown(): void {
    const withTime = this._data.type === BUTTON_TYPE.ICON_WITH_TIME && !!this._data.countdownEnd;
    if (!withTime) {
      TimeMgr.Ins.remove(this._timer);
      this._timer = 0;
      if (this._time) this._time.node.active = false;
      return;
    }
    if (this._time) this._time.node.active = true;
    this._tick();
    if (!this._timer) this._timer = TimeMgr.Ins.callInterval(1, () => this._tick());
  }

  private _tick(): void {
    if (!this._time) return;
    const end = this._data.countdownEnd?.() ?? 0;
    const text = TimerManager.Ins.getFormatBySecond1(end - TimerManager.Ins.getServerTime());
    if (this._time.string !== text) this._time.string = text;
  }

  private _onTap(): void {
    const d = this._data;
    if (d.unlockModule !== undefined && !UnlockMgr.Ins.checkPass(d.unlockModule, true).allow) return;
    try {
      d.onClick();
    } catch (err) {
      this.logError(`button ${BTN_ID[d.id]}: its action failed`, err);
    }
  }
}
