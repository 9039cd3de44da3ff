/** An object that can live in a pool of `PoolMgr`. */
export interface IPoolInstance {
  /** Clears the object's state when it goes back to the pool. */
  reset?(): void;
}
