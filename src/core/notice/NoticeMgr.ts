import type { Node } from "../../engine/scene/Node";
import { RefClass } from "../../extension/basecore/RefDecorator";
import { getSingleton } from "../../extension/basecore/Singleton";
import { DebugHandles } from "../../extension/debug/DebugHandles";
import { GameMgr } from "../../extension/game/GameMgr";
import { GameMgrEventType } from "../../extension/game/GameMgrEventType";
import { Listener } from "../../extension/eventListener/Listener";
import { PoolMgr } from "../../extension/pool/PoolMgr";
import { UnlockMgr } from "../manager/UnlockMgr";
import { UnlockMgrEventType } from "../manager/UnlockMgrEventType";
import { NoticeImg, type NoticePlace } from "./NoticeImg";
import { NoticeImgTypes } from "./NoticeImgTypes";
import { NoticeMgrEventType } from "./NoticeMgrEventType";
import type { NoticeOrder } from "./NoticeOrder";
import { NoticeType } from "./NoticeType";
import { NoticeVo, type NoticeCheck } from "./NoticeVo";

/** Logged when a dot's node went with its view before the dot was taken off. */
export const NOTICE_NOT_REMOVED = "红点未在界面销毁前移除";

/**
 * The red-dot tree. Feature modules register checks on notices (`registerCB`) and link notices
 * (`setChildType`); views show a notice's dot on a node (`addNoticeListener`). A notice is on when
 * one of its checks says so or any child is on, and off while every check it has belongs to a
 * locked feature. Several checks on one id (members sharing a key, several owners) are combined:
 * the dot shows when any says so. Links may form cycles: an update reaches each notice once.
 * Views that draw a notice themselves follow `NoticeChanged`.
 */
@RefClass
export class NoticeMgr extends Listener {
  static get Ins(): NoticeMgr {
    return getSingleton(NoticeMgr);
  }

  private readonly _vos = new Map<number, NoticeVo>();
  private readonly _orders = new Set<NoticeOrder>();
  private _epoch = 0;
  private _uuid = 0;
  // scratch lists reused by every update
  private readonly _stack: NoticeVo[] = [];
  private readonly _downList: NoticeVo[] = [];
  private readonly _affected: NoticeVo[] = [];
  private readonly _queued: NoticeVo[] = [];
  private _busy = false;
  /** Entries of `_stack` below this belong to the running update. */
  private _stackBase = 0;

  constructor() {
    super();
    UnlockMgr.Ins.addListener(UnlockMgrEventType.UnlockTypeUpdate, this._onUnlockChanged, this);
    GameMgr.Ins.addListener(GameMgrEventType.BeforeRestart, () => this._orders.clear(), this);
  }

  /** The record of a notice, made on first use. */
  getVo(notice: number): NoticeVo {
    let vo = this._vos.get(notice);
    if (!vo) this._vos.set(notice, (vo = new NoticeVo(notice)));
    return vo;
  }

  /**
   * Adds a check to a notice. The same check with the same owner replaces its earlier entry (a
   * module entering the game twice does not count twice); any other is kept beside the others.
   */
  registerCB(notice: number, check: NoticeCheck, owner: unknown, moduleId = 0): void {
    const vo = this.getVo(notice);
    const i = vo.checks.findIndex((c) => c.check === check && c.owner === owner);
    const entry = { check, owner, moduleId: moduleId || 0 };
    if (i >= 0) vo.checks[i] = entry;
    else vo.checks.push(entry);
  }

  /** Drops the checks of a notice: only `owner`'s when given, else all of them. */
  removeCB(notice: number, owner?: unknown): void {
    const vo = this._vos.get(notice);
    if (!vo) return;
    if (owner === undefined) vo.checks.length = 0;
    else for (let i = vo.checks.length - 1; i >= 0; i--) if (vo.checks[i]!.owner === owner) vo.checks.splice(i, 1);
  }

