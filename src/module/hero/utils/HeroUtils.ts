import { AvatarLO } from "../../../config/AvatarLO";
import { HeroLO } from "../../../config/HeroLO";
import { HeroUpgradeCostsLO } from "../../../config/HeroUpgradeCostsLO";
import { AudioMgr } from "../../../extension/audio/AudioMgr";
import { LogMgr } from "../../../extension/log/LogMgr";
import { List } from "../../../extension/utils/List";
import { EColorType_Common_Enum } from "../../../proxy/proto/CommonProto";
import type { Hero_GameDef_S2C } from "../../../proxy/proto/GameDefProto";

/** Name colours of the hero qualities (hex text, with "#"). */
const NAME_COLOR: Readonly<Record<number, string>> = {
  [EColorType_Common_Enum.EColorTypeWhite]: "#FFFFFF",
  [EColorType_Common_Enum.EColorTypeGreen]: "#6BE26B",
  [EColorType_Common_Enum.EColorTypeBlue]: "#4FB7FF",
  [EColorType_Common_Enum.EColorTypePurple]: "#D57BFF",
  [EColorType_Common_Enum.EColorTypeOrange]: "#FFB23F",
  [EColorType_Common_Enum.EColorTypeRed]: "#FF5B5B",
  [EColorType_Common_Enum.EColorTypeLegend]: "#FFE45C",
};

/** Icon backgrounds of the hero qualities (hex text, with "#"). */
const BG_COLOR: Readonly<Record<number, string>> = {
  [EColorType_Common_Enum.EColorTypeWhite]: "#8C8C8C",
  [EColorType_Common_Enum.EColorTypeGreen]: "#3F8F4A",
  [EColorType_Common_Enum.EColorTypeBlue]: "#2F6FB5",
  [EColorType_Common_Enum.EColorTypePurple]: "#7A3FB5",
  [EColorType_Common_Enum.EColorTypeOrange]: "#B5762F",
  [EColorType_Common_Enum.EColorTypeRed]: "#B53F3F",
  [EColorType_Common_Enum.EColorTypeLegend]: "#B59A2F",
};

/**
 * Lookups shared by the hero store and the hero panels. The caches hold table facts of one login:
 * the hero store calls `clearCache` when it leaves the game, so the next login reads the tables it
 * loaded anew.
 */
export class HeroUtils {
  /** Level-up costs by hero level (the parsed cost triples of `HeroUpgradeCostsLO`). */
  static heroUpLevelCostMap = new Map<number, [number, number, number][]>();
  /** Levels whose cost row does not parse: logged once, then answered from here. */
  private static _badCostLevels = new Set<number>();
  /** Sub type → initial star → hero code. */
  static heroStar2CodeMap = new Map<number, Map<number, number>>();
  static _heroMaxLevel = -1;
  /** The level-up cost rows in level order, read once. */
  static _upLevelCost: HeroUpgradeCostsLO[] | undefined = undefined;

  static isCanLosslessPutDownHero(): boolean {
    return true;
  }

  /** Plays one random voice line of the hero's avatar; nothing without an avatar, lines, or a non-empty pick. */
  static playHeroVoice(code: number): void {
    const talks = HeroUtils.heroTalks(code);
    if (!talks) return;
    const line = List.fromArray(talks).getRandom();
    if (typeof line === "string" && line !== "") AudioMgr.Ins.playVoice(line, true);
  }

  /** The voice lines of a hero code's avatar (its `talks` JSON text), or undefined without an avatar or a readable list. */
  static heroTalks(code: number): unknown[] | undefined {
    const text = HeroUtils.getHeroAvatar(code)?.talks;
    if (!text) return undefined;
    try {
      const parsed: unknown = JSON.parse(text);
      return Array.isArray(parsed) ? parsed : undefined;
    } catch {
      LogMgr.logWarning(`HeroUtils: the voice lines of hero ${code} are not JSON`, text);
      return undefined;
    }
  }

