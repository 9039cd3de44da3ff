import type { Frame } from "../../src/extension/socket/FrameCodec";
import { List } from "../../src/extension/utils/List";
import { TestDefine } from "../../src/proxy/define/TestDefine";
import { SClientReward_GameDef_S2C, SReward_GameDef_S2C } from "../../src/proxy/proto/GameDefProto";
import * as T from "../../src/proxy/proto/TestProto";
import { TestErrorCode } from "../fixtures/profileFixtures";
import type { PeerCatalogue } from "../socket/PeerCatalogue";
import type { PeerConnection } from "../socket/PeerSocketServer";
import type { PlayerGameState } from "./PlayerGame";

/** Module id of the test module. */
export const TEST_MODULE = 66;
export const TestMsgId = { MakeTestOper: 1, MakeTestOperR: 2 } as const;

/** Entity type of money in a reward triple. */
const MONEY = 1;
/** Level every hero takes from `UpHeroMax`. */
const HERO_MAX_LEVEL = 999;
/** A single grant of one money code is capped, so a typo cannot overflow the wallet. */
const MAX_GRANT = 1_000_000_000;

export interface TestCommandsOptions {
  catalogue: PeerCatalogue;
  /** Whether test commands are carried out at all (the setting `PEER_TEST_COMMANDS`). */
  allowed: () => boolean;
  state: (playerId: number) => PlayerGameState;
  /** Passes the section the player is fighting as if its last wave were won (its drop and progress push follow); gives the section now fought. */
  passSection?: (playerId: number) => number;
  log: (line: string) => void;
}

/**
 * The test module of the peer's game server. Every command is refused with `Disabled` unless the
 * peer was started with test commands allowed; an allowed server carries out the few it knows
 * (`AddRewards` of money, `UpHeroMax`, `PassSection`) and answers any other name with `Unknown`. The console's
 * own client-side checks are no protection: a real server has to decide by itself, per account,
 * whether a connection may run test commands at all.
 */
export class TestCommands {
  constructor(private readonly _o: TestCommandsOptions) {
    _o.catalogue.register(TEST_MODULE, TestMsgId.MakeTestOper, "MakeTestOper", T.MakeTestOper_Test_C2S, TestDefine.MakeTestOper_Test_C2S_Def);
    _o.catalogue.register(TEST_MODULE, TestMsgId.MakeTestOperR, "MakeTestOperR", T.MakeTestOperR_Test_S2C, TestDefine.MakeTestOperR_Test_S2C_Def);
  }

  onRequest(conn: PeerConnection, frame: Frame, decode: <C extends object>(cls: new () => C, frame: Frame) => C | undefined): boolean {
    if (frame.moduleId !== TEST_MODULE) return false;
    if (frame.msgId !== TestMsgId.MakeTestOper) return false;
    const req = decode(T.MakeTestOper_Test_C2S, frame);
    if (req) void conn.reply(frame, TestMsgId.MakeTestOperR, this.run(conn.playerId!, req.cmd ?? "", req.extra ?? ""));
    return true;
  }

  /** Carries out one command for a player. */
  run(playerId: number, cmd: string, extra: string): T.MakeTestOperR_Test_S2C {
    const out = Object.assign(new T.MakeTestOperR_Test_S2C(), { cmd });
    // the command name is tester text: logged quoted, cut
    const where = `test command ${JSON.stringify(cmd.slice(0, 40))} of player ${playerId}`;
    const refuse = (err: TestErrorCode, why: string): T.MakeTestOperR_Test_S2C => {
      this._o.log(`${where}: refused ${err} (${why})`);
      out.err = err;
      return out;
    };
    if (!this._o.allowed()) return refuse(TestErrorCode.Disabled, "test commands are off");
    let args: unknown;
    try {
      args = extra.trim() === "" ? {} : JSON.parse(extra);
    } catch {
      return refuse(TestErrorCode.BadExtra, "extra is not JSON");
    }
    const s = this._o.state(playerId);
    switch (cmd) {
      case "AddRewards": {
        const triples = rewardTriples((args as { rewards?: unknown } | null)?.rewards);
        if (!triples) return refuse(TestErrorCode.BadExtra, "rewards are not [type, code, number] triples of money");
        const reward = new SClientReward_GameDef_S2C();
        reward.money = new List();
        for (const [type, code, num] of triples) {
          s.money.set(code, (s.money.get(code) ?? 0) + num);
          reward.money.add(Object.assign(new SReward_GameDef_S2C(), { type, code, num }));
        }
        out.clientReward = reward;
        this._o.log(`${where}: ${triples.length} reward(s) granted`);
        return out;
      }
      case "PassSection": {
        if (!this._o.passSection) return refuse(TestErrorCode.Unknown, "no idle battle on this server");
        const now = this._o.passSection(playerId);
        this._o.log(`${where}: now fighting section ${now}`);
        return out;
      }
      case "UpHeroMax":
        for (const h of s.heroes.values()) h.level = HERO_MAX_LEVEL;
        this._o.log(`${where}: ${s.heroes.size} hero(es) at level ${HERO_MAX_LEVEL}`);
        return out;
      default:
        return refuse(TestErrorCode.Unknown, "no such command");
    }
  }
}

/**
 * The money triples of a reward list: a list of triples or one triple, as an array or as a text
 * holding one (the console and the item detail's quick-add button send these forms). Anything
 * else, a non-money entity or an amount outside 1 to `MAX_GRANT`, gives undefined.
 */
function rewardTriples(value: unknown): [number, number, number][] | undefined {
  let list = value;
  if (typeof list === "string") {
    try {
      list = JSON.parse(list);
    } catch {
      return undefined;
    }
  }
  if (!Array.isArray(list) || list.length === 0) return undefined;
  const triples: unknown[] = list.every((n) => typeof n === "number") ? [list] : list;
  const out: [number, number, number][] = [];
  for (const t of triples) {
    if (!Array.isArray(t) || t.length !== 3 || !t.every((n) => Number.isSafeInteger(n))) return undefined;
    const [type, code, num] = t as [number, number, number];
    if (type !== MONEY || code <= 0 || num <= 0 || num > MAX_GRANT) return undefined;
    out.push([type, code, num]);
  }
  return out;
}
