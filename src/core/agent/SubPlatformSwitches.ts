import { AgentConfig } from "../../AgentConfig";
import { LogMgr } from "../../extension/log/LogMgr";
import { EncodeUtils } from "../../extension/utils/EncodeUtils";
import { PerformType } from "../constant/PerformType";
import { SDKMgr } from "../utils/sdks/SDKMgr";

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

function has(record: Record<string, unknown>, key: string): boolean {
  return Object.prototype.hasOwnProperty.call(record, key);
}

/**
 * The channel's sub-platform overrides after a platform login, from two switches holding Base64
 * JSON: `SubPlatformCchidMap` (channel id to sub-platform) and `SubPlatformConfig` (sub-platform
 * to switch values, written over the switch table). Switches already read keep the value they
 * gave: the switch cache is not emptied.
 */
export class SubPlatformSwitches {
  /** Applies both switches for a channel id; gives the sub-platform from now on. */
  static apply(cchId: string, subPlatform: string): string {
    let sub = subPlatform;
    const map = SubPlatformSwitches.base64Record(SDKMgr.Ins.getPerformConfig(PerformType.SubPlatformCchidMap, ""), "SubPlatformCchidMap");
    if (map) {
      if (has(map, cchId)) {
        sub = map[cchId] === undefined || map[cchId] === null ? "" : String(map[cchId]);
        LogMgr.log("设置subPlatform成功，cchid 映射  ", cchId, sub);
      } else {
        LogMgr.log("未找到 cchid ", cchId, " 映射，忽略 subPlatform");
      }
    }
    const configs = SubPlatformSwitches.base64Record(SDKMgr.Ins.getPerformConfig(PerformType.SubPlatformConfig, ""), "SubPlatformConfig");
    if (configs) {
      const inner = sub !== "" && has(configs, sub) ? configs[sub] : undefined;
      if (isRecord(inner)) {
        const table = (AgentConfig.Ins.checkConfig ??= {});
        for (const name of Object.keys(inner)) table[name] = inner[name];
        LogMgr.log("重置CheckConfig数据成功，cchid 映射 ", cchId, "，subCheckConfig数据 ===", inner);
      } else {
        LogMgr.log("未找到 subPlatform ", sub, " CheckConfig数据，忽略 CheckConfig重置");
      }
    }
    return sub;
  }

  /** A switch holding Base64 JSON of a record; null when empty, or (logged) when it does not decode or read. */
  static base64Record(value: unknown, name: string): Record<string, unknown> | null {
    if (value === "" || value === undefined || value === null) return null;
    const text = typeof value === "string" ? EncodeUtils.decodeBase64(value) : null;
    let record: unknown = null;
    if (text !== null) {
      try {
        record = JSON.parse(text);
      } catch {
        record = null;
      }
    }
    if (isRecord(record)) return record;
    LogMgr.logWarning(`AgentMgr: the switch ${name} is not Base64 JSON of a record; treated as absent`);
    return null;
  }
}
