import type { ProtoInfo } from "../proxys/ProtoInfo";

/** One received and decoded message waiting for dispatch, with the argument array it answers. */
export class ProtoReceiveCache {
  constructor(
    readonly info: ProtoInfo,
    readonly message: object,
    /** The answered request's argument array, or a new empty one. */
    readonly args: unknown[],
    /** The frame's sequence number (0 for a push). */
    readonly seq: number,
  ) {}
}
