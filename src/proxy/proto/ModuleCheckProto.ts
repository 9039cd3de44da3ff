// Enums of the module-check server module. The file carries no messages, so its descriptor class
// is empty and no proxy registers it. The feature id of module checks is `ModuleCheck` of
// `MODULE_Common_Enum`.

/** The kind of a module check. */
export enum CheckType_ModuleCheck_Enum {
  Zero = 0,
  HangUp = 1,
}
