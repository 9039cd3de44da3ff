import { EAttrType_Battle_Enum as A, EConditionType_Battle_Enum as C } from "../../../proxy/proto/BattleProto";
import type { BattleAIEntityData, BattleAISkillEventData, BattleAIWorldData } from "./BattleAITypes";
import type { IBattleAICondition } from "./IBattleAICondition";

/** A condition of the simulation: whether it holds for an entity and an event; the base always holds. */
export class BattleAIBaseCondition implements IBattleAICondition {
  check(_entity: BattleAIEntityData, _world: BattleAIWorldData, _event: BattleAISkillEventData | null): boolean {
    return true;
  }
}

/** Life below half of the start life. */
class LifeLowerCondition extends BattleAIBaseCondition {
  override check(entity: BattleAIEntityData): boolean {
    return entity.getAttr(A.Life) * 2 < entity.getInitAttr(A.Life);
  }
}

/** An event of damage. */
class DamageCondition extends BattleAIBaseCondition {
  override check(_e: BattleAIEntityData, _w: BattleAIWorldData, event: BattleAISkillEventData | null): boolean {
    return !!event && event.damageType !== 0;
  }
}

/** The entity is down. */
class DeathCondition extends BattleAIBaseCondition {
  override check(entity: BattleAIEntityData): boolean {
    return !entity.isAlive;
  }
}

/** `PropEffect`. */
export class BattleAICondition2 extends BattleAIBaseCondition {}

/** `RoundNumEach`. */
export class BattleAICondition3 extends BattleAIBaseCondition {}

/** `BeginBattle`. */
export class BattleAICondition5 extends BattleAIBaseCondition {}

/** `Damage`. */
export class BattleAICondition7 extends DamageCondition {}

/** `Death`. */
export class BattleAICondition8 extends DeathCondition {}

/** `NormalSkill`. */
export class BattleAICondition9 extends BattleAIBaseCondition {}

/** `AngerSkill`. */
export class BattleAICondition10 extends BattleAIBaseCondition {}

/** `LifeLowerTotalLife`. */
export class BattleAICondition12 extends LifeLowerCondition {}

/** `HurtResultUpperTotalLife`. */
export class BattleAICondition17 extends DamageCondition {}

/** `BuffTrigger`. */
export class BattleAICondition19 extends BattleAIBaseCondition {}

/** `SignNum`. */
export class BattleAICondition21 extends BattleAIBaseCondition {}

/** `NormalOrAction`. */
export class BattleAICondition56 extends BattleAIBaseCondition {}

/** The condition handlers by `EConditionType_Battle_Enum`, one shared handler a type, built on first use. */
export class BattleAIConditionMgr {
  private static _ins: BattleAIConditionMgr | null = null;
  static get Ins(): BattleAIConditionMgr {
    return (this._ins ??= new BattleAIConditionMgr());
  }

  private readonly _helpers = new Map<number, BattleAIBaseCondition>([
    [C.PropEffect, new BattleAICondition2()],
    [C.RoundNumEach, new BattleAICondition3()],
    [C.BeginBattle, new BattleAICondition5()],
    [C.Damage, new BattleAICondition7()],
    [C.Death, new BattleAICondition8()],
    [C.NormalSkill, new BattleAICondition9()],
    [C.AngerSkill, new BattleAICondition10()],
    [C.LifeLowerTotalLife, new BattleAICondition12()],
    [C.HurtResultUpperTotalLife, new BattleAICondition17()],
    [C.BuffTrigger, new BattleAICondition19()],
    [C.SignNum, new BattleAICondition21()],
    [C.NormalOrAction, new BattleAICondition56()],
  ]);

  getCondition(type: number): BattleAIBaseCondition | undefined {
    return this._helpers.get(type);
  }
}

/** Runs the conditions of a type for an entity and notes each that holds in the world's events. */
export class BattleAITriggerMgr {
  static triggerEventWithEntityID(type: number, entityId: number, world: BattleAIWorldData, event: BattleAISkillEventData | null): boolean {
    const entity = world.entites.get(entityId);
    const cond = BattleAIConditionMgr.Ins.getCondition(type);
    if (!entity || !cond) return false;
    const held = cond.check(entity, world, event);
    if (held) world.events.push(`cond ${type} ${entityId}`);
    return held;
  }
}
