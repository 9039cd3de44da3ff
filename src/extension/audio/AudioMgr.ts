import { audioEngine } from "../../engine/platform/AudioEngine";
import { RefClass } from "../basecore/RefDecorator";
import { getSingleton } from "../basecore/Singleton";
import { Listener } from "../eventListener/Listener";
import { LogMgr } from "../log/LogMgr";
import type { AudioConfigEntry } from "./AudioConfig";
import { AudioEventType } from "./AudioEventType";

/**
 * The sound manager: short effects from `AudioConfig` and heroes' voice lines, each behind a
 * switch that the settings follow through {@link AudioEventType}. Playing never throws: a sound is
 * never worth breaking the reply handler that asked for it, so a bad request is logged and
 * nothing plays (the result is then 0).
 */
@RefClass
export class AudioMgr extends Listener {
  static get Ins(): AudioMgr {
    return getSingleton(AudioMgr);
  }

  /** Folder of the voice lines; a line given by name alone is a file of it. */
  static readonly VOICE_ROOT = "resources/audio/voice/";

  private _soundOn = true;
  private _voiceOn = true;

  /** Whether sound effects play. */
  get soundOn(): boolean {
    return this._soundOn;
  }
  set soundOn(on: boolean) {
    if (on === this._soundOn) return;
    this._soundOn = on;
    if (!on) audioEngine.stopAllEffects();
    this.dispatchEvent(AudioEventType.SoundSwitchChanged, on);
  }

  /** Whether voice lines play; switching off cuts the line playing. */
  get voiceOn(): boolean {
    return this._voiceOn;
  }
  set voiceOn(on: boolean) {
    if (on === this._voiceOn) return;
    this._voiceOn = on;
    if (!on) audioEngine.stopVoice();
    this.dispatchEvent(AudioEventType.VoiceSwitchChanged, on);
  }

  /** Plays a sound effect once; gives its play id, or 0 when sounds are off or the entry is bad. */
  playSound(sound: AudioConfigEntry): number {
    if (!sound || typeof sound.path !== "string" || sound.path === "") {
      LogMgr.logError("AudioMgr.playSound: not a sound entry", sound);
      return 0;
    }
    if (!this._soundOn) return 0;
    return audioEngine.playEffect(sound.path, false);
  }

  /**
   * Plays a hero's voice line: a name alone ("hero_1001_1") is a file of {@link AudioMgr.VOICE_ROOT},
   * a value with a "/" is a path used as it is. With `interrupt` the line takes the voice channel,
   * which holds one line, so a hero's line playing is cut off; without it the line plays once over
   * whatever is playing, as an effect does. Gives the play id, or 0 when voices are off or the
   * line is empty.
   */
  playVoice(voice: string, interrupt = false): number {
    if (typeof voice !== "string" || voice.trim() === "") {
      LogMgr.logWarning("AudioMgr.playVoice: no voice line given", voice);
      return 0;
    }
    if (!this._voiceOn) return 0;
    const path = voice.includes("/") ? voice : AudioMgr.VOICE_ROOT + voice;
    return interrupt ? audioEngine.playVoice(path) : audioEngine.playEffect(path, false);
  }
}
