import type { AnyClass } from "../../extension/basecore/RefDecorator";
import type { IProtoField, ProtoDefTable } from "../../extension/proxys/IProtoField";
import { PBType } from "../../extension/proxys/PBType";
import { PFType } from "../../extension/proxys/PFType";
import { PWType } from "../../extension/proxys/PWType";
import { Dictionary } from "../../extension/utils/Dictionary";

// Builders for the entries of descriptor tables. The wire kind follows from label and type: a
// single number or flag is `Base`, a text, a record, every list and every map `Auto`.

const isDelimited = (bt: PBType): boolean => bt === PBType.object || bt === PBType.string;

/** A single value; `refCls` names the record class of an `object` field. */
export function opt(n: string, bt: PBType, refCls?: AnyClass): IProtoField {
  return isDelimited(bt)
    ? { n, ft: PFType.Optional, wt: PWType.Auto, bt, ...(refCls ? { refCls } : {}) }
    : { n, ft: PFType.Optional, wt: PWType.Base, bt };
}

/** A list (numbers packed). */
export function rep(n: string, bt: PBType, refCls?: AnyClass): IProtoField {
  return { n, ft: PFType.Repeated, wt: PWType.Auto, bt, ...(refCls ? { refCls } : {}) };
}

/** A map from `bt` keys to `vbt` values; `vrefCls` names the record class of `object` values. */
export function map(n: string, bt: PBType, vbt: PBType, vrefCls?: AnyClass): IProtoField {
  return {
    n,
    ft: PFType.Map,
    wt: PWType.Auto,
    bt,
    vft: PFType.Null,
    vwt: isDelimited(vbt) ? PWType.Auto : PWType.Base,
    vbt,
    ...(vrefCls ? { vrefCls } : {}),
  };
}

/** A new descriptor table from (field number, entry) pairs given in ascending field number. */
export function table(...entries: [number, IProtoField][]): ProtoDefTable {
  const d = new Dictionary<number, IProtoField>();
  for (const [no, f] of entries) d.add(no, f);
  return d;
}
