/** When a parallel node completes: as soon as one child completes, or once all have. */
export enum ParallelResultBtType {
  Once = 0,
  All = 1,
}
