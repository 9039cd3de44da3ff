import { Platform } from "../../platform/Platform";
import type { INativeBridge } from "../../platform/native/INativeBridge";
import { RefClass } from "../basecore/RefDecorator";
import { getSingleton } from "../basecore/Singleton";
import { Listener } from "../eventListener/Listener";
import { LogMgr } from "../log/LogMgr";
import { NativeCallerEventType } from "./NativeCallerEventType";

/**
 * The native call bridge: `call` hands one text to the native side (through the platform's
 * bridge), and each answer of the native side is dispatched as `Received` with the answer text.
 * Without a bridge (not in the native shell) a call is logged and dropped.
 */
@RefClass
export class NativeCaller extends Listener {
  static get Ins(): NativeCaller {
    return getSingleton(NativeCaller);
  }

  private _bridge: INativeBridge | null = null;
  private readonly _receive = (text: string): void => this._onAnswer(text);

  /** Hands one text to the native side. */
  /** Hands one request to the native side; false when there is no bridge or it refused the call. */
  call(text: string): boolean {
    const bridge = this._attach();
    if (!bridge) {
      LogMgr.logError("NativeCaller: no native bridge; the call is dropped", text.length > 80 ? text.slice(0, 80) + "…" : text);
      return false;
    }
    try {
      bridge.send(text);
      return true;
    } catch (e) {
      LogMgr.logError("NativeCaller: the native side refused the call", e);
      return false;
    }
  }

  /** Starts receiving answers (done by the first call too); false without a bridge. */
  listen(): boolean {
    return this._attach() !== null;
  }

  /** Follows the platform's bridge: a newly installed bridge gets the receiver, the old one loses it. */
  private _attach(): INativeBridge | null {
    const bridge = Platform.nativeBridge;
    if (bridge !== this._bridge) {
      this._bridge?.setReceiver(null);
      this._bridge = bridge;
      bridge?.setReceiver(this._receive);
    }
    return bridge;
  }

  private _onAnswer(text: unknown): void {
    if (typeof text !== "string") {
      LogMgr.logError(`NativeCaller: an answer that is not text (${typeof text}) is dropped`);
      return;
    }
    this.dispatchEvent(NativeCallerEventType.Received, text);
  }
}
