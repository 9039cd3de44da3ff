import type { Node } from "../../engine/scene/Node";
import type { NoticeImg } from "./NoticeImg";

/** A check of a notice: called with `owner` as its receiver, true while the dot is on. */
export type NoticeCheck = (this: unknown) => unknown;

/** One registered check, with the feature whose lock keeps it off. */
export interface NoticeCheckEntry {
  check: NoticeCheck;
  owner: unknown;
  /** `MODULE_Common_Enum` id, or 0 for none. */
  moduleId: number;
}

/** One dot shown for a notice on a node. */
export interface NoticeDot {
  node: Node;
  img: NoticeImg;
  uuid: number;
}

/**
 * The notice manager's record of one notice id, made on first use. A notice may hold several
 * checks (one id shared by several members, several owners) and several dots (one per node).
 */
export class NoticeVo {
  readonly checks: NoticeCheckEntry[] = [];
  readonly children: NoticeVo[] = [];
  readonly parents: NoticeVo[] = [];
  readonly dots: NoticeDot[] = [];
  /** Whether the dot is on now. */
  show = false;
  /** The last result of the notice's own checks. */
  own = false;
  /** Every check belongs to a locked feature: the notice stays off, children or not. */
  locked = false;

  /** @internal update marks: the update's number when the notice was reached going down / is affected */
  _down = 0;
  /** @internal */ _aff = 0;
  /** @internal the state being computed */ _next = false;

  constructor(readonly id: number) {}

  /** The dot shown last (the record shows one dot per node; this is the newest). */
  get img(): NoticeImg | null {
    return this.dots[this.dots.length - 1]?.img ?? null;
  }

  get uuid(): number {
    return this.dots[this.dots.length - 1]?.uuid ?? 0;
  }
}
