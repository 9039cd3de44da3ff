import type { IProtoDefine } from "../../extension/proxys/IProtoDefine";

/** Descriptor class of the Exp module, whose message file holds enums only: it has no tables. */
export class ExpDefine implements IProtoDefine {}
