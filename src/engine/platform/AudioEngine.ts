/** A clip as the audio calls take it: a path, or an asset carrying a name or URL. */
export type AudioClipLike = string | { readonly name?: string; readonly nativeUrl?: string };

export type AudioChannel = "effect" | "music" | "voice";

export interface AudioRecord {
  channel: AudioChannel;
  action: "play" | "stop" | "pause" | "resume" | "volume";
  /** the clip's path or name */
  clip?: string;
  loop?: boolean;
  volume?: number;
  /** the id `play…` gave back */
  id?: number;
}

/** Records beyond this drop the oldest, so a long run keeps a bounded list. */
export const MAX_AUDIO_RECORDS = 500;

function clipName(clip: AudioClipLike): string {
  if (typeof clip === "string") return clip;
  return clip?.name || clip?.nativeUrl || "<clip>";
}

function volume(v: number): number {
  if (!(v > 0)) return 0;
  return v > 1 ? 1 : v;
}

/**
 * Audio that plays nothing: it keeps what was asked (effects, music, voice lines, volumes) in
 * `records` for tests and for a page that wants to play it. One music and one voice line at a
 * time: a new one replaces the old. Volumes are 0 to 1.
 */
export class AudioEngine {
  private _records: AudioRecord[] = [];
  private _nextId = 1;
  private _music: { id: number; clip: string; loop: boolean; paused: boolean } | null = null;
  private _voice: { id: number; clip: string } | null = null;
  private _volumes: Record<AudioChannel, number> = { effect: 1, music: 1, voice: 1 };

  get records(): readonly AudioRecord[] {
    return this._records;
  }

  clearRecords(): void {
    this._records = [];
  }

  playEffect(clip: AudioClipLike, loop = false): number {
    const id = this._nextId++;
    this._record({ channel: "effect", action: "play", clip: clipName(clip), loop, volume: this._volumes.effect, id });
    return id;
  }

  stopEffect(id: number): void {
    this._record({ channel: "effect", action: "stop", id });
  }

  stopAllEffects(): void {
    this._record({ channel: "effect", action: "stop" });
  }

  playMusic(clip: AudioClipLike, loop = true): number {
    if (this._music) this.stopMusic();
    const id = this._nextId++;
    this._music = { id, clip: clipName(clip), loop, paused: false };
    this._record({ channel: "music", action: "play", clip: this._music.clip, loop, volume: this._volumes.music, id });
    return id;
  }

  stopMusic(): void {
    if (!this._music) return;
    this._record({ channel: "music", action: "stop", clip: this._music.clip, id: this._music.id });
    this._music = null;
  }

  pauseMusic(): void {
    if (!this._music || this._music.paused) return;
    this._music.paused = true;
    this._record({ channel: "music", action: "pause", clip: this._music.clip, id: this._music.id });
  }

  resumeMusic(): void {
    if (!this._music || !this._music.paused) return;
    this._music.paused = false;
    this._record({ channel: "music", action: "resume", clip: this._music.clip, id: this._music.id });
  }

  /** The music playing (or paused), or null. */
  get currentMusic(): string | null {
    return this._music?.clip ?? null;
  }

  get isMusicPlaying(): boolean {
    return !!this._music && !this._music.paused;
  }

  playVoice(clip: AudioClipLike): number {
    if (this._voice) this.stopVoice();
    const id = this._nextId++;
    this._voice = { id, clip: clipName(clip) };
    this._record({ channel: "voice", action: "play", clip: this._voice.clip, volume: this._volumes.voice, id });
    return id;
  }

  stopVoice(): void {
    if (!this._voice) return;
    this._record({ channel: "voice", action: "stop", clip: this._voice.clip, id: this._voice.id });
    this._voice = null;
  }

  get currentVoice(): string | null {
    return this._voice?.clip ?? null;
  }

  setVolume(channel: AudioChannel, v: number): void {
    this._volumes[channel] = volume(v);
    this._record({ channel, action: "volume", volume: this._volumes[channel] });
  }

  getVolume(channel: AudioChannel): number {
    return this._volumes[channel];
  }

  setEffectsVolume(v: number): void {
    this.setVolume("effect", v);
  }

  setMusicVolume(v: number): void {
    this.setVolume("music", v);
  }

  setVoiceVolume(v: number): void {
    this.setVolume("voice", v);
  }

  /** Stops everything (restart). */
  stopAll(): void {
    this.stopAllEffects();
    this.stopMusic();
    this.stopVoice();
  }

  private _record(r: AudioRecord): void {
    this._records.push(r);
    if (this._records.length > MAX_AUDIO_RECORDS) this._records.splice(0, this._records.length - MAX_AUDIO_RECORDS);
  }
}

export const audioEngine = new AudioEngine();
