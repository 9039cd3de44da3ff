import type { Frame } from "../../src/extension/socket/FrameCodec";
import { List } from "../../src/extension/utils/List";
import { SClientReward_GameDef_S2C, SReward_GameDef_S2C } from "../../src/proxy/proto/GameDefProto";
import { HangUpSystemDefine as D } from "../../src/proxy/define/HangUpSystemDefine";
import * as P from "../../src/proxy/proto/HangUpSystemProto";
import { createHangUpFixtures, HangUpErrorCode, type HangUpFixtures, type HangUpProgress } from "../fixtures/hangUpFixtures";
import { PeerErrorCode, takeFault } from "../fixtures/serverFixtures";
import type { PeerCatalogue } from "../socket/PeerCatalogue";
import type { PeerConnection } from "../socket/PeerSocketServer";

/** Module id of the idle-battle module. */
export const HANG_UP_MODULE = 28;
/** Message ids of the idle-battle module (as `HangUpSystemMsg` of the client). */
export const HangUpMsgId = {
  GetHangUpInfo: 1,
  GetHangUpInfoR: 2,
  ChallengeInfo: 3,
  HangupInfo: 4,
  ChallengeWin: 5,
  ChallengeWinR: 6,
  ChallengeInfoP: 7,
  ReceiveSectionReward: 8,
  ReceiveSectionRewardR: 9,
} as const;

/** Entity types the peer credits: money to the wallet, items to the bag (others are listed in the reward as given). */
const MONEY = 1;
const ITEM = 3;

export interface HangUpServiceOptions {
  catalogue: PeerCatalogue;
  fixtures?: HangUpFixtures;
  /** Wall clock of the peer in milliseconds. */
  now: () => number;
  decode: <T extends object>(cls: new () => T, frame: Frame) => T | undefined;
  log: (line: string) => void;
  /** The player's wallet (money code → amount), credited by section rewards. */
  wallet?: (playerId: number) => Map<number, number>;
  /** The player's bag (item code → count), credited by section rewards. */
  items?: (playerId: number) => Map<number, number>;
}

/**
 * The peer's idle-battle module: each player's section, wave, best section passed and offline
 * accumulation. A reported win of the wave being fought moves to the next wave, and after the
 * section's last wave to the next section (the section counts as passed); after the last section
 * the player stays on its last wave. A win of any other wave is refused and changes nothing.
 * A passed section's reward is given once; a second claim, or a claim of a section not passed,
 * is refused.
 */
export class HangUpService {
  readonly fixtures: HangUpFixtures;
  private readonly _o: HangUpServiceOptions;

  constructor(options: HangUpServiceOptions) {
    this._o = options;
    this.fixtures = options.fixtures ?? createHangUpFixtures();
    const c = options.catalogue;
    const m = HANG_UP_MODULE;
    c.register(m, HangUpMsgId.GetHangUpInfo, "GetHangUpInfo", P.GetHangUpInfo_HangUpSystem_C2S, null);
    c.register(m, HangUpMsgId.GetHangUpInfoR, "GetHangUpInfoR", P.GetHangUpInfoR_HangUpSystem_S2C, D.GetHangUpInfoR_HangUpSystem_S2C_Def);
    c.register(m, HangUpMsgId.ChallengeInfo, "ChallengeInfo", P.ChallengeInfo_HangUpSystem_S2C, D.ChallengeInfo_HangUpSystem_S2C_Def);
    c.register(m, HangUpMsgId.HangupInfo, "HangupInfo", P.HangupInfo_HangUpSystem_S2C, D.HangupInfo_HangUpSystem_S2C_Def);
    c.register(m, HangUpMsgId.ChallengeWin, "ChallengeWin", P.ChallengeWin_HangUpSystem_C2S, D.ChallengeWin_HangUpSystem_C2S_Def);
    c.register(m, HangUpMsgId.ChallengeWinR, "ChallengeWinR", P.ChallengeWinR_HangUpSystem_S2C, D.ChallengeWinR_HangUpSystem_S2C_Def);
    c.register(m, HangUpMsgId.ChallengeInfoP, "ChallengeInfoP", P.ChallengeInfoP_HangUpSystem_S2C, D.ChallengeInfoP_HangUpSystem_S2C_Def);
    c.register(m, HangUpMsgId.ReceiveSectionReward, "ReceiveSectionReward", P.ReceiveSectionReward_HangUpSystem_C2S, D.ReceiveSectionReward_HangUpSystem_C2S_Def);
    c.register(m, HangUpMsgId.ReceiveSectionRewardR, "ReceiveSectionRewardR", P.ReceiveSectionRewardR_HangUpSystem_S2C, D.ReceiveSectionRewardR_HangUpSystem_S2C_Def);
  }

