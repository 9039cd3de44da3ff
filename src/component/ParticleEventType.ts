/** Events of the particle player `ParticlePlayer2D`. */
export enum ParticleEventType {
  /** The particles finished. */
  End = 0,
}
