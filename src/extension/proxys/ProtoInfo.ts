import type { AnyClass } from "../basecore/RefDecorator";
import type { ProtoDefFun } from "./IProtoField";

/**
 * A reply or push handler: the decoded message, the argument array of the answered request (empty
 * for a push or when none is waiting) and the message id.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ProtoHandler = (message: any, args: unknown[], msgId: number) => void;

/** The socket manager's registration record of one message class. */
export class ProtoInfo {
  /** Set once a handler registered with `once` has run. */
  used = false;

  constructor(
    readonly moduleId: number,
    readonly msgId: number,
    /** Registration name: the class name without module name and suffix ("HeroUpGradeR"). */
    readonly name: string,
    readonly cls: AnyClass,
    readonly defFun: ProtoDefFun | null,
    readonly handler: ProtoHandler | null,
    /** The handler runs for the first message only. */
    readonly once = false,
    /** Replies and pushes whose `err` is above 0 still reach the handler. */
    readonly receiveErr = false,
  ) {}
}
