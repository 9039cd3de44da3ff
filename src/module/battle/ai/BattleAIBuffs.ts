import { EAttrType_Battle_Enum as A } from "../../../proxy/proto/BattleProto";
import type { BattleAIBuffData, BattleAIEntityData, BattleAIWorldData } from "./BattleAITypes";
import type { IBattleAIBuffParser } from "./IBattleAIBuffParser";

/**
 * A buff handler of the simulation: what a buff does when it is added, at its entity's round
 * start and at its round end. The base counts the buff's rounds down at round end and takes it off
 * when none is left (returning true then).
 */
export class BattleAIBaseBuff implements IBattleAIBuffParser {
  onAdd(_entity: BattleAIEntityData, _buff: BattleAIBuffData, _world: BattleAIWorldData): void {}
  onRemove(_entity: BattleAIEntityData, _buff: BattleAIBuffData, _world: BattleAIWorldData): void {}
  onRoundStart(_entity: BattleAIEntityData, _buff: BattleAIBuffData, _world: BattleAIWorldData): void {}
  /** Gives true when the buff ends. */
  onRoundEnd(_entity: BattleAIEntityData, buff: BattleAIBuffData, _world: BattleAIWorldData): boolean {
    buff.rounds--;
    return buff.rounds <= 0;
  }
}

/** Burning: its value comes off the entity's life at every round end (not below 0). */
export class BattleAIBuff6 extends BattleAIBaseBuff {
  override onRoundEnd(entity: BattleAIEntityData, buff: BattleAIBuffData, world: BattleAIWorldData): boolean {
    const life = entity.getAttr(A.Life);
    const dealt = Math.min(life, Math.max(0, buff.value));
    entity.setAttr(A.Life, life - dealt);
    world.hurtRecord.set(entity.id, (world.hurtRecord.get(entity.id) ?? 0) + dealt);
    return super.onRoundEnd(entity, buff, world);
  }
}

/** Poison: as burning. */
export class BattleAIBuff8 extends BattleAIBuff6 {}

/** The raising attribute buffs (1001 to 1038): the buff's value is added to its attribute while it lasts. */
export class BattleAIBuff1000 extends BattleAIBaseBuff {
  protected sign = 1;
  override onAdd(entity: BattleAIEntityData, buff: BattleAIBuffData): void {
    entity.attrChanged(buff.attr, this.sign * buff.value);
  }
  override onRemove(entity: BattleAIEntityData, buff: BattleAIBuffData): void {
    entity.attrChanged(buff.attr, -this.sign * buff.value);
  }
}

/** The lowering attribute buffs (2001 to 2038): the buff's value is taken off its attribute while it lasts. */
export class BattleAIBuff2000 extends BattleAIBuff1000 {
  protected override sign = -1;
}

/** Benumb: can not act while it lasts; the simulation only counts its rounds. */
export class BattleAIBuff1 extends BattleAIBaseBuff {}

/** Silence: can use no active skill while it lasts; the simulation only counts its rounds. */
export class BattleAIBuff3 extends BattleAIBaseBuff {}

/** SockBlood: heals its source by part of the damage (kept by the server); the simulation only counts its rounds. */
export class BattleAIBuff7 extends BattleAIBaseBuff {}

/** AppointedDisperse: removes named buffs (kept by the server); the simulation only counts its rounds. */
export class BattleAIBuff9 extends BattleAIBaseBuff {}

/** Frozen: can not act while it lasts; the simulation only counts its rounds. */
export class BattleAIBuff10 extends BattleAIBaseBuff {}

/** SkillChange: changes a skill (kept by the server); the simulation only counts its rounds. */
export class BattleAIBuff14 extends BattleAIBaseBuff {}

/** Immune: takes no control buff; the simulation only counts its rounds. */
export class BattleAIBuff18 extends BattleAIBaseBuff {}

/** ActionChange: changes the action (kept by the server); the simulation only counts its rounds. */
export class BattleAIBuff25 extends BattleAIBaseBuff {}

