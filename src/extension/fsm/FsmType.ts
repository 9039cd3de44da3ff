/** Events of `Fsm`. */
export enum FsmType {
  /** A state was entered: (state, the state left or ""). */
  InState = 0,
  /** A state was left: (state, the state entered next or ""). */
  OutState = 1,
}
Object.freeze(FsmType);
