/** Event of any feature module: its data has been updated. */
export enum BaseModuleEventType {
  Update = 0,
}
