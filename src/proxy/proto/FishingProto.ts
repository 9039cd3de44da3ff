// Enums of the fishing server module. This file holds the members the client constants read so
// far; the rest of the message file joins it with the fishing module.

/** Kind of catch. */
export enum EFishType_Fishing_Enum {
  Big = 1,
  Middle = 2,
  Small = 3,
  Biological = 4,
  Rubbish = 5,
}
