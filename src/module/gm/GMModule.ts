import { PerformType } from "../../core/constant/PerformType";
import { PopMgr } from "../../core/popMessage/PopMgr";
import { UserCacheMgr } from "../../core/userCache/UserCacheMgr";
import { SDKMgr } from "../../core/utils/sdks/SDKMgr";
import { DebugHandles } from "../../extension/debug/DebugHandles";
import { i18n } from "../../extension/language/i18n";
import { LogMgr } from "../../extension/log/LogMgr";
import { BaseProxy } from "../../proxy/BaseProxy";
import type { MakeTestOperR_Test_S2C } from "../../proxy/proto/TestProto";
import { TestProxy } from "../../proxy/proxy/TestProxy";
import { isSet } from "../login/LoginSwitches";
import { GM_COMMAND_LISTS, type GMCommandItem } from "./GMCommandData";
import { GMCustomCommand } from "./GMCustomCommand";
import { fillTemplate } from "./GMTemplate";

/** Key of the starred commands in the player's local data. */
export const GM_COLLECT_KEY = "GMCollect";

/** What running a command became: carried out by the client, sent to the test service, or nothing (console off). */
export type GMRunResult = "client" | "sent" | "off" | "empty";

/**
 * The test console's state: whether the console is offered (switch `OpenGM`), the starred commands
 * (kept in the player's local data as the JSON list of their keys), and running a command: a
 * client-side one through `GMCustomCommand`, any other as the test service's `MakeTestOper` with
 * the filled template. The switch only hides the console; the server decides who may run test
 * commands.
 */
export class GMModule {
  private static _ins: GMModule | null = null;
  static get Ins(): GMModule {
    return (GMModule._ins ??= new GMModule());
  }

  /** Whether the console and its buttons are offered. */
  get isOpen(): boolean {
    return isSet(SDKMgr.Ins.getPerformConfig(PerformType.OpenGM, 0));
  }

  /** A command's key in the collection: its label and command name (one command name serves several labels). */
  static keyOf(item: GMCommandItem): string {
    return `${item.cmd}|${item.name}`;
  }

  /** The starred commands, in the order they were starred; keys of commands no longer offered are left out. */
  get collection(): GMCommandItem[] {
    const all = GM_COMMAND_LISTS.flatMap((l) => l.items);
    return this._collectKeys().flatMap((k) => all.filter((i) => GMModule.keyOf(i) === k).slice(0, 1));
  }

  isCollected(item: GMCommandItem): boolean {
    return this._collectKeys().includes(GMModule.keyOf(item));
  }

  /** Stars a command, or takes its star off; gives whether it is starred now. */
  toggleCollect(item: GMCommandItem): boolean {
    const keys = this._collectKeys();
    const k = GMModule.keyOf(item);
    const at = keys.indexOf(k);
    if (at >= 0) keys.splice(at, 1);
    else keys.push(k);
    UserCacheMgr.Ins.saveBaseTypeData(GM_COLLECT_KEY, JSON.stringify(keys));
    return at < 0;
  }

  /**
   * Runs a command with the entered texts (defaults where a text is missing). The completion hears
   * the test service's reply, refused or not.
   */
  run(item: GMCommandItem, entered: readonly (string | undefined)[], done?: (reply: MakeTestOperR_Test_S2C) => void): GMRunResult {
    if (!this.isOpen) return "off";
    // added inputs follow the declared parameters; a missing text takes the parameter's default
    const count = Math.max(item.commandParasm.length, entered.length);
    const values = Array.from({ length: count }, (_, i) => entered[i] ?? item.commandParasm[i]?.defaule ?? "");
    let cmd = item.cmd;
    let extra: string;
    if (item.free) {
      // the tester's own command and JSON text, sent as typed: there is no template to keep whole
      cmd = (values[0] ?? "").trim();
      extra = values[1] ?? "";
      if (cmd === "") {
        PopMgr.show(i18n("请输入指令"));
        return "empty";
      }
    } else {
      if (GMCustomCommand.run(item, values)) return "client";
      extra = item.expression === "" ? "" : fillTemplate(item.expression, values);
    }
    TestProxy.Ins.MakeTestOperRequest({ cmd, extra }, [
      (reply: MakeTestOperR_Test_S2C) => {
        if (!BaseProxy.refused(reply)) PopMgr.show(i18n`${item.name}：成功`);
        done?.(reply);
      },
    ]);
    return "sent";
  }

  private _badCollectLogged = false;

  private _collectKeys(): string[] {
    const text = UserCacheMgr.Ins.getBaseTypeData<string>(GM_COLLECT_KEY);
    if (typeof text !== "string" || text === "") return [];
    let list: unknown;
    try {
      list = JSON.parse(text);
    } catch {
      list = undefined;
    }
    if (Array.isArray(list)) return list.filter((k): k is string => typeof k === "string");
    if (!this._badCollectLogged) {
      this._badCollectLogged = true;
      LogMgr.logWarning(`GMModule: the starred commands (${GM_COLLECT_KEY}, ${text.length} characters) are not a JSON list; none shown`);
    }
    return [];
  }
}

DebugHandles.provide("GMModule", () => GMModule.Ins);
