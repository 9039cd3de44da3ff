import type { IProtoDefine } from "../../extension/proxys/IProtoDefine";

/** Descriptor class of the Prop module, whose message file holds enums only: it has no tables. */
export class PropDefine implements IProtoDefine {}