  /** The hero code of a sub type at an initial star; the map is built from `HeroLO` on first use. */
  static getHeroCodeByStar(subType: number, star: number): number | undefined {
    const map = HeroUtils.heroStar2CodeMap;
    if (map.size === 0) {
      HeroLO.store.foreach((code, row) => {
        let byStar = map.get(row.subType);
        if (!byStar) map.set(row.subType, (byStar = new Map()));
        byStar.set(row.initStar, code);
      });
    }
    return map.get(subType)?.get(star);
  }

  static clearCache(): void {
    HeroUtils.heroUpLevelCostMap = new Map();
    HeroUtils._badCostLevels = new Set();
    HeroUtils.heroStar2CodeMap = new Map();
    HeroUtils._heroMaxLevel = -1;
    HeroUtils._upLevelCost = undefined;
  }

  /**
   * The highest hero level: one above the highest level that has a level-up cost row (the row
   * of level n is the price of reaching n + 1); 1 without rows.
   */
  static get heroMaxLevel(): number {
    if (HeroUtils._heroMaxLevel < 0) {
      let top = 0;
      for (const row of HeroUtils._costRows()) top = Math.max(top, row.level);
      HeroUtils._heroMaxLevel = top + 1;
    }
    return HeroUtils._heroMaxLevel;
  }

  /** The cost triples of raising a hero from `level`, or undefined at the top (or for a row that does not parse, logged). */
  static getUpLevelCost(level: number): [number, number, number][] | undefined {
    const cached = HeroUtils.heroUpLevelCostMap.get(level);
    if (cached) return cached;
    if (HeroUtils._badCostLevels.has(level)) return undefined;
    const row = HeroUtils._costRows().find((r) => r.level === level);
    if (!row) return undefined;
    try {
      const parsed: unknown = JSON.parse(row.costs);
      if (!Array.isArray(parsed)) throw new Error("not a list");
      const triples = parsed.map((t) => [Number(t[0]), Number(t[1]), Number(t[2])] as [number, number, number]);
      HeroUtils.heroUpLevelCostMap.set(level, triples);
      return triples;
    } catch {
      HeroUtils._badCostLevels.add(level);
      LogMgr.logWarning(`HeroUtils: the level-up cost of level ${level} does not parse`, row.costs);
      return undefined;
    }
  }

  /** "+" and the awakening level for an awakened hero; empty otherwise. */
  static getHeroNameSuffix(hero: Hero_GameDef_S2C | null | undefined): string {
    const awake = hero?.awakeLevel ?? 0;
    return awake > 0 ? `+${awake}` : "";
  }

  /** The name colour of the hero's quality (`color` of its `HeroLO` row); white without a row. */
  static getHeroNameColor(hero: Hero_GameDef_S2C | null | undefined): string {
    const color = HeroLO.get(Number(hero?.code ?? 0))?.color ?? EColorType_Common_Enum.EColorTypeWhite;
    return NAME_COLOR[color] ?? NAME_COLOR[EColorType_Common_Enum.EColorTypeWhite]!;
  }

  static getHeroBgByColor(color: number): string {
    return BG_COLOR[color] ?? BG_COLOR[EColorType_Common_Enum.EColorTypeWhite]!;
  }

  /** The avatar row of a hero code (through `avatarCode` of its `HeroLO` row). */
  static getHeroAvatar(code: number): AvatarLO | undefined {
    const hero = HeroLO.get(code);
    return hero ? AvatarLO.get(hero.avatarCode) : undefined;
  }

  private static _costRows(): HeroUpgradeCostsLO[] {
    if (!HeroUtils._upLevelCost) HeroUtils._upLevelCost = HeroUpgradeCostsLO.store.getValues().cloneJsList().sort((a, b) => a.level - b.level);
    return HeroUtils._upLevelCost;
  }
}
