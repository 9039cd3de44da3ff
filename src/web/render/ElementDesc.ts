/** What kind of element a node becomes in the page. */
export type ElementKind = "node" | "label" | "richtext" | "sprite" | "button" | "toggle" | "editbox" | "scrollview";

/** A rectangle of an element inside its parent element, in design units, top-left origin, y down. */
export interface BoxDesc {
  left: number;
  top: number;
  width: number;
  height: number;
}

export interface OutlineDesc {
  color: string;
  width: number;
}

/** How a label's text is drawn. */
export interface TextStyleDesc {
  color: string;
  size: number;
  lineHeight: number;
  outline: OutlineDesc | null;
  bold: boolean;
  italic: boolean;
  underline: boolean;
  align: "left" | "center" | "right";
}

/** One run of rich text; null fields take the rich text's own style. */
export interface RichRunDesc {
  text: string;
  color: string | null;
  size: number | null;
  outline: OutlineDesc | null;
  bold: boolean;
  italic: boolean;
  underline: boolean;
  newline: boolean;
  /** an image run shows its source as text until art exists */
  image: string | null;
  link: boolean;
}

/** An edit box's field. */
export interface InputDesc {
  value: string;
  placeholder: string;
  password: boolean;
  maxLength: number;
  size: number;
  color: string;
}

/**
 * One node as the page shows it: a box with its transform, opacity and what it draws. Made by
 * `NodeMapper` from node state alone; `DomWriter` applies it to page elements.
 */
export interface ElementDesc {
  /** stable for the life of the node */
  key: number;
  name: string;
  kind: ElementKind;
  /** false: not drawn (inactive or not renderable); the children are then left out */
  visible: boolean;
  box: BoxDesc;
  /** CSS transform about `origin` ("" for none): the node's angle (clockwise in the page) and scale */
  transform: string;
  /** the anchor point inside the box, as a CSS transform origin */
  origin: string;
  /** own opacity 0–1 (the page multiplies it down the tree, as the engine does) */
  opacity: number;
  /** a sprite's tint (the node's colour), null for no fill */
  fill: string | null;
  /** a label's text, a sprite's frame name, a button's title */
  text: string | null;
  textStyle: TextStyleDesc | null;
  runs: RichRunDesc[] | null;
  /** the labelled box of a part laid out in a placeholder skin's flow, or a placeholder view's title */
  caption: string | null;
  /** how far below the box's top a placeholder view's title stands (its column follows the views drawn before) */
  captionTop: number;
  /** a toggle's state */
  checked: boolean | null;
  input: InputDesc | null;
  /** a button or toggle that is not interactable */
  disabled: boolean;
  /** takes the page's pointer: the node listens to touches, or it is an edit box or a scroll view */
  interactive: boolean;
  /** children outside the box are cut off (scroll views, masks) */
  clip: boolean;
  /** laid out by the placeholder flow rather than by the node's own geometry */
  flow: boolean;
  /** a flowed part that holds its rows stacked under its caption: taller rows scroll inside its box */
  rows: boolean;
  /** placed by the flow, itself or through a parent: where the page shows it is not where it is in the world */
  byFlow: boolean;
  /** placed by its own geometry, but drawn this far below its world place: its view was moved down to its column */
  shiftY: number;
  /** in drawing order, the last on top */
  children: ElementDesc[];
}
