/** A sound effect: the path of its clip in the shared resources. */
export interface AudioConfigEntry {
  readonly path: string;
}

function entry(path: string): AudioConfigEntry {
  return Object.freeze({ path });
}

/** The sound effects the client plays through `AudioMgr.playSound`. */
export const AudioConfig = Object.freeze({
  /** a hero's level, star or section went up */
  UI_Leve_Up: entry("resources/audio/ui_level_up"),
  /** battle result: won */
  Battle_Win: entry("resources/audio/battle_win"),
  /** battle result: lost */
  Battle_Fail: entry("resources/audio/battle_fail"),
  /** a button was tapped */
  UI_Click: entry("resources/audio/ui_click"),
  /** a view closed */
  UI_Close: entry("resources/audio/ui_close"),
});

export type AudioConfigName = keyof typeof AudioConfig;
