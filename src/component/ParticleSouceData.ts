/** What the particle player takes beside its source: scale and speed factors. */
export class ParticleSouceData {
  scaleRate = 1;
  speedRate = 1;
}
