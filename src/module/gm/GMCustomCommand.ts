import { PopMgr } from "../../core/popMessage/PopMgr";
import { i18n } from "../../extension/language/i18n";
import { SocketMgr } from "../../extension/socket/SocketMgr";
import type { GMCommandItem } from "./GMCommandData";

/** The floating message of a client-side command whose service this client does not carry. */
export const GM_NOT_HERE = "该指令在本客户端不可用";

/**
 * The commands the client carries out itself instead of sending them to the test service.
 * `testoffline` closes the game connection from the client's side; the story, speed, profiler, activity, battle-skip, qualifying-entrance and
 * language commands name client services this client does not have yet, and say so.
 */
export class GMCustomCommand {
  private static readonly _notHere = new Set(["storyTest", "setSpeed", "showProfiler", "openActivityView", "skipBattle", "showQualifyingEntrance", "switchLanguage"]);

  /** Whether the client carries the command out itself. */
  static isCustom(cmd: string): boolean {
    return cmd === "testoffline" || GMCustomCommand._notHere.has(cmd);
  }

  /** Carries out a client-side command; false when it is not one. */
  static run(item: GMCommandItem, _values: readonly string[]): boolean {
    if (item.cmd === "testoffline") {
      SocketMgr.Ins.close();
      return true;
    }
    if (GMCustomCommand._notHere.has(item.cmd)) {
      PopMgr.show(i18n(GM_NOT_HERE));
      return true;
    }
    return false;
  }
}
