/** One tab of a `TabBarComponent`, in display order; every field but `text` is optional. */
export interface TabBarItemData {
  /** handed to the selection callback and looked up by `setIndex`; the tab's position when left out */
  index?: number;
  /** the caption: a Chinese source text, translated when shown; line breaks allowed */
  text?: string;
  /** image path of the tab in its normal state */
  icon?: string;
  /** image path of the tab while selected; `icon` when left out */
  iconSelect?: string;
  /** background image path in the normal state; the template's own when left out */
  background?: string;
  /** background image path while selected; `background` when left out */
  backgroundSelected?: string;
  /** a caption colour that does not change with the selection: "#" and six hex digits */
  fontFixedColor?: string;
  /** a red-dot id: the tab shows the red dot of that notice */
  notice?: number;
  /** the tab is selected when the bar is given its data (the first such record wins) */
  isSelected?: boolean;
}
