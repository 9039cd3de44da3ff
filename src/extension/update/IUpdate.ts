/** An object called every frame with the frame time in seconds. */
export interface IUpdate {
  onUpdate(dt: number): void;
}

/** An object called every frame after all `onUpdate` calls of that frame. */
export interface ILateUpdate {
  onLateUpdate(dt: number): void;
}
