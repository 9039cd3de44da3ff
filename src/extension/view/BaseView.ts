import { View } from "./View";

/**
 * Base of full views and of the pages of a view stack (`ViewStackComponent`). Opened through the
 * UI manager it closes itself with `close`; as a page its `init` gets false as the flag and its
 * owner's stack shows and hides it.
 */
export class BaseView extends View {}
