// The guild skill and guild boss modules of the local peer: the own guild's skill levels and its
// boss progress with each boss's health, kept per guild. Requests of a player in no guild are
// refused with `GuildNotMember`; a boss that does not exist with `GuildNotFound`.

import type { Frame } from "../../src/extension/socket/FrameCodec";
import { List } from "../../src/extension/utils/List";
import { GuildSkillDefine } from "../../src/proxy/define/GuildSkillDefine";
import { GuildTranscriptDefine } from "../../src/proxy/define/GuildTranscriptDefine";
import * as GD from "../../src/proxy/proto/GameDefProto";
import * as GS from "../../src/proxy/proto/GuildSkillProto";
import * as GT from "../../src/proxy/proto/GuildTranscriptProto";
import { CommunityErrorCode as Err } from "../fixtures/communityFixtures";
import { idsOf, type PeerCatalogue } from "../socket/PeerCatalogue";

/** Module ids (docs/protocol.md, module ids). */
export const GuildBossSkillModule = { GuildTranscript: 47, GuildSkill: 49 } as const;

/**
 * Both name lists serve twice: `idsOf` builds the message id tables from them and the constructor
 * registers the same lists in the catalogue, so a message added here reaches both places. Each
 * request stands next to its answer, which has the same name with an `R` at the end.
 */
const GUILD_SKILL_FILE = ["GetGuildSkillInfo", "GetGuildSkillInfoR"] as const;
const GUILD_TRANSCRIPT_FILE = [
  "GuildTranscriptInfo", "GuildTranscriptBossInfo", "GetGuildTranscriptInfo", "GetGuildTranscriptInfoR",
  "GetGuildTranscriptBossInfo", "GetGuildTranscriptBossInfoR",
] as const;

export const GuildSkillMsgId = idsOf(GUILD_SKILL_FILE);
export const GuildTranscriptMsgId = idsOf(GUILD_TRANSCRIPT_FILE);

/**
 * Gives undefined when there is no message to work on; `_boss` then stops without replying.
 */
type Decode = <T extends object>(cls: new () => T, frame: Frame) => T | undefined;
/**
 * `GameServer` binds this to the connection and the request frame, so the handlers here pass only
 * the answer's id and body.
 */
type Reply = (msgId: number, body: object) => void;

/** One guild's skills and boss progress. */
interface GuildExtras {
  /** profession → skill type → level */
  skills: Map<number, Map<number, number>>;
  /**
   * Highest boss id killed, 0 for none. It is stored apart from `hp`, so a change of progress has
   * to write both, as `setKilled` does.
   */
  killedId: number;
  /** boss id → health left */
  hp: Map<number, number>;
}

export interface GuildBossSkillOptions {
  catalogue: PeerCatalogue;
  /**
   * Asked again on each request, so a player who changes guild sees the new guild's state at the
   * next request; undefined means no guild.
   */
  guildOf: (playerId: number) => number | undefined;
  log: (line: string) => void;
}

/** The peer's guild bosses: full health of boss 1 to 5. */
export const GUILD_BOSS_MAX_HP: ReadonlyMap<number, number> = new Map([1, 2, 3, 4, 5].map((id) => [id, id * 1_000_000]));

/**
 * `body` is a plain object that is not checked against `cls`, so a misspelled field name still
 * compiles.
 */
const make = <T extends object>(cls: new () => T, body: object): T => Object.assign(new cls(), body);

export class GuildBossSkillService {
  /**
   * Guild id → state, held in memory only and filled by `extrasOf`.
   */
  private readonly _guilds = new Map<number, GuildExtras>();

  constructor(private readonly _o: GuildBossSkillOptions) {
    const files: [number, string, readonly string[], Readonly<Record<string, unknown>>, object][] = [
      [GuildBossSkillModule.GuildSkill, "GuildSkill", GUILD_SKILL_FILE, GS, GuildSkillDefine],
      [GuildBossSkillModule.GuildTranscript, "GuildTranscript", GUILD_TRANSCRIPT_FILE, GT, GuildTranscriptDefine],
    ];
    for (const [moduleId, module, names, proto, define] of files) _o.catalogue.registerFile(moduleId, module, names, proto, define, true);
  }

  /** A guild's state, made on first use: every skill at level 0, no boss killed, every boss at full health. */
  extrasOf(guildId: number): GuildExtras {
    let g = this._guilds.get(guildId);
    if (!g) {
      // The health table is copied for each guild; sharing `GUILD_BOSS_MAX_HP` itself would let
      // `setKilled` for one guild empty the bosses of all.
      g = { skills: new Map(), killedId: 0, hp: new Map(GUILD_BOSS_MAX_HP) };
      this._guilds.set(guildId, g);
    }
    return g;
  }

