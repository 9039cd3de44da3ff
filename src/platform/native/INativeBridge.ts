/**
 * The native shell's call bridge as the client sees it: texts go to the native side one at a time,
 * and the native side's answers come back as texts to one receiver, on the script thread.
 */
export interface INativeBridge {
  /** Hands one text to the native side. */
  send(text: string): void;
  /** Sets (or, with null, removes) the receiver of the native side's answer texts. */
  setReceiver(receiver: ((text: string) => void) | null): void;
}
