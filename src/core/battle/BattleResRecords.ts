import type { SBattleRes_BattleDef_S2C } from "../../proxy/proto/BattleDefProto";
import { BattleResVo } from "./BattleResVo";

/**
 * The result records a battle message carries, as the scene plays them: one `BattleResVo` each,
 * in the order received, every one under the battle's uuid. Made once, when the battle arrives;
 * a missing field counts 0 (false for the flags).
 */
export function battleResVosOf(uuid: string, records: ArrayLike<SBattleRes_BattleDef_S2C> | undefined): BattleResVo[] {
  const out: BattleResVo[] = [];
  for (let i = 0; records && i < records.length; i++) {
    const src = records[i]!;
    const r = new BattleResVo();
    r.battleUUID = uuid;
    r.idxID = src.idxID ?? 0;
    r.round = src.round ?? 0;
    r.sourceId = src.sourceId ?? 0;
    r.skillId = src.skillId ?? 0;
    r.effectId = src.effectId ?? 0;
    r.isEventRes = src.isEventRes ?? false;
    r.isSham = src.isSham ?? false;
    const s = src.baseResVo;
    if (s) {
      const b = r.baseResVo;
      b.entityId = s.entityId ?? 0;
      b.value = s.value ?? 0;
      b.status = s.status ?? 0;
      b.life = s.life ?? 0;
      b.anger = s.anger ?? 0;
      b.shield = s.shield ?? 0;
      for (let k = 0; s.buffAccount && k < s.buffAccount.length; k++) {
        const a = s.buffAccount[k]!;
        b.buffAccount.push({ value: a.value ?? 0, type: a.type ?? 0 });
      }
      for (let k = 0; s.buffAdd && k < s.buffAdd.length; k++) {
        const a = s.buffAdd[k]!;
        b.buffAdd.push({ xId: a.xId ?? 0, buffId: a.buffId ?? 0 });
      }
      for (let k = 0; s.buffRemove && k < s.buffRemove.length; k++) b.buffRemove.push(s.buffRemove[k]!);
    }
    out.push(r);
  }
  return out;
}
