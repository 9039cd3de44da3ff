/** Kinds of wave in an idle-battle section: the values of a section row's `round` list. */
export enum HangUpRoundType {
  Normal = 1,
  Elite = 2,
  Boss = 3,
}

/** Icon the main screen shows for a wave kind. */
export const HangupRoundTypeIcon: Readonly<Record<HangUpRoundType, string>> = Object.freeze({
  [HangUpRoundType.Normal]: "hangup_icon_round_normal",
  [HangUpRoundType.Elite]: "hangup_icon_round_elite",
  [HangUpRoundType.Boss]: "hangup_icon_round_boss",
});

/** The idle-battle constants (docs/battle.md). */
export const HangUpEnum = {
  HangupRoundTypeIcon,
} as const;
