import { errorText } from "../../engine/ErrorText";
import { LogMgr } from "../../extension/log/LogMgr";
import type { RechargeInfo_PlayerInfo_S2C } from "../../proxy/proto/PlayerInfoProto";

/**
 * The player's recharge totals (inside the VIP record): recharges, real-money recharges, the total
 * money, and the per-goods record, a JSON object whose keys and values the server defines. A
 * record text that is empty stands for an empty object; one that is not a JSON object is logged
 * and skipped, and the record held so far is kept, as are the three totals of the same message.
 */
export class RechargeInfo {
  count = 0;
  trueRechargeTimes = 0;
  totalMoney = 0;
  record: Record<string, unknown> = {};

  update(message: RechargeInfo_PlayerInfo_S2C | null | undefined): void {
    if (!message) return;
    this.count = Number(message.count ?? 0) || 0;
    this.trueRechargeTimes = Number(message.trueRechargeTimes ?? 0) || 0;
    this.totalMoney = Number(message.totalMoney ?? 0) || 0;
    const text = message.record ?? "";
    if (text === "") {
      this.record = {};
      return;
    }
    let parsed: unknown;
    try {
      parsed = JSON.parse(text);
    } catch (e) {
      LogMgr.logWarning(`RechargeInfo: the recharge record is not JSON (${errorText(e)}); the earlier record is kept`);
      return;
    }
    if (!parsed || typeof parsed !== "object" || Array.isArray(parsed)) {
      LogMgr.logWarning("RechargeInfo: the recharge record is not a JSON object; the earlier record is kept");
      return;
    }
    this.record = parsed as Record<string, unknown>;
  }

  clear(): void {
    this.count = 0;
    this.trueRechargeTimes = 0;
    this.totalMoney = 0;
    this.record = {};
  }
}
