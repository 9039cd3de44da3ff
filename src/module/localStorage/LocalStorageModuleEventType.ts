/** Events of the local-storage module. */
export enum LocalStorageModuleEventType {
  /** The module's data is loaded. */
  Loaded = 0,
}