  /** The progress of a player, made at the first section (accumulating from now) on first use. */
  progressOf(playerId: number): HangUpProgress {
    let p = this.fixtures.progress.get(playerId);
    if (!p) {
      p = {
        sectionId: this.fixtures.sections[0]?.id ?? 1,
        round: 1,
        record: 0,
        hangUpLGDt: Math.floor(this._o.now() / 1000),
        hangUpLimit: this.fixtures.limitSeconds,
      };
      this.fixtures.progress.set(playerId, p);
    }
    return p;
  }

  /** Handles a request of the idle-battle module; false for an id it does not know. */
  handle(conn: PeerConnection, frame: Frame): boolean {
    const replyClasses: Record<number, new () => object> = {
      [HangUpMsgId.GetHangUpInfo]: P.GetHangUpInfoR_HangUpSystem_S2C,
      [HangUpMsgId.ChallengeWin]: P.ChallengeWinR_HangUpSystem_S2C,
      [HangUpMsgId.ReceiveSectionReward]: P.ReceiveSectionRewardR_HangUpSystem_S2C,
    };
    const replyCls = replyClasses[frame.msgId];
    if (!replyCls) return false;
    const replyId = frame.msgId + 1;
    const reply = (body: object): void => void conn.reply(frame, replyId, Object.assign(new replyCls(), body));
    if (conn.playerId === undefined) {
      this._o.log(`idle battle: refused ${PeerErrorCode.NotLoggedIn} (no game login on this connection)`);
      reply({ err: PeerErrorCode.NotLoggedIn });
      return true;
    }
    const p = this.progressOf(conn.playerId);
    if (frame.msgId === HangUpMsgId.GetHangUpInfo) {
      reply({ challengeInfo: challenge(p), hangupInfo: offline(p) });
      return true;
    }
    if (frame.msgId === HangUpMsgId.ReceiveSectionReward) {
      const req = this._o.decode(P.ReceiveSectionReward_HangUpSystem_C2S, frame);
      if (req) reply(this.claimSectionReward(conn.playerId, req.sectionId ?? 0));
      return true;
    }
    const req = this._o.decode(P.ChallengeWin_HangUpSystem_C2S, frame);
    if (!req) return true;
    const fault = takeFault(this.fixtures.winFaults);
    if (fault?.kind === "noAnswer") return true;
    if (fault?.kind === "close") {
      conn.close(1011, "closed by the fault plan");
      return true;
    }
    if (fault?.kind === "refuse") {
      reply({ err: fault.err });
      return true;
    }
    if (req.sectionId !== p.sectionId || req.round !== p.round) {
      this._o.log(`idle battle of player ${conn.playerId}: win of ${req.sectionId}/${req.round} refused, fighting ${p.sectionId}/${p.round}`);
      reply({ err: HangUpErrorCode.WrongWave, challengeInfo: challenge(p) });
      return true;
    }
    advanceProgress(this.fixtures.sections, p);
    this._o.log(`idle battle of player ${conn.playerId}: now ${p.sectionId}/${p.round}, best ${p.record}`);
    reply({ challengeInfo: challenge(p) });
    return true;
  }

