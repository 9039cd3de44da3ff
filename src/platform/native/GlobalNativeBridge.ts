import type { INativeBridge } from "./INativeBridge";

/** Global names through which the native shell and the client exchange texts. */
export const NATIVE_BRIDGE_GLOBALS = {
  /** The shell's function that takes one text for the native side. */
  call: "nativeBridgeCall",
  /** The client's function that the shell calls with each answer text. */
  answer: "nativeBridgeAnswer",
} as const;

/**
 * The real shell's bridge: the shell defines the global function `nativeBridgeCall(text)`, and calls
 * the global `nativeBridgeAnswer(text)`, which the client defines, with every answer.
 */
export class GlobalNativeBridge implements INativeBridge {
  private constructor(
    private readonly _scope: Record<string, unknown>,
    private readonly _call: (text: string) => void,
  ) {}

  /** The bridge of the shell, or null outside the shell (no call function in the scope). */
  static fromGlobals(scope: Record<string, unknown>): GlobalNativeBridge | null {
    const call = scope[NATIVE_BRIDGE_GLOBALS.call];
    if (typeof call !== "function") return null;
    return new GlobalNativeBridge(scope, (text) => (call as (text: string) => void).call(scope, text));
  }

  send(text: string): void {
    this._call(text);
  }

  setReceiver(receiver: ((text: string) => void) | null): void {
    if (receiver) this._scope[NATIVE_BRIDGE_GLOBALS.answer] = receiver;
    else delete this._scope[NATIVE_BRIDGE_GLOBALS.answer];
  }
}
