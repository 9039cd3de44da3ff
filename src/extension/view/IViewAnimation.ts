/** An opening animation of a view (the scale-in of a pop-up panel is one). */
export interface IViewAnimation {
  /** Starts the animation from its beginning; `done` runs once when it has ended. */
  play(done: () => void): void;
  /** Stops it where it is and puts the node back as it was before; `done` does not run. */
  stop(): void;
  readonly isPlaying: boolean;
}
