// Enums shared by the whole client and the server. This file holds the members the client
// constants read so far; the rest of the message file joins it with the common module.

/** Feature ids: the keys of the unlock gate, jumps and red dots. */
export enum MODULE_Common_Enum {
  WonderfulActivity = 11001,
  TimeLimitActivity = 11002,
  NormalWonderfulActivity = 11004,
  SpecWonderfulActivity = 11005,
  CaptureCan1 = 10870,
  CaptureCan2 = 10871,
  CaptureCan3 = 10872,
  CaptureCan4 = 10873,
  CaptureCan5 = 10874,
}
