/**
 * The parts of a list record that the list rows read: its position, the function a tap calls,
 * and whether it is chosen. Everything else in a record is its owner's.
 */
export interface IChosenItemDataInfo {
  /** the record's position, handed to `click` */
  index?: number;
  /** called with `index` when the row is tapped */
  click?: (index: number) => void;
  /** the record is chosen: the row shows its selection mark */
  isChoose?: boolean;
  /** the same as `isChoose` */
  selected?: boolean;
}
