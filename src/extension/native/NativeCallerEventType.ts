/** Events of the native call bridge. */
export enum NativeCallerEventType {
  /** An answer of the native side: (answer text). */
  Received = 0,
}
