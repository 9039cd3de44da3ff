/** Kinds of wave in an idle-battle section: the values of a section row's `round` list. */
export enum HangUpRoundType {
  Normal = 1,
  Elite = 2,
  Boss = 3,
}

/** Icon the main screen shows for a wave kind (an image of the hang-up bundle, `HangupPathUtils.getUIPath`). */
export const HangupRoundTypeIcon: Readonly<Record<HangUpRoundType, string>> = Object.freeze({
  [HangUpRoundType.Normal]: "common_icon_xiaoguai",
  [HangUpRoundType.Elite]: "common_icon_daguai",
  [HangUpRoundType.Boss]: "common_icon_daguai",
});

/** Icon of a wave already passed. */
export const HANGUP_PASSED_WAVE_ICON = "common_icon_youling";

/** The offline accumulator's animations, by how long the player has been away. */
export const HANGUP_OFFLINE_SPINE = Object.freeze({
  low: "ui_goupen_di",
  middle: "ui_goupen_zhong",
  high: "ui_goupen_gao",
});

/** The idle-battle constants (docs/battle.md). */
export const HangUpEnum = {
  HangupRoundTypeIcon,
} as const;
