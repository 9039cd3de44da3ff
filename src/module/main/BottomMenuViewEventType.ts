/** Events of the bottom menu. */
export enum BottomMenuViewEventType {
  /** A bottom-menu button was tapped: values [its main state's feature id]. */
  Click = 0,
}
