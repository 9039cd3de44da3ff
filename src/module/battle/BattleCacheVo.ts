import { Dictionary } from "../../extension/utils/Dictionary";

/** Storage key of the battle cache in the player's local data. */
export const BATTLE_CACHE_KEY = "BattleCache";

/** The playback speeds a player can choose. */
export const BATTLE_SPEEDS: readonly number[] = [1, 2, 3];

/**
 * What the battle module keeps in the player's local data: the playback speed chosen per battle
 * type (1 when never chosen). Written when the player changes a speed.
 */
export class BattleCacheVo {
  readonly speeds = new Dictionary<number, number>();

  speedOf(battleType: number): number {
    return this.speeds.getValue(battleType) ?? 1;
  }

  toDictionary(): Dictionary<string, unknown> {
    const d = new Dictionary<string, unknown>();
    const s = new Dictionary<number, number>();
    this.speeds.foreach((k, v) => s.setValue(k, v));
    d.setValue("speeds", s);
    return d;
  }

  /** A cache from stored data; values that are not speeds are left out. */
  static fromDictionary(d: Dictionary<number | string, unknown> | undefined): BattleCacheVo {
    const vo = new BattleCacheVo();
    const s = d?.getValue("speeds");
    if (s instanceof Dictionary) {
      s.foreach((k, v) => {
        const type = Number(k);
        if (Number.isInteger(type) && typeof v === "number" && BATTLE_SPEEDS.includes(v)) vo.speeds.setValue(type, v);
      });
    }
    return vo;
  }
}
