import { RefClass } from "../../extension/basecore/RefDecorator";
import { getSingleton } from "../../extension/basecore/Singleton";
import { LogMgr } from "../../extension/log/LogMgr";
import { errorText } from "../../engine/ErrorText";
import { BaseModule } from "../../extension/module/BaseModule";
import { MVCRegister } from "../../extension/module/MVCRegister";
import { BagModuleEventType } from "./BagModuleEventType";

type ItemCallback = (code: number, num: number) => void;

/**
 * The bag: the amount held of each item code. `addItemListen` (code, callback, owner) follows
 * one item (the callback, on its owner, receives the code and the new amount); `Update` of
 * `BagModuleEventType` carries the codes of every change. Amounts change only from replies and
 * pushes; the events follow the change (`dispatchItems`).
 */
@MVCRegister
@RefClass
export class BagModule extends BaseModule {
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

  override onExitGame(): void {
    this._items.clear();
  }
}
