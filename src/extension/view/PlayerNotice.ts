import { LogMgr } from "../log/LogMgr";

/**
 * A short floating message to the player from the framework library (a view or page that could
 * not be shown). The floating-message service (`PopMgr`) sits above the library and fills
 * `showText` when it loads; until then the text is only logged.
 */
export class PlayerNotice {
  static showText: ((text: string) => void) | null = null;

  private constructor() {}

  static show(text: string): void {
    const show = PlayerNotice.showText;
    if (!show) {
      LogMgr.logWarning(`PlayerNotice: no floating-message service yet; not shown: ${text}`);
      return;
    }
    show(text);
  }
}