  /** Hangs one child or several under a parent; a link that exists already changes nothing. */
  setChildType(parent: number, children: number | readonly number[]): void {
    const p = this.getVo(parent);
    for (const id of typeof children === "number" ? [children] : children) {
      const c = this.getVo(id);
      if (p.children.includes(c)) continue;
      p.children.push(c);
      c.parents.push(p);
    }
  }

  /**
   * Runs the checks at the notice and below it (each once), then sets the state of every notice
   * above any of them along all parent links, and shows or hides the dots that changed. `_extra`
   * (an activity's code, from the activity configurations) is not needed: their checks carry it.
   */
  updateNotice(notice: number, _extra?: unknown): void {
    const vo = this._vos.get(notice);
    if (!vo) return;
    this._stack.push(vo);
    this._update();
  }

  /** Runs every check once and sets every notice. */
  updateAll(): void {
    for (const vo of this._vos.values()) this._stack.push(vo);
    this._update();
  }

  isNoticeShow(notice: number): boolean {
    return this._vos.get(notice)?.show ?? false;
  }

  /** Notices at and directly below a notice that are on (the number a `HasNum` dot shows). */
  countOf(notice: number): number {
    const vo = this._vos.get(notice);
    if (!vo || !vo.show) return 0;
    let n = vo.own && !vo.locked ? 1 : 0;
    for (const c of vo.children) if (c.show) n++;
    return Math.max(n, 1);
  }

  /**
   * Shows the notice's dot on a node while the notice is on. One dot per node: adding again on the
   * same node moves that dot to the new place; other nodes keep their own dots.
   */
  addNoticeListener(notice: number, node: Node, place?: NoticePlace | null, type: NoticeImgTypes = NoticeImgTypes.Simple): void {
    if (!node?.isValid) return;
    const vo = this.getVo(notice);
    this._dropDead(vo);
    let dot = vo.dots.find((d) => d.node === node);
    if (!dot) {
      dot = { node, img: PoolMgr.Ins.impl(NoticeImg), uuid: ++this._uuid };
      vo.dots.push(dot);
    }
    dot.img.attach(node, place, type);
    dot.img.setShow(vo.show, this.countOf(notice));
  }

  /**
   * Takes the notice's dot off a node (off every node when none is given). A dot whose node is no
   * longer part of the scene is logged and dropped instead of pooled.
   */
  removeNoticeListener(notice: number, node?: Node | null): void {
    const vo = this._vos.get(notice);
    if (!vo || vo.dots.length === 0) return;
    for (let i = vo.dots.length - 1; i >= 0; i--) {
      const d = vo.dots[i]!;
      if (node && d.node !== node) continue;
      vo.dots.splice(i, 1);
      this._release(notice, d.img);
    }
  }

  /**
   * Forgets the notice's dot on a node that went with the whole canvas (a restart of the engine
   * destroys every node before the views are disposed): nothing to pool, nothing forgotten.
   */
  dropNoticeListener(notice: number, node: Node): void {
    const vo = this._vos.get(notice);
    if (!vo) return;
    const i = vo.dots.findIndex((d) => d.node === node);
    if (i >= 0) vo.dots.splice(i, 1);
  }

  /** Dots shown now, over all notices (for leak checks). */
  dotCount(): number {
    let n = 0;
    for (const vo of this._vos.values()) n += vo.dots.length;
    return n;
  }

  /** Checks registered now, over all notices (for leak checks). */
  checkCount(): number {
    let n = 0;
    for (const vo of this._vos.values()) n += vo.checks.length;
    return n;
  }

  /** A data-ready step has arrived: the checks that read it run again. */
  orderDone(step: NoticeOrder): void {
    this._orders.add(step);
    this.updateAll();
  }

  isOrderDone(step: NoticeOrder): boolean {
    return this._orders.has(step);
  }

  // ---- the update ----

