import { SkillBaseLO } from "../../../config/SkillBaseLO";
import { LogLevel, LogMgr } from "../../../extension/log/LogMgr";
import { List } from "../../../extension/utils/List";
import { BattleAISkillEffectData } from "./BattleAISkillEffectData";

/**
 * A skill of the client battle simulation, read from its `SkillBaseLO` row. A missing row leaves
 * the numbers at 0, the effect list unset and the skill not valid; so does a row without effects.
 */
export class BattleAISkillData {
  readonly skillID: number;
  readonly subskills: List<number> | undefined;
  readonly maxUseTimes: number = 0;
  readonly actionType: number = 0;
  readonly costAnger: number = 0;
  readonly recoverAnger: number = 0;
  readonly tiggerCondition: unknown;
  readonly effectLst: List<BattleAISkillEffectData> | undefined;
  useTimes = 0;
  readonly isValid: boolean = false;

  constructor(skillID: number) {
    this.skillID = skillID;
    const row = SkillBaseLO.get(skillID);
    if (!row) {
      LogMgr.write(LogLevel.Warn, "[BattleAISkillData] 技能加载异常", [skillID]);
      return;
    }
    this.subskills = row.subSkills;
    this.maxUseTimes = row.times ?? 0;
    this.actionType = row.action;
    this.costAnger = row.angerCost;
    this.recoverAnger = row.killRecover;
    this.tiggerCondition = row.tiggerCondition;
    const effects = row.skillEffect;
    if (effects && effects.length > 0) {
      const list = new List<BattleAISkillEffectData>();
      for (const id of effects) list.add(new BattleAISkillEffectData(skillID, id));
      this.effectLst = list;
      this.isValid = true;
    }
  }
}
