import type { IProtoDefine } from "../../extension/proxys/IProtoDefine";

/** Descriptor class of the ModuleCheck module, whose message file holds enums only: it has no tables. */
export class ModuleCheckDefine implements IProtoDefine {}
