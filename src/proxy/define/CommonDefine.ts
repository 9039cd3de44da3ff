import type { IProtoDefine } from "../../extension/proxys/IProtoDefine";

/** Descriptor class of the Common module, whose message file holds enums only: it has no tables. */
export class CommonDefine implements IProtoDefine {}
