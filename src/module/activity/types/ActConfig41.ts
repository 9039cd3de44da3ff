/*
 * Lights the dot of a gift activity while a free gift can still be taken, by matching the
 * configured rows against the counts in `giftL`.
 */
import { EActivityType_Activity_Enum as Act } from "../../../proxy/proto/ActivityProto";
import { ActivityModule } from "../ActivityModule";
import { RegisterActConfig } from "../ActivityConfig";
import { ActConfigBase, listOf, numOf, type ActivityModuleInfo } from "../base/ActConfigBase";

/** Lantern time-limited gift: rows [gift code, price, ..., limit]; the dot is on while a free gift (price 0) is left. */
@RegisterActConfig(Act.LanternTimeLimitGift)
export class ActConfig41 extends ActConfigBase {
  override view = "ActView41";
  override moduleInfo: ActivityModuleInfo = { noticeFunc: (code) => ActConfig41.giftLeft(code) };

  static giftLeft(code: number): boolean {
    const m = ActivityModule.Ins;
    const info = m.getInfo(code);
    if (!info) return false;
    const giftL = listOf(m.getData(code)?.["giftL"]) as { code?: unknown; times?: unknown }[];
    for (const row of listOf(info.config)) {
      const r = listOf(row);
      // The comparison is strict, so a row counts as free only when its price is the number 0.
      if (r[1] !== 0) continue;
      const limit = numOf(r[r.length - 1]);
      // A gift with no entry in `giftL` has not been used up and counts as left. With a limit of
      // 2, an entry with 1 time keeps the dot on and one with 2 does not.
      if (!giftL.some((g) => g?.code === r[0] && numOf(g?.times) >= limit)) return true;
    }
    return false;
  }
}
