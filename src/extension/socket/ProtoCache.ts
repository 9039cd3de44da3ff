import { List } from "../utils/List";
import type { ProtoReceiveCache } from "./ProtoReceiveCache";

/** The queue of received messages in arrival order (held while the hold flag is set). */
export class ProtoCache {
  readonly list = new List<ProtoReceiveCache | undefined>();
  private _head = 0;

  get length(): number {
    return this.list.length - this._head;
  }

  add(item: ProtoReceiveCache): void {
    this.list.add(item);
  }

  /** Takes the oldest message out. */
  shift(): ProtoReceiveCache | undefined {
    const list = this.list;
    if (this._head >= list.length) return undefined;
    const item = list[this._head];
    list[this._head++] = undefined;
    if (this._head === list.length) {
      list.length = 0;
      this._head = 0;
    } else if (this._head > 256 && this._head * 2 > list.length) {
      list.splice(0, this._head);
      this._head = 0;
    }
    return item;
  }

  clear(): void {
    this.list.length = 0;
    this._head = 0;
  }
}
