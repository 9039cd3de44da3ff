/** Events of the rune store. */
export enum RuneModuleEventType {
  RuneListUpdate = 0,
  RunePutAndDown = 1,
  chooseRuneEvent = 2,
  RunePutDownEvent = 3,
  CloseView = 4,
}