/** FreeHurt: takes less damage (kept by the server); the simulation only counts its rounds. */
export class BattleAIBuff30 extends BattleAIBaseBuff {}

/** DeathSign: marks for death (kept by the server); the simulation only counts its rounds. */
export class BattleAIBuff34 extends BattleAIBaseBuff {}

/** NormalFree: ignores normal attacks (kept by the server); the simulation only counts its rounds. */
export class BattleAIBuff37 extends BattleAIBaseBuff {}

/** FireEle: a fire mark; the simulation only counts its rounds. */
export class BattleAIBuff43 extends BattleAIBaseBuff {}

/** ConditionAttrAdd: raises an attribute under a condition (kept by the server); the simulation only counts its rounds. */
export class BattleAIBuff48 extends BattleAIBaseBuff {}

/** Shield4: a shield; the simulation only counts its rounds. */
export class BattleAIBuff62 extends BattleAIBaseBuff {}

/** Shield5: a shield; the simulation only counts its rounds. */
export class BattleAIBuff65 extends BattleAIBaseBuff {}

/** NormalTargetPlus: more targets for normal attacks; the simulation only counts its rounds. */
export class BattleAIBuff149 extends BattleAIBaseBuff {}

/** RealHurtCrit: true damage on critical hits; the simulation only counts its rounds. */
export class BattleAIBuff151 extends BattleAIBaseBuff {}

/** Shield8: a shield; the simulation only counts its rounds. */
export class BattleAIBuff152 extends BattleAIBaseBuff {}

/** FlowerSign: a flower mark; the simulation only counts its rounds. */
export class BattleAIBuff155 extends BattleAIBaseBuff {}

/** DarkSign: a dark mark; the simulation only counts its rounds. */
export class BattleAIBuff156 extends BattleAIBaseBuff {}

/** HuShenFu: a guard charm; the simulation only counts its rounds. */
export class BattleAIBuff157 extends BattleAIBaseBuff {}

/**
 * The buff handlers by `EBuffType_Battle_Enum`, one shared handler a type, built on first use. A
 * type above 1000 and below 2000 gets the handler of 1000, above 2000 and below 3000 that of 2000.
 */
export class BattleAIBuffParserMgr {
  private static _ins: BattleAIBuffParserMgr | null = null;
  static get Ins(): BattleAIBuffParserMgr {
    return (this._ins ??= new BattleAIBuffParserMgr());
  }

  private readonly _helpers = new Map<number, BattleAIBaseBuff>([
    [1, new BattleAIBuff1()],
    [3, new BattleAIBuff3()],
    [6, new BattleAIBuff6()],
    [7, new BattleAIBuff7()],
    [8, new BattleAIBuff8()],
    [9, new BattleAIBuff9()],
    [10, new BattleAIBuff10()],
    [14, new BattleAIBuff14()],
    [18, new BattleAIBuff18()],
    [25, new BattleAIBuff25()],
    [30, new BattleAIBuff30()],
    [34, new BattleAIBuff34()],
    [37, new BattleAIBuff37()],
    [43, new BattleAIBuff43()],
    [48, new BattleAIBuff48()],
    [62, new BattleAIBuff62()],
    [65, new BattleAIBuff65()],
    [149, new BattleAIBuff149()],
    [151, new BattleAIBuff151()],
    [152, new BattleAIBuff152()],
    [155, new BattleAIBuff155()],
    [156, new BattleAIBuff156()],
    [157, new BattleAIBuff157()],
    [1000, new BattleAIBuff1000()],
    [2000, new BattleAIBuff2000()],
  ]);

  getBufferHelper(buffType: number): BattleAIBaseBuff | undefined {
    const key = buffType > 1000 && buffType < 2000 ? 1000 : buffType > 2000 && buffType < 3000 ? 2000 : buffType;
    return this._helpers.get(key);
  }
}
