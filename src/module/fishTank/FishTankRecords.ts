/** One attribute line of a fish, in the tank slots and the fish picker rows. */
export class FishTankAttrItemVo {
  attrName = "";
  attrValue = "";
}

/** Opening data of the fish picker, given by a tank slot. */
export class FishTankChangeFishViewVo {}

/** One fish row of the picker. */
export class FishTankChooseFishItemVo {}

/** One fish slot of the tank screen. */
export class FishTankFishItemVo {}

/** The swimming-fish display of one hero's tank. */
export class FishTankFishSwimCmpVo {
  heroUuid = "";
}

/** Opening data of the tank screen, given by the hero equipment screens. */
export class FishTankMainViewVo {}

/** Opening data of the upgrade result view. */
export class FishTankUpgradeResultViewVo {}

/** Events raised on `FishTankModule`. */
export enum FishTankEventType {
  /** One hero's fish-tank information changed: (that information, whose `heroUuid` names the hero). */
  FishTankClientInfoUpdate = 0,
}

/** The fish-tank red-dot keys. */
export const FishTankNoticeType = {
  FishTankEntrance: "FishTankEntrance",
  FishTankType1: "FishTankType1",
  FishTankType2: "FishTankType2",
  FishTankType3: "FishTankType3",
  FishTankType4: "FishTankType4",
} as const;
