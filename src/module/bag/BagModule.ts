import { RefClass } from "../../extension/basecore/RefDecorator";
import { getSingleton } from "../../extension/basecore/Singleton";
import { LogMgr } from "../../extension/log/LogMgr";
import { errorText } from "../../engine/ErrorText";
import { BaseModule } from "../../extension/module/BaseModule";
import { MVCRegister } from "../../extension/module/MVCRegister";
import { NoticeMgr } from "../../core/notice/NoticeMgr";
import { NoticeOrder } from "../../core/notice/NoticeOrder";
import type { BagItem_Bag_S2C } from "../../proxy/proto/BagProto";
import { BagProxy, type IBagStore } from "../../proxy/proxy/BagProxy";
import { BagModuleEventType } from "./BagModuleEventType";

type ItemCallback = (code: number, num: number) => void;

/**
 * The bag: the amount held of each item code, filled by the whole bag on entering the game and
 * changed by the amount push and by applied rewards and costs. `addItemListen` (code, callback,
 * owner) follows one item (the callback, on its owner, receives the code and the new amount);
 * `Update` of `BagModuleEventType` carries the codes of every change. Amounts change only from
 * replies and pushes; the events follow the change (`dispatchItems`).
 */
@MVCRegister
@RefClass
export class BagModule extends BaseModule implements IBagStore {
  static get Ins(): BagModule {
    return getSingleton(BagModule);
  }

  private readonly _items = new Map<number, number>();
  private readonly _listens = new Map<number, { cb: ItemCallback; owner: unknown }[]>();

  /** The amount held of an item; 0 when none. */
  getItemNumByID(code: number): number {
    return this._items.get(code) ?? 0;
  }

  /** Adds `delta` (negative to spend) without raising events; never below 0 (logged). */
  changeItem(code: number, delta: number): number {
    let next = this.getItemNumByID(code) + delta;
    if (next < 0) {
      LogMgr.logWarning(`BagModule: item ${code} would go below 0 (${next}); kept at 0`);
      next = 0;
    }
    if (next === 0) this._items.delete(code);
    else this._items.set(code, next);
    return next;
  }

  /** Tells the item listeners of each code, then raises `Update` with the codes. */
  dispatchItems(codes: readonly number[]): void {
    if (codes.length === 0) return;
    for (const code of codes) {
      for (const l of [...(this._listens.get(code) ?? [])]) {
        try {
          l.cb.call(l.owner, code, this.getItemNumByID(code));
        } catch (e) {
          LogMgr.logError(`BagModule: a listener of item ${code} failed`, errorText(e));
        }
      }
    }
    this.dispatchEvent(BagModuleEventType.Update, ...codes);
  }

  addItemListen(code: number, cb: ItemCallback, owner: unknown): void {
    const list = this._listens.get(code) ?? [];
    if (list.some((l) => l.cb === cb && l.owner === owner)) return;
    list.push({ cb, owner });
    this._listens.set(code, list);
  }

  removeItemListen(code: number, cb: ItemCallback, owner: unknown): void {
    const list = this._listens.get(code);
    if (!list) return;
    const i = list.findIndex((l) => l.cb === cb && l.owner === owner);
    if (i >= 0) list.splice(i, 1);
    if (list.length === 0) this._listens.delete(code);
  }

  /** Live item listeners (for leak checks). */
  get itemListenCount(): number {
    let n = 0;
    for (const l of this._listens.values()) n += l.length;
    return n;
  }

  // ---- what the bag proxy writes ----

  /** The whole bag from the server: every amount is replaced; the codes whose amount changed are announced. */
  onBagInfo(list: readonly BagItem_Bag_S2C[] | null | undefined): void {
    const next = new Map<number, number>();
    for (const item of list ?? []) {
      const rec = this._read(item);
      if (rec && rec[1] > 0) next.set(rec[0], rec[1]);
    }
    const changed = new Set<number>();
    for (const [code, num] of this._items) if (next.get(code) !== num) changed.add(code);
    for (const [code, num] of next) if (this._items.get(code) !== num) changed.add(code);
    this._items.clear();
    for (const [code, num] of next) this._items.set(code, num);
    this.dispatchItems([...changed]);
    NoticeMgr.Ins.orderDone(NoticeOrder.BagData);
  }

  /** Absolute amounts of the codes named (0: none left). */
  onBagItems(list: readonly BagItem_Bag_S2C[] | null | undefined): void {
    const changed: number[] = [];
    for (const item of list ?? []) {
      const rec = this._read(item);
      if (!rec) continue;
      const [code, num] = rec;
      if (this.getItemNumByID(code) === num) continue;
      if (num > 0) this._items.set(code, num);
      else this._items.delete(code);
      changed.push(code);
    }
    this.dispatchItems(changed);
  }

  /** [code, amount] of a record, or null (logged) for one without a whole code and a whole amount of 0 or more. */
  private _read(item: BagItem_Bag_S2C | null | undefined): [number, number] | null {
    const code = Number(item?.code);
    const num = Number(item?.num ?? 0);
    if (!Number.isInteger(code) || code <= 0 || !Number.isInteger(num) || num < 0) {
      LogMgr.logWarning("BagModule: a bag item record without a whole code and amount was left out", item?.code, item?.num);
      return null;
    }
    return [code, num];
  }

  /** The bag's first data: the whole bag. */
  override onEnterGame(): void {
    BagProxy.Ins.GetBagInfoRequest();
  }

  override onExitGame(): void {
    this._items.clear();
  }
}

BagProxy.store = () => BagModule.Ins;
