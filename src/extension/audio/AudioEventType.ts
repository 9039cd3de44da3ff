/** Events of `AudioMgr`; each carries the new switch value (true = on). */
export enum AudioEventType {
  /** the sound-effect switch changed */
  SoundSwitchChanged = 0,
  /** the voice-line switch changed */
  VoiceSwitchChanged = 1,
}
Object.freeze(AudioEventType);
