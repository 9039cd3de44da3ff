/** Events of the amount selector `MultOptGroup`. */
export enum MultOptGroupTypes {
  /** The chosen amount changed. */
  NumberChanged = 0,
}
