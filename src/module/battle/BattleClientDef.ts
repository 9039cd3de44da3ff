/**
 * Client-side battle constants (docs/battle.md). Entity ids carry their camp and slot: id = camp
 * × 100 + slot, camp being a value of `EBattleSide_Battle_Enum` (1 attack, 2 defence) and slot 1 to
 * 99; client-only entities take slots 90 and above of the attacking camp, so no server entity meets them.
 */
export const BattleClientDef = {
  /** Entity ids are camp × this + slot. */
  ENTITY_ID_CAMP_FACTOR: 100,
} as const;

/** Kinds of battle entity the client tells apart. */
export enum BattleEntityType {
  /** A hero of a formation. */
  HERO = 1,
  /** A monster of a stage. */
  MONSTER = 2,
  /** The player's turret on the idle-battle field, fired by tapping (client-only). */
  TORCH = 3,
  /** An entity that only the client simulates, such as the canyon's AI tower. */
  AI = 4,
}

/** Which side of the screen a camp stands on. */
export enum BattleCampPosType {
  /** No side (a story scene has no camps). */
  None = -1,
  Left = 0,
  Right = 1,
}

/** How the two sides enter the scene at the battle start. */
export enum BattleEnterSceneType {
  LeftMove_RightMove = 0,
  LeftStand_RightMove = 1,
  LeftMove_RightStand = 2,
  LeftStand_RightStand = 3,
}

/** Entity id of the canyon's AI tower: slot 90 of the attacking camp. */
export const AI_CANYON_ENTITY_ID = 190;
/** Entity id of the idle battle's turret: slot 91 of the attacking camp. */
export const HANGUP_TORCH_ENTITY_ID = 191;

/** Bits of an entity's `updateFlag`: what the display has to redraw. */
export enum BattleUpdateFlowFlag {
  /** Life, anger and shield. */
  UI_INFO = 1,
  /** The buff list. */
  BUFF = 2,
}
