/** Events raised on the activity module. */
export enum ActivityModuleEventType {
  INFO_UPDATE = 0,
  INFOS_UPDATE = 1,
  /** An activity's player data changed: (activity code). */
  DATA_UPDATE = 2,
  /** An operation was answered: (the argument array given with the request, the reply). */
  ON_OPE_CB = 3,
  SHOW_TRIGGER_GIFT = 4,
  CHANGE_ENTR_BG_COLOR = 5,
  UPDATE_ENTR_VIEW = 6,
  BLOCkVIEW = 7,
  BLOCkVIEW_LIST = 8,
}
