import { UnlockMgr } from "../../core/manager/UnlockMgr";
import type { Node } from "../../engine/scene/Node";
import { LogMgr } from "../../extension/log/LogMgr";
import { BTN_ID, MainBtnConfig, type MainBtnRecord } from "../main/MainBtnConfig";
import { MainToolsButton } from "../main/MainToolsButton";
import { HANDUP_BTN_GROUP_CONFIG, HANG_UP_BTN_GROUPS, type HangUpBtnGroup } from "./HangUpToolsBtnConfig";

/** The group whose first shown button stands in a slot of its own. */
const FIRST_SLOT_GROUP: HangUpBtnGroup = "RIGHT";

/** What the screen gives the groups: their nodes, the separate first slot, and what to redo after a rebuild. */
export interface HangUpGroupFrame {
  /** The node of a group (its prefab node of the group's name), or null when the screen has none. */
  groupNode(group: HangUpBtnGroup): Node | null;
  /** `gp_right_first_one`: where the first shown button of `RIGHT` stands. */
  firstSlot(): Node | null;
  /**
   * Called after a group was rebuilt, with the number of buttons shown in it. A button that stops
   * showing is destroyed at once (its node leaves the group's node before this call), so the
   * count and the group node's buttons agree; the screen decides by the count.
   */
  afterGroup(group: HangUpBtnGroup, shown: number): void;
}

/**
 * The one owner of the main-screen button rule: which buttons of `HANDUP_BTN_GROUP_CONFIG` show,
 * in which order and where. A button shows when its record's `isOpenFunc` says it exists and
 * either `isShowWhenModuleLock` is set or its feature is unlocked (no `unlockModule`, or the gate
 * allows it without a tip). The screen keeps one `MainToolsButton` per shown id, made on first
 * need and destroyed when the id stops showing.
 */
export class HangUpButtonGroups {
  /** Shown buttons by id. */
  readonly buttons = new Map<BTN_ID, MainToolsButton>();
  /** Buttons made so far (a rebuild that changes nothing makes none). */
  made = 0;
  private _live = true;

  constructor(
    private readonly _frame: HangUpGroupFrame,
    private readonly _groups: Readonly<Record<HangUpBtnGroup, readonly BTN_ID[]>> = HANDUP_BTN_GROUP_CONFIG,
    private readonly _records: Readonly<Record<BTN_ID, MainBtnRecord>> = MainBtnConfig.BTN_CONFIG,
  ) {}

  /** Whether a button's record lets it show now. */
  static isShown(record: MainBtnRecord): boolean {
    let open: boolean;
    try {
      open = !!record.isOpenFunc();
    } catch (err) {
      LogMgr.logError(`main button ${BTN_ID[record.id]}: its open test failed`, err);
      return false;
    }
    if (!open) return false;
    if (record.isShowWhenModuleLock || record.unlockModule === undefined) return true;
    return UnlockMgr.Ins.checkPass(record.unlockModule, false).allow;
  }

  /** Rebuilds one group; gives the number of buttons shown in it. */
  rebuild(group: HangUpBtnGroup): number {
    const node = this._frame.groupNode(group);
    const ids = this._groups[group] ?? [];
    let count = 0;
    const gone: BTN_ID[] = [];
    for (const id of ids) {
      const record = this._records[id];
      if (!record) {
        LogMgr.logError(`main button ${BTN_ID[id] ?? id} of group ${group} has no record`);
        continue;
      }
      if (!node || !HangUpButtonGroups.isShown(record)) {
        gone.push(id);
        continue;
      }
      let button = this.buttons.get(id);
      if (!button) {
        button = new MainToolsButton(record);
        this.made++;
        button.setLive(this._live);
        this.buttons.set(id, button);
      } else {
        button.data = record;
      }
      const slot = group === FIRST_SLOT_GROUP && count === 0 ? this._frame.firstSlot() : null;
      if (slot) {
        if (button.root.parent !== slot) slot.addChild(button.root);
        slot.y = -button.rootHeight / 2;
      } else if (button.root.parent !== node) {
        node.addChild(button.root);
      }
      count++;
      button.root.setSiblingIndex(count);
    }
    for (const id of gone) {
      const button = this.buttons.get(id);
      if (!button) continue;
      button.destroy();
      this.buttons.delete(id);
    }
    this._frame.afterGroup(group, count);
    return count;
  }

  /** Rebuilds every group. */
  rebuildAll(): void {
    for (const group of HANG_UP_BTN_GROUPS) this.rebuild(group);
  }

  /** The shown button's node, or undefined. */
  getEntryIcon(id: BTN_ID): Node | undefined {
    return this.buttons.get(id)?.root;
  }

  /** Runs the buttons' red dots and countdowns (the screen is up) or stops them (before it leaves the scene). */
  setLive(on: boolean): void {
    this._live = on;
    for (const b of this.buttons.values()) b.setLive(on);
  }

  /** Destroys every button. */
  clear(): void {
    for (const b of this.buttons.values()) b.destroy();
    this.buttons.clear();
  }
}
