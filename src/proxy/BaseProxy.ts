import type { AnyClass } from "../extension/basecore/RefDecorator";
import type { ProtoDefFun } from "../extension/proxys/IProtoField";
import type { IProxy } from "../extension/proxys/IProxy";
import type { ProtoHandler } from "../extension/proxys/ProtoInfo";
import { SocketMgr } from "../extension/socket/SocketMgr";

/**
 * The shape every proxy shares: the module id in `_m`, the socket manager in `_s`, the module name
 * registered at construction. A proxy's own constructor then registers every class of its
 * module's message file in id order through `reg`. Proxies keep no other state.
 */
export abstract class BaseProxy implements IProxy {
  readonly _m: number;
  readonly _s: SocketMgr;

  /** `name` is the proxy's class name as written ("HeroProxy"), which bundlers would rename. */
  protected constructor(moduleId: number, name: string, socket: SocketMgr = SocketMgr.Ins) {
    this._m = moduleId;
    this._s = socket;
    this._s.registerModuleName(moduleId, name);
  }

  /**
   * Registers one class under the proxy's module id. `defFun` is the class's `_Def` function of
   * the module's descriptor class (null for a request without fields); a handler is bound to the
   * proxy.
   */
  protected reg(
    msgId: number,
    name: string,
    cls: AnyClass,
    defFun: ProtoDefFun | null,
    handler?: ProtoHandler | null,
    once?: boolean,
    receiveErr?: boolean,
  ): void {
    this._s.register(this._m, msgId, name, cls, defFun, handler ? handler.bind(this) : null, once, receiveErr);
  }

  /** Sends a request of this module (null body for a request without fields). */
  protected send(msgId: number, body: object | null, args?: unknown[] | null): void {
    this._s.send(this._m, msgId, body, args);
  }

  /**
   * Whether a value handed to a completion function is an error reply (`err` above 0). The socket
   * manager gives every error reply that a handler does not receive to the completion function at
   * index 0 of its request's argument array, so completions tell a refusal from a success with
   * this; a bare call or a reply without `err` is a success.
   */
  static refused(reply: unknown): boolean {
    const err = (reply as { err?: unknown } | null | undefined)?.err;
    return typeof err === "number" && err > 0;
  }

  /** Calls the completion function at index 0 of an argument array, when it is a function. */
  static callBack(args: readonly unknown[] | null | undefined, ...values: unknown[]): void {
    const fn = args?.[0];
    if (typeof fn === "function") fn(...values);
  }
}
