/** The bottom menu's view record; it carries no fields of its own. */
export class BottomMenuViewVo {}
