import type { IProtoDefine } from "../../extension/proxys/IProtoDefine";

/** Descriptor class of the Property module, whose message file holds enums only: it has no tables. */
export class PropertyDefine implements IProtoDefine {}
