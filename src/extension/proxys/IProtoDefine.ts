/** Role of a server module's descriptor class, whose static `..._Def` functions give the tables. */
export interface IProtoDefine {}