  private _update(): void {
    if (this._busy) {
      // asked from inside an update: the starting notices wait for the running one to end
      while (this._stack.length > this._stackBase) this._queued.push(this._stack.pop()!);
      return;
    }
    this._busy = true;
    this._stackBase = 0;
    const e = ++this._epoch;
    const stack = this._stack;
    const down = this._downList;
    const affected = this._affected;
    for (const vo of stack) vo._down = e;
    // 1. the notices at and below the starting ones, each once even where links loop
    while (stack.length > 0) {
      const vo = stack.pop()!;
      down.push(vo);
      for (const c of vo.children) {
        if (c._down === e) continue;
        c._down = e;
        stack.push(c);
      }
    }
    // 2. their own checks, once each
    for (const vo of down) this._evalOwn(vo);
    // 3. every notice above any of them
    for (const vo of down) {
      vo._aff = e;
      affected.push(vo);
    }
    for (let i = 0; i < affected.length; i++) {
      for (const p of affected[i]!.parents) {
        if (p._aff === e) continue;
        p._aff = e;
        affected.push(p);
      }
    }
    // 4. states: own checks and unaffected children first, then what is on spreads up the links
    for (const vo of affected) {
      let on = !vo.locked && vo.own;
      if (!on && !vo.locked) for (const c of vo.children) if (c._aff !== e && c.show) on = true;
      vo._next = on;
      if (on) stack.push(vo);
    }
    while (stack.length > 0) {
      const vo = stack.pop()!;
      for (const p of vo.parents) {
        if (p._next || p.locked) continue;
        p._next = true;
        stack.push(p);
      }
    }
    // 5. dots of the notices that changed; whoever follows them hears after the update is done
    const changed: NoticeVo[] | null = this.hasListener(NoticeMgrEventType.NoticeChanged) ? [] : null;
    for (const vo of affected) {
      if (vo._next === vo.show) continue;
      vo.show = vo._next;
      if (vo.dots.length > 0) this._refreshDots(vo);
      changed?.push(vo);
    }
    // a dot with a number also changes when a child changes under a parent that stays on
    for (const vo of affected) if (vo.show && vo.dots.length > 0) this._refreshDots(vo);
    down.length = 0;
    affected.length = 0;
    this._busy = false;
    if (changed) for (const vo of changed) this.dispatchEvent(NoticeMgrEventType.NoticeChanged, vo.id, vo.show);
    // updates asked for during this one (by a check or a listener) run now, one after another
    if (this._queued.length > 0) {
      const next = this._queued.splice(0);
      for (const vo of next) this._stack.push(vo);
      this._update();
    }
  }

  private _evalOwn(vo: NoticeVo): void {
    const checks = vo.checks;
    if (checks.length === 0) {
      vo.own = false;
      vo.locked = false;
      return;
    }
    let open = false;
    let on = false;
    for (const c of checks) {
      if (c.moduleId && !UnlockMgr.Ins.checkPass(c.moduleId, false).allow) continue;
      open = true;
      if (on) continue;
      try {
        on = !!c.check.call(c.owner);
      } catch (err) {
        this.logError(`check of notice ${vo.id} (${NoticeType.getName(vo.id) ?? "?"}) failed`, err);
      }
    }
    vo.own = on;
    vo.locked = !open;
  }

  private _refreshDots(vo: NoticeVo): void {
    this._dropDead(vo);
    const num = this.countOf(vo.id);
    for (const d of vo.dots) d.img.setShow(vo.show, num);
  }

  /** Dots whose node was destroyed without the dot being taken off: logged and forgotten. */
  private _dropDead(vo: NoticeVo): void {
    for (let i = vo.dots.length - 1; i >= 0; i--) {
      const d = vo.dots[i]!;
      if (d.node.isValid && d.img.node.parent === d.node) continue;
      vo.dots.splice(i, 1);
      this._release(vo.id, d.img);
    }
  }

  private _release(notice: number, img: NoticeImg): void {
    if (img.isInStage) PoolMgr.Ins.recover(img);
    else this.logError(NOTICE_NOT_REMOVED, notice, NoticeType.getName(notice));
  }

  /** Features opened or closed: notices tied to a feature are judged again. */
  private _onUnlockChanged(): void {
    for (const vo of this._vos.values()) if (vo.checks.some((c) => c.moduleId)) this._stack.push(vo);
    if (this._stack.length > 0) this._update();
  }
}

DebugHandles.provide("NoticeMgr", () => NoticeMgr.Ins);
