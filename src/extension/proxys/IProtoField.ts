import type { AnyClass } from "../basecore/RefDecorator";
import type { Dictionary } from "../utils/Dictionary";
import type { PBType } from "./PBType";
import type { PFType } from "./PFType";
import type { PWType } from "./PWType";

/**
 * One entry of a descriptor table: how one property of a message class is encoded.
 * `refCls` is present exactly when `bt` is `object`. Map fields give the key's type in `bt` and
 * the value's label, wire kind and type in `vft` (`Null`), `vwt` and `vbt`; a map whose values are
 * records names their class in `vrefCls`.
 */
export interface IProtoField {
  n: string;
  ft: PFType;
  wt: PWType;
  bt: PBType;
  refCls?: AnyClass;
  vft?: PFType;
  vwt?: PWType;
  vbt?: PBType;
  vrefCls?: AnyClass;
}

/** A descriptor table: field number to field descriptor, entries added in ascending field number. */
export type ProtoDefTable = Dictionary<number, IProtoField>;

/** A descriptor function (`..._Def` of a module's descriptor class): builds a new table on each call. */
export type ProtoDefFun = () => ProtoDefTable;
