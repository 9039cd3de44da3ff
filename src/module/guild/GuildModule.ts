import { GuildSkillLO } from "../../config/GuildSkillLO";
import { RefClass } from "../../extension/basecore/RefDecorator";
import { getSingleton } from "../../extension/basecore/Singleton";
import { LogMgr } from "../../extension/log/LogMgr";
import { BaseModule } from "../../extension/module/BaseModule";
import { MVCRegister } from "../../extension/module/MVCRegister";
import { Dictionary } from "../../extension/utils/Dictionary";

/** Skill type → level → row, for one profession. */
export type GuildSkillTypeMap = Dictionary<number, Dictionary<number, GuildSkillLO>>;

/**
 * The guild module. So far it holds the guild skill table grouped for the skill screens: on
 * entering the game every `GuildSkillLO` row goes under its profession, then its skill type, then
 * its level; on leaving the grouping is emptied.
 */
@MVCRegister
@RefClass
export class GuildModule extends BaseModule {
  static get Ins(): GuildModule {
    return getSingleton(GuildModule);
  }

  /** Skill types up to this one are junior; higher types are superior. */
  static readonly JuniorMaxType = 8;

  /** Profession → skill type → level → `GuildSkillLO` row. */
  readonly guildSkillCfg = new Dictionary<number, GuildSkillTypeMap>();
  private readonly _conditions = new Map<number, readonly (readonly [number, number])[]>();

  override onEnterGame(): void {
    this._groupGuildSkills();
  }

  override onExitGame(): void {
    this.guildSkillCfg.clear();
    this._conditions.clear();
  }

  /** The row of a profession's skill type at a level, or undefined. */
  getGuildSkillCfg(profession: number, type: number, level: number): GuildSkillLO | undefined {
    return this.guildSkillCfg.getValue(profession)?.getValue(type)?.getValue(level);
  }

  /** True for the superior grade (types above `JuniorMaxType`). */
  static isSuperiorType(type: number): boolean {
    return type > GuildModule.JuniorMaxType;
  }

  /**
   * Whether a row's skill is available: a junior skill always is; a superior one only when every
   * [skill type, required level] pair of its `condition` is met, `levelOf` giving the level the
   * player's profession holds of a type. An empty condition has no pairs; an unreadable one is never met.
   */
  isSkillAvailable(row: GuildSkillLO, levelOf: (type: number) => number): boolean {
    if (!GuildModule.isSuperiorType(row.type)) return true;
    const pairs = this._conditionOf(row);
    if (pairs === null) return false;
    return pairs.every(([type, level]) => levelOf(type) >= level);
  }

  private _groupGuildSkills(): void {
    this.guildSkillCfg.clear();
    GuildSkillLO.store.foreach((_id, row) => {
      let byType = this.guildSkillCfg.getValue(row.professionType);
      if (!byType) {
        byType = new Dictionary();
        this.guildSkillCfg.setValue(row.professionType, byType);
      }
      let byLevel = byType.getValue(row.type);
      if (!byLevel) {
        byLevel = new Dictionary();
        byType.setValue(row.type, byLevel);
      }
      byLevel.setValue(row.level, row);
    });
  }

  /** The row's condition pairs, parsed once; null when the text is not a list of pairs. */
  private _conditionOf(row: GuildSkillLO): readonly (readonly [number, number])[] | null {
    const cached = this._conditions.get(row.id);
    if (cached) return cached;
    let pairs: (readonly [number, number])[] | null = [];
    if (row.condition.trim() !== "") {
      try {
        const value = JSON.parse(row.condition) as unknown;
        if (!Array.isArray(value) || !value.every((p) => Array.isArray(p) && typeof p[0] === "number" && typeof p[1] === "number")) {
          pairs = null;
        } else {
          pairs = value.map((p: number[]) => [p[0]!, p[1]!] as const);
        }
      } catch {
        pairs = null;
      }
      if (pairs === null) LogMgr.logWarning(`GuildSkillLO ${row.id}: condition ${row.condition} is not a list of [type, level] pairs`);
    }
    if (pairs) this._conditions.set(row.id, pairs);
    return pairs;
  }
}
