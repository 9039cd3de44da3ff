import type { Fish_GameDef_S2C, Hero_GameDef_S2C, HeroArtifact_GameDef_S2C, Rune_GameDef_S2C } from "../../../proxy/proto/GameDefProto";
import { RuneModule } from "../../rune/RuneModule";
import { HeroModule } from "../HeroModule";

/**
 * What a hero page shows. A page takes either of two opening records: the training view's
 * {`myHeroUuid`} (one of the player's own heroes, whose equipment and runes the hero and rune
 * stores hold), or the detail view's {`hero`, `equipList`, `heroArtifact`, `heroMagical`,
 * `fishList`, `fishTankLevel`, `runeList`} (a hero of another player, with its lists handed over).
 */
export interface HeroPageData {
  hero: Hero_GameDef_S2C | undefined;
  /** Equipment uuids or records, as the opener has them. */
  equipList: readonly unknown[];
  heroArtifact: readonly HeroArtifact_GameDef_S2C[];
  heroMagical: readonly unknown[];
  fishList: readonly Fish_GameDef_S2C[];
  fishTankLevel: number;
  runeList: readonly Rune_GameDef_S2C[];
  /** Whether the hero is the player's own (the training actions apply) or only shown. */
  own: boolean;
}

const list = <T>(v: unknown): T[] => (Array.isArray(v) ? (v as T[]) : v && typeof (v as Iterable<T>)[Symbol.iterator] === "function" && typeof v !== "string" ? [...(v as Iterable<T>)] : []);

/** Reads a page's opening record, of either shape; anything else gives a page without a hero. */
export function readHeroPageData(data: unknown): HeroPageData {
  const d = (data ?? {}) as Record<string, unknown>;
  if (typeof d["myHeroUuid"] === "string") {
    const uuid = d["myHeroUuid"];
    const hero = HeroModule.Ins.getHero(uuid);
    const runes: Rune_GameDef_S2C[] = [];
    for (const r of RuneModule.Ins.runeList) if (r.heroUuid === uuid) runes.push(r);
    return { hero, equipList: list(hero?.equips), heroArtifact: [], heroMagical: [], fishList: [], fishTankLevel: 0, runeList: runes, own: true };
  }
  const hero = d["hero"] && typeof d["hero"] === "object" ? (d["hero"] as Hero_GameDef_S2C) : undefined;
  return {
    hero,
    equipList: list(d["equipList"]),
    heroArtifact: list(d["heroArtifact"]),
    heroMagical: list(d["heroMagical"]),
    fishList: list(d["fishList"]),
    fishTankLevel: typeof d["fishTankLevel"] === "number" ? d["fishTankLevel"] : 0,
    runeList: list(d["runeList"]),
    own: false,
  };
}
