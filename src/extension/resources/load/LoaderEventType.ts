/** Events of a `Loader` (one load ended: the `LoadInfo`) and of a `LoadPack` (every load ended: the pack). */
export enum LoaderEventType {
  Complete = 0,
}
