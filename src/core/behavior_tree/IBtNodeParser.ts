/** A running node of a behaviour tree: started, updated by frame, paused and stopped by its tree. */
export interface IBtNodeParser {
  play(): void;
  onUpdate(dt: number): void;
  /** How long the node takes to play out. */
  getCostTime(): number;
  pause(): void;
  stop(): void;
  onDestory(): void;
}
