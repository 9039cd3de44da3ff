import { RefClass } from "../../extension/basecore/RefDecorator";
import { getSingleton } from "../../extension/basecore/Singleton";
import { LogMgr } from "../../extension/log/LogMgr";
import { BaseModule } from "../../extension/module/BaseModule";
import { MVCRegister } from "../../extension/module/MVCRegister";
import { SocketMgr } from "../../extension/socket/SocketMgr";
import { PlayerInfoProxy } from "../../proxy/proxy/PlayerInfoProxy";

/** One amount of money as the server gives it. */
export interface MoneyRecord {
  code?: number;
  num?: number;
}

/**
 * The wallet: the amount held of each money code (`EPropertyType_Property_Enum`). Its change
 * event is the money code itself: `addListener` (code, handler, owner) follows one amount, and the
 * handler receives [new amount]. The wallet changes only from replies and pushes (the currency
 * parser of rewards and costs, and `setMoneyList` for the money reply and push of the player-info
 * module); events follow the change. Entering the game asks for the whole wallet.
 */
@MVCRegister
@RefClass
export class WalletModule extends BaseModule {
  static get Ins(): WalletModule {
    return getSingleton(WalletModule);
  }

  private readonly _money = new Map<number, number>();

  getMoney(code: number): number {
    return this._money.get(code) ?? 0;
  }

  /** Codes with an amount, ascending. */
  get codes(): number[] {
    return [...this._money.keys()].sort((a, b) => a - b);
  }

  /**
   * Adds `delta` (negative to spend) without raising the event; the caller raises it with
   * `dispatchMoney` once every store of a reply has changed. An amount never goes below 0: a
   * cost above what is held is logged and empties the amount.
   */
  changeMoney(code: number, delta: number): number {
    let next = this.getMoney(code) + delta;
    if (next < 0) {
      LogMgr.logWarning(`WalletModule: money ${code} would go below 0 (${next}); kept at 0`);
      next = 0;
    }
    this._money.set(code, next);
    return next;
  }

  /** Raises the change event of a code with its amount. */
  dispatchMoney(code: number): void {
    this.dispatchEvent(code, this.getMoney(code));
  }

  /** Replaces the amounts of the given codes and raises the event of each that changed. */
  setMoneyList(list: Iterable<MoneyRecord> | null | undefined): void {
    const changed: number[] = [];
    for (const r of list ?? []) {
      const code = Number(r.code ?? 0);
      const read = Number(r.num ?? 0);
      if (!Number.isFinite(read)) LogMgr.logWarning(`WalletModule: money ${code} has an amount that is not a number; 0 is kept`, r.num);
      const num = Number.isFinite(read) ? Math.max(0, read) : 0;
      if (this._money.get(code) === num) continue;
      this._money.set(code, num);
      changed.push(code);
    }
    for (const code of changed) this.dispatchMoney(code);
  }

  override onEnterGame(): void {
    if (SocketMgr.Ins.isConnected) PlayerInfoProxy.Ins.GetPlayerMoneyRequest();
  }

  override onExitGame(): void {
    this._money.clear();
  }
}

PlayerInfoProxy.wallet = (list) => WalletModule.Ins.setMoneyList(list);