  /** Sets a guild's skill level (tests and fixtures). */
  setSkill(guildId: number, profession: number, type: number, level: number): void {
    const skills = this.extrasOf(guildId).skills;
    // The inner map has to exist before the next line, whose `!` relies on it.
    if (!skills.has(profession)) skills.set(profession, new Map());
    skills.get(profession)!.set(type, level);
  }

  /** Sets a guild's boss progress (tests): the bosses up to `killedId` have no health left. */
  setKilled(guildId: number, killedId: number): void {
    const g = this.extrasOf(guildId);
    g.killedId = killedId;
    // With `killedId` 2, bosses 1 and 2 drop to 0 while boss 3 keeps its 3,000,000. Only existing
    // keys are written, so the map does not grow during the loop.
    for (const id of g.hp.keys()) if (id <= killedId) g.hp.set(id, 0);
  }

  /**
   * True means the request is dealt with, refusals included; false lets `GameServer` offer the
   * frame to the next service in its chain.
   */
  onRequest(playerId: number, frame: Frame, decode: Decode, reply: Reply): boolean {
    if (frame.moduleId === GuildBossSkillModule.GuildSkill) return this._skill(playerId, frame, reply);
    if (frame.moduleId === GuildBossSkillModule.GuildTranscript) return this._boss(playerId, frame, decode, reply);
    return false;
  }

  private _skill(playerId: number, frame: Frame, reply: Reply): boolean {
    if (frame.msgId !== GuildSkillMsgId.GetGuildSkillInfo) return false;
    const guildId = this._o.guildOf(playerId);
    if (guildId === undefined) {
      this._o.log(`guild skills of player ${playerId}: in no guild: refused ${Err.GuildNotMember}`);
      reply(GuildSkillMsgId.GetGuildSkillInfoR, make(GS.GetGuildSkillInfoR_GuildSkill_S2C, { err: Err.GuildNotMember }));
      return true;
    }
    // Turns the nested maps into nested lists. After `setSkill(7, 2, 1, 5)`, guild 7 gets one
    // entry with `professionType` 2 holding type 1 at level 5. Skills never set are left out, so a
    // new guild gets an empty list.
    const skills = [...this.extrasOf(guildId).skills].map(([professionType, types]) =>
      make(GD.GuildSkill_GameDef_S2C, { professionType, coreInfos: List.fromArray([...types].map(([type, level]) => make(GD.GuildSkillCoreInfo_GameDef_S2C, { type, level }))) }),
    );
    reply(GuildSkillMsgId.GetGuildSkillInfoR, make(GS.GetGuildSkillInfoR_GuildSkill_S2C, { skills: List.fromArray(skills) }));
    return true;
  }

  private _boss(playerId: number, frame: Frame, decode: Decode, reply: Reply): boolean {
    const I = GuildTranscriptMsgId;
    if (frame.msgId !== I.GetGuildTranscriptInfo && frame.msgId !== I.GetGuildTranscriptBossInfo) return false;
    const guildId = this._o.guildOf(playerId);
    // The answer's id and class are picked before the guild check, because a refusal must also go
    // out as the answer belonging to the request.
    const answer = frame.msgId === I.GetGuildTranscriptInfo ? I.GetGuildTranscriptInfoR : I.GetGuildTranscriptBossInfoR;
    const cls = frame.msgId === I.GetGuildTranscriptInfo ? GT.GetGuildTranscriptInfoR_GuildTranscript_S2C : GT.GetGuildTranscriptBossInfoR_GuildTranscript_S2C;
    if (guildId === undefined) {
      this._o.log(`guild boss request of player ${playerId}: in no guild: refused ${Err.GuildNotMember}`);
      reply(answer, make(cls, { err: Err.GuildNotMember }));
      return true;
    }
    const g = this.extrasOf(guildId);
    if (frame.msgId === I.GetGuildTranscriptInfo) {
      reply(answer, make(cls, { info: make(GT.GuildTranscriptInfo_GuildTranscript_S2C, { killedId: g.killedId }) }));
      return true;
    }
    const req = decode(GT.GetGuildTranscriptBossInfo_GuildTranscript_C2S, frame);
    // Still counts as handled, so no other service tries the frame, but no answer is sent from
    // here.
    if (!req) return true;
    // A missing id becomes 0, which is not in the health table, so it is refused like an unknown
    // boss.
    const bossId = req.bossId ?? 0;
    const maxHp = GUILD_BOSS_MAX_HP.get(bossId);
    if (maxHp === undefined) {
      this._o.log(`guild boss ${bossId} asked by player ${playerId}: no such boss: refused ${Err.GuildNotFound}`);
      reply(answer, make(cls, { err: Err.GuildNotFound }));
      return true;
    }
    // `??` replaces only a missing entry, so a killed boss is reported with 0 health and not with
    // `maxHp`.
    reply(answer, make(cls, { bossInfo: make(GT.GuildTranscriptBossInfo_GuildTranscript_S2C, { bossId, hp: g.hp.get(bossId) ?? maxHp, maxHp }) }));
    return true;
  }
}
