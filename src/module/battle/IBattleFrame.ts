/** The running frame of one battle type: which type it plays and at what speed. */
export interface IBattleFrame {
  readonly battleType: number;
  init(battleType: number): void;
  readonly speed: number;
  /** Steps to the next speed and returns it. */
  toggleSpeed(): number;
  dispose(): void;
}