  /** Gives a passed section's reward once; gives the reply. */
  claimSectionReward(playerId: number, sectionId: number): P.ReceiveSectionRewardR_HangUpSystem_S2C {
    const p = this.progressOf(playerId);
    const out = new P.ReceiveSectionRewardR_HangUpSystem_S2C();
    const section = this.fixtures.sections.find((s) => s.id === sectionId);
    const rewarded = (p.rewarded ??= new Set());
    if (!section || section.rewards.length === 0 || sectionId > p.record) {
      this._o.log(`idle battle of player ${playerId}: reward of section ${sectionId} refused, best ${p.record}`);
      out.err = HangUpErrorCode.SectionRewardLocked;
      return out;
    }
    if (rewarded.has(sectionId)) {
      this._o.log(`idle battle of player ${playerId}: reward of section ${sectionId} claimed already`);
      out.err = HangUpErrorCode.SectionRewardClaimed;
      return out;
    }
    rewarded.add(sectionId);
    const reward = new SClientReward_GameDef_S2C();
    const entry = ([type, code, num]: [number, number, number]) => Object.assign(new SReward_GameDef_S2C(), { type, code, num });
    const money = section.rewards.filter((t) => t[0] === MONEY);
    const wallet = this._o.wallet?.(playerId);
    if (wallet) for (const [, code, num] of money) wallet.set(code, (wallet.get(code) ?? 0) + num);
    const bag = this._o.items?.(playerId);
    if (bag) for (const [type, code, num] of section.rewards) if (type === ITEM) bag.set(code, (bag.get(code) ?? 0) + num);
    if (money.length) reward.money = List.fromArray(money.map(entry));
    const others = section.rewards.filter((t) => t[0] !== MONEY);
    if (others.length) reward.items = List.fromArray(others.map(entry));
    out.sectionId = sectionId;
    out.clientReward = reward;
    out.rewarded = claimedList(rewarded);
    this._o.log(`idle battle of player ${playerId}: reward of section ${sectionId} given`);
    return out;
  }

  /** Builds the progress push of a player (for `GameServer.push`). */
  progressPush(playerId: number): { moduleId: number; msgId: number; body: object } {
    const p = this.progressOf(playerId);
    return { moduleId: HANG_UP_MODULE, msgId: HangUpMsgId.ChallengeInfoP, body: Object.assign(new P.ChallengeInfoP_HangUpSystem_S2C(), { challengeInfo: challenge(p), hangupInfo: offline(p) }) };
  }

}

/**
 * Moves a progress on past the wave it won: the next wave, or after the section's last the next
 * section's first (the section counts as passed); after the last section it stays on its last wave.
 */
export function advanceProgress(sections: readonly { id: number; waves: number }[], p: HangUpProgress): void {
  const i = sections.findIndex((s) => s.id === p.sectionId);
  const waves = sections[i]?.waves ?? 1;
  if (p.round < waves) {
    p.round++;
    return;
  }
  p.record = Math.max(p.record, p.sectionId);
  const next = sections[i + 1];
  if (next) {
    p.sectionId = next.id;
    p.round = 1;
  }
}

/** The claimed sections as the replies carry them: in ascending order. */
function claimedList(claimed: Set<number>): List<number> {
  return List.fromArray([...claimed].sort((a, b) => a - b));
}

function challenge(p: HangUpProgress): P.ChallengeInfo_HangUpSystem_S2C {
  const rewarded = p.rewarded?.size ? claimedList(p.rewarded) : undefined;
  return Object.assign(new P.ChallengeInfo_HangUpSystem_S2C(), { sectionId: p.sectionId, round: p.round, record: p.record, rewarded });
}

function offline(p: HangUpProgress): P.HangupInfo_HangUpSystem_S2C {
  return Object.assign(new P.HangupInfo_HangUpSystem_S2C(), { hangUpLGDt: p.hangUpLGDt, hangUpLimit: p.hangUpLimit });
}
