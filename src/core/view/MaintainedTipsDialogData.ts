/** The confirm dialog that shows a notice text and asks to go on (maintenance, a download on mobile data). */
export const MAINTAINED_TIPS_DIALOG_VIEW = "MaintainedTipsDialogView";

/** What the confirm dialog is opened with. */
export interface MaintainedTipsDialogData {
  /** The text shown, already translated. */
  tipStr: string;
  /** Whether a tap outside the dialog closes it (as a cancel). */
  isClickMaskerToClose?: boolean;
  /** Runs when the player confirms. */
  sureCallback?: () => void;
  /** Runs when the player cancels. */
  cancelCallback?: () => void;
}
