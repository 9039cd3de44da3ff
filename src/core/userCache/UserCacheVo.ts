import { RefClass } from "../../extension/basecore/RefDecorator";

/** Kinds of persisted entries. Values are stored; never change them. */
export enum UserCacheKind {
  Dictionary = 1,
  Base = 2,
  Global = 3,
}

/** One persisted entry of the player's local data. */
@RefClass
export class UserCacheVo {
  key = "";
  kind: UserCacheKind = UserCacheKind.Base;
  /** A `Dictionary`, a plain value, or (for global entries) a text. */
  data: unknown = null;
}
