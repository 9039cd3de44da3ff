/*
 * Checks the text that npm start writes while it signs in and idles. StageLine writes into a
 * collected output, so control characters and line breaks are compared exactly, once as a terminal
 * and once as a plain stream. The text helpers stageText, stageProgress and idleText are checked
 * by their results.
 */
import assert from "node:assert/strict";
import { describe, it } from "node:test";
import { LoginStageType as S } from "../../src/module/login/LoginStageType";
import { StageLine, idleText, stageProgress, stageText } from "../../src/node/StageLine";

function output(isTTY: boolean): { out: { isTTY: boolean; write(t: string): void }; text: () => string } {
  const parts: string[] = [];
  return { out: { isTTY, write: (t: string) => void parts.push(t) }, text: () => parts.join("") };
}

describe("the stage line of npm start", () => {
  it("rewrites one line in place on a terminal, log lines going above it", () => {
    const o = output(true);
    const line = new StageLine(o.out);
    line.status(stageText(S.InitGame));
    line.status(stageText(S.LoadConfig));
    line.print("a warning");
    line.status(stageText(S.LoadConfig));
    line.end();
    // "\r\x1b[K" goes back to the start of the line and erases it. The warning takes the place of
    // the status, which is drawn again below it; the repeated LoadConfig then writes nothing, and
    // end adds the line break.
    assert.equal(o.text(), "\r\x1b[K[  0%] InitGame" + "\r\x1b[K[ 72%] LoadConfig" + "\r\x1b[Ka warning\n[ 72%] LoadConfig" + "\n");
  });

  it("writes plain lines anywhere else (a pipe, a file, CI)", () => {
    const o = output(false);
    const line = new StageLine(o.out);
    line.status(stageText(S.DoRegister));
    line.print("a warning");
    line.status(stageText(S.ConfigParsing, "3/8 tables"));
    line.end();
    // Each status already ends its line here, so print does not repeat the status and end writes
    // nothing.
    assert.equal(o.text(), "[ 22%] DoRegister\na warning\n[ 81%] ConfigParsing (3/8 tables)\n");
  });

  it("writes a status given again only after another status or the line's end, on a terminal and anywhere else", () => {
    for (const [tty, want] of [
      [true, "\r\x1b[Kone" + "\r\x1b[Ktwo" + "\r\x1b[Kone" + "\n" + "\r\x1b[Kone"],
      [false, "one\ntwo\none\none\n"],
    ] as const) {
      const o = output(tty);
      const line = new StageLine(o.out);
      // Five calls give three writes, one, two, one. After end the last status is forgotten, so
      // the same text is written once more.
      for (const t of ["one", "one", "two", "one", "one"]) line.status(t);
      line.end();
      line.status("one");
      assert.equal(o.text(), want, tty ? "terminal" : "pipe");
    }
  });

  it("moves forward along the road: a registration counts as the account login's step", () => {
    const road = [S.InitGame, S.DoRegister, S.DoLoginSucc, S.CollectLoginServer, S.CollectGameServer, S.PreLoadGameRes, S.LoadConfig, S.GetGameData, S.StartGame];
    const pct = road.map(stageProgress);
    // Sorting a copy must change nothing. Equal neighbours pass, so two steps may share a
    // percentage, but none may fall back.
    assert.deepEqual([...pct].sort((a, b) => a - b), pct);
    assert.deepEqual([pct[0], pct.at(-1)], [0, 100]);
  });
});

describe("the idle line of npm start", () => {
  it("names section, wave of the section's waves, best section and battles played", () => {
    // The arguments are the progress, the number of waves in the section and the battles played. A
    // record of 0 reads as no section passed, and a wave count of 0 is shown as 1.
    const cases: [Parameters<typeof idleText>, string][] = [
      [[undefined, 1, 0], "[idle] waiting for the idle progress"],
      [[{ sectionId: 101, round: 1, record: 0 }, 2, 0], "[idle] section 101, wave 1/2 (no section passed; 0 battles played)"],
      [[{ sectionId: 102, round: 3, record: 101 }, 3, 1], "[idle] section 102, wave 3/3 (best 101; 1 battle played)"],
      [[{ sectionId: 103, round: 1, record: 102 }, 0, 7], "[idle] section 103, wave 1/1 (best 102; 7 battles played)"],
    ];
    for (const [args, want] of cases) assert.equal(idleText(...args), want);
  });
});
