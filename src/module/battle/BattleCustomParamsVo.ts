import { BattleEnterSceneType } from "./BattleClientDef";

/** Extra values of a battle's end. */
export interface BattleCustomArgs {
  /** `dyingEntityID` names the entity whose dying expression the battle end plays. */
  ext: { dyingEntityID?: number; [key: string]: unknown };
  /** Seconds added to the battle's end (the canyon sets -0.5). */
  delayEnd: number;
}

/** Presentation parameters a mode caches for one battle with `cacheCustomParams`. */
export class BattleCustomParamsVo {
  battleType = 0;
  /** 0: no boss description. */
  bossDescCode = 0;
  /** Name of a boss-arrival animation ("" for none). */
  bossTips = "";
  enterType: BattleEnterSceneType = BattleEnterSceneType.LeftMove_RightMove;
  args: BattleCustomArgs = { ext: {}, delayEnd: 0 };
}
