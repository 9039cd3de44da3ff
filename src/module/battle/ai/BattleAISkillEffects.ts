import type { BattleResVo } from "../../../core/battle/BattleResVo";
import { BattleNumberSource_Battle_Enum as NS, EAttrType_Battle_Enum as A, EEffectStatus_Battle_Enum, ESkillType_Battle_Enum as ST } from "../../../proxy/proto/BattleProto";
import type { BattleAISkillEffectData } from "./BattleAISkillEffectData";
import type { BattleAIEntityData, BattleAIWorldData } from "./BattleAITypes";
import { BattleAIUtils } from "./BattleAIUtils";
import type { IBattleAISkillEffect } from "./IBattleAISkillEffect";

/** The number of an effect and its status bits. */
export interface BattleAINumber {
  value: number;
  status: number;
}

/**
 * A skill effect handler: computes the effect's number and applies it to the target's attributes
 * and to the record that shows it. Numbers are per mille of their source and are computed as
 * (source × coefficient) / 1000, the product first, then rounded up once; a critical multiplier
 * never goes below 0 (docs/battle.md, "Client simulation").
 */
export class BattleAIBaseSkillEffect implements IBattleAISkillEffect {
  /** Whether the caster's attack lands a critical hit: a draw below the caster's `Crit` less the target's `Toughness` (both shares of 1). */
  static isAtkPCrit(caster: BattleAIEntityData, target: BattleAIEntityData, world: BattleAIWorldData): boolean {
    const chance = caster.getAttr(A.Crit) - target.getAttr(A.Toughness);
    return chance > 0 && world.random() < chance;
  }

  getNumericalSource(caster: BattleAIEntityData, target: BattleAIEntityData, effect: BattleAISkillEffectData, world: BattleAIWorldData): BattleAINumber {
    let status = 0;
    let value = 0;
    const coef = effect.coefficient;
    switch (effect.numericalSource) {
      case NS.TMLife: {
        const lost = Math.ceil(target.getInitAttr(A.Life) - target.getAttr(A.Life));
        value = Math.ceil((lost * coef) / 1000);
        break;
      }
      case NS.AtkP: {
        value = Math.ceil((caster.getAttr(A.Atk) * coef) / 1000);
        if (BattleAIBaseSkillEffect.isAtkPCrit(caster, target, world)) {
          status = BattleAIUtils.mergeEffectStatus(status, EEffectStatus_Battle_Enum.Crit);
          const mul = Math.max(0, 1 + caster.getAttr(A.CritHurt) - target.getAttr(A.CritHurtFree));
          value = Math.ceil(value * mul);
        }
        break;
      }
      case NS.Damage:
        value = Math.ceil(((world.hurtRecord.get(caster.id) ?? 0) * coef) / 1000);
        break;
      default:
        value = 0;
    }
    return { value, status };
  }

  /** Applies the effect to the target and writes what it did into the record. */
  apply(caster: BattleAIEntityData, target: BattleAIEntityData, effect: BattleAISkillEffectData, world: BattleAIWorldData, res: BattleResVo): void {
    res.baseResVo.life = target.getAttr(A.Life);
    res.baseResVo.anger = target.anger;
  }
}

/** No number: the record only shows the effect. */
export class BattleAISkillEffect0 extends BattleAIBaseSkillEffect {}

/** Damage: the number comes off the target's life (not below 0) and joins its round's damage record. */
export class BattleAISkillEffect1 extends BattleAIBaseSkillEffect {
  override apply(caster: BattleAIEntityData, target: BattleAIEntityData, effect: BattleAISkillEffectData, world: BattleAIWorldData, res: BattleResVo): void {
    const n = this.getNumericalSource(caster, target, effect, world);
    const life = target.getAttr(A.Life);
    const dealt = Math.min(life, Math.max(0, n.value));
    target.setAttr(A.Life, life - dealt);
    world.hurtRecord.set(target.id, (world.hurtRecord.get(target.id) ?? 0) + dealt);
    res.baseResVo.value = -n.value;
    res.baseResVo.status = n.status;
    super.apply(caster, target, effect, world, res);
  }
}

/** Cure: the number is added to the target's life, up to its start life. */
export class BattleAISkillEffect2 extends BattleAIBaseSkillEffect {
  override apply(caster: BattleAIEntityData, target: BattleAIEntityData, effect: BattleAISkillEffectData, world: BattleAIWorldData, res: BattleResVo): void {
    const n = this.getNumericalSource(caster, target, effect, world);
    const life = target.getAttr(A.Life);
    const max = target.getInitAttr(A.Life);
    const healed = Math.max(0, Math.min(n.value, max - life));
    target.setAttr(A.Life, life + healed);
    res.baseResVo.value = healed;
    res.baseResVo.status = n.status;
    super.apply(caster, target, effect, world, res);
  }
}

/** A normal attack: damage. */
export class BattleAISkillEffect4 extends BattleAISkillEffect1 {}

/** A lasting hit: damage (the display opens a new hit branch after it). */
export class BattleAISkillEffect19 extends BattleAISkillEffect1 {}

/** The skill effect handlers by `ESkillType_Battle_Enum`, one shared handler a type, built on first use. */
export class BattleAISkillEffectParser {
  private static _ins: BattleAISkillEffectParser | null = null;
  static get Ins(): BattleAISkillEffectParser {
    return (this._ins ??= new BattleAISkillEffectParser());
  }

  private readonly _helpers = new Map<number, BattleAIBaseSkillEffect>([
    [ST.None, new BattleAISkillEffect0()],
    [ST.Damage, new BattleAISkillEffect1()],
    [ST.Cure, new BattleAISkillEffect2()],
    [ST.Normal, new BattleAISkillEffect4()],
    [ST.ChenXia, new BattleAISkillEffect19()],
  ]);

  getHelper(effectType: number): BattleAIBaseSkillEffect | undefined {
    return this._helpers.get(effectType);
  }
}
