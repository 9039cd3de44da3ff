/*
 * Checks which playback requests reach the audio engine and what the sound and voice switches do
 * to them. The engine keeps a list of actions, and the cases compare its play entries instead of
 * listening to output. Manager and engine are shared objects, so the hooks clear the engine before
 * each case and restore the switches and listeners after it.
 */
import assert from "node:assert/strict";
import { afterEach, beforeEach, describe, it } from "node:test";
import { audioEngine } from "../../../src/engine/platform/AudioEngine";
import { AudioConfig } from "../../../src/extension/audio/AudioConfig";
import { AudioEventType } from "../../../src/extension/audio/AudioEventType";
import { AudioMgr } from "../../../src/extension/audio/AudioMgr";
import type { AudioConfigEntry } from "../../../src/extension/audio/AudioConfig";
import { LogMgr } from "../../../src/extension/log/LogMgr";

const lines: string[] = [];
beforeEach(() => {
  audioEngine.stopAll();
  // Clearing comes after stopAll, so that whatever stopping may record is wiped as well.
  audioEngine.clearRecords();
  lines.length = 0;
  LogMgr.setSink((_level, line) => lines.push(line));
});
afterEach(() => {
  AudioMgr.Ins.soundOn = true;
  AudioMgr.Ins.voiceOn = true;
  AudioMgr.Ins.removeAllListeners();
  LogMgr.setSink(null);
});

/**
 * Gives one text per play action, such as "effect:path:false". A voice entry has no loop value and
 * therefore ends in a bare colon.
 */
const played = () => audioEngine.records.filter((r) => r.action === "play").map((r) => `${r.channel}:${r.clip}:${r.loop ?? ""}`);

describe("AudioMgr sounds", () => {
  it("plays each entry once as an effect", () => {
    const mgr = AudioMgr.Ins;
    const id = mgr.playSound(AudioConfig.UI_Leve_Up);
    mgr.playSound(AudioConfig.Battle_Win);
    mgr.playSound(AudioConfig.Battle_Fail);
    assert.ok(id > 0);
    assert.deepEqual(played(), [
      `effect:${AudioConfig.UI_Leve_Up.path}:false`,
      `effect:${AudioConfig.Battle_Win.path}:false`,
      `effect:${AudioConfig.Battle_Fail.path}:false`,
    ]);
    const paths = Object.values(AudioConfig).map((e) => e.path);
    assert.equal(new Set(paths).size, paths.length, "every entry has its own clip");
    // Object.isFrozen looks at one level only, so the table and an entry inside it are checked
    // separately.
    assert.ok(Object.isFrozen(AudioConfig) && Object.isFrozen(AudioConfig.UI_Leve_Up));
  });

  it("plays nothing while sounds are off, stops what plays, and tells listeners once per change", () => {
    const mgr = AudioMgr.Ins;
    const events: unknown[] = [];
    const owner = {};
    mgr.addListener(AudioEventType.SoundSwitchChanged, (type, values) => events.push([type, ...values]), owner);
    mgr.soundOn = false;
    // Assigning the value the switch already has must not notify anyone, which is why just two
    // events are expected from three assignments.
    mgr.soundOn = false;
    assert.equal(mgr.playSound(AudioConfig.Battle_Win), 0);
    mgr.soundOn = true;
    mgr.playSound(AudioConfig.Battle_Win);
    assert.deepEqual(events, [
      [AudioEventType.SoundSwitchChanged, false],
      [AudioEventType.SoundSwitchChanged, true],
    ]);
    assert.deepEqual(played(), [`effect:${AudioConfig.Battle_Win.path}:false`]);
    assert.ok(audioEngine.records.some((r) => r.channel === "effect" && r.action === "stop"));
  });

  it("logs a bad entry instead of throwing into the caller", () => {
    // The cast gets an undefined entry past the type checker, as a misspelt key could at run time.
    // Both bad entries return 0, where a started sound gives an id above 0.
    assert.equal(AudioMgr.Ins.playSound(undefined as unknown as AudioConfigEntry), 0);
    assert.equal(AudioMgr.Ins.playSound({ path: "" }), 0);
    assert.deepEqual(played(), []);
    assert.equal(lines.filter((l) => l.includes("not a sound entry")).length, 2);
  });
});

describe("AudioMgr voice lines", () => {
  it("finds a line by name in the voice folder and takes a path as it is", () => {
    // A bare name gets the voice folder put in front, while a name that already contains a slash
    // is passed on unchanged.
    AudioMgr.Ins.playVoice("hero_1001_1", true);
    AudioMgr.Ins.playVoice("heroVoice/hero_1002_2", true);
    assert.deepEqual(played(), [`voice:${AudioMgr.VOICE_ROOT}hero_1001_1:`, "voice:heroVoice/hero_1002_2:"]);
  });

  it("with the flag cuts the line playing; without it plays over it", () => {
    const mgr = AudioMgr.Ins;
    mgr.playVoice("a", true);
    mgr.playVoice("b", true);
    assert.equal(audioEngine.currentVoice, AudioMgr.VOICE_ROOT + "b");
    assert.ok(audioEngine.records.some((r) => r.channel === "voice" && r.action === "stop" && r.clip === AudioMgr.VOICE_ROOT + "a"));
    // Without the flag, a line that meets another one playing goes out on the effect channel. The
    // voice channel is left alone, so b stays the current voice.
    mgr.playVoice("c");
    assert.equal(audioEngine.currentVoice, AudioMgr.VOICE_ROOT + "b", "the line playing goes on");
    assert.deepEqual(played().at(-1), `effect:${AudioMgr.VOICE_ROOT}c:false`);
  });

  it("stays silent while voices are off or the line is empty", () => {
    const mgr = AudioMgr.Ins;
    mgr.playVoice("a", true);
    const events: unknown[] = [];
    // The events array doubles as the owner, since an owner only has to be an object with its own
    // identity.
    mgr.addListener(AudioEventType.VoiceSwitchChanged, (_t, v) => events.push(v[0]), events);
    mgr.voiceOn = false;
    assert.equal(audioEngine.currentVoice, null, "switching off cuts the line");
    assert.equal(mgr.playVoice("b", true), 0);
    mgr.voiceOn = true;
    // Voices are on again here, so the 0 comes from the empty text itself; a name made only of
    // spaces is refused in the same way.
    assert.equal(mgr.playVoice("", true), 0);
    assert.equal(mgr.playVoice("  "), 0);
    assert.deepEqual(events, [false, true]);
    assert.deepEqual(played(), [`voice:${AudioMgr.VOICE_ROOT}a:`]);
  });
});
