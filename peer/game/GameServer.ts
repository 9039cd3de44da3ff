import type { Frame } from "../../src/extension/socket/FrameCodec";
import { List } from "../../src/extension/utils/List";
import type { SClientReward_GameDef_S2C } from "../../src/proxy/proto/GameDefProto";
import { GetLoginGameCommonInfoR_LoginGame_S2C, LoginGame_LoginGame_C2S, LoginGameR_LoginGame_S2C } from "../../src/proxy/proto/LoginGameProto";
import { PushRechargeSuccessP_PlayerInfo_S2C } from "../../src/proxy/proto/PlayerInfoProto";
import { UnlockInfo_Unlock_S2C, UnlockRewardInfoP_Unlock_S2C } from "../../src/proxy/proto/UnlockProto";
import { createConfigFixtures, type ConfigFixtures } from "../fixtures/configFixtures";
import { PeerErrorCode, takeFault, type PushMessage, type ServerFixtures } from "../fixtures/serverFixtures";
import { PushRuneListP_Rune_S2C } from "../../src/proxy/proto/RuneProto";
import { RankingType_Ranking_Enum } from "../../src/proxy/proto/RankingProto";
import { LoginGameMsgId, PeerModule, PlayerInfoMsgId, RuneMsgId, UnlockMsgId, type PeerCatalogue } from "../socket/PeerCatalogue";
import { FAULT_CLOSE_CODE, PeerSocketServer, type PeerConnection } from "../socket/PeerSocketServer";
import { FeatureServices } from "./FeatureServices";
import { ShellServices } from "./ShellServices";
import { ActivityService } from "./ActivityService";
import { PlayerGame } from "./PlayerGame";
import { HANG_UP_MODULE, HangUpMsgId, HangUpService } from "./HangUpService";
import { IdleBattles, type IdleBattle } from "./IdleBattles";
import { createProfileFixtures } from "../fixtures/profileFixtures";
import { SocialServices } from "./SocialServices";
import { CommunityServices } from "./CommunityServices";
import { GuildBossSkillService } from "./GuildBossSkillService";
import { TestCommands } from "./TestCommands";
import { QualifyingService } from "./QualifyingService";
import type { PlayerStore } from "./PlayerStore";

export interface GameServerOptions {
  catalogue: PeerCatalogue;
  fixtures: ServerFixtures;
  players: PlayerStore;
  /** The configuration tables the client gets (the level-up costs are read from them); the development copy when absent. */
  config?: ConfigFixtures;
  /** Wall clock of the peer in milliseconds since 1970. */
  now: () => number;
  log?: (line: string) => void;
  /** Whether the test module carries out test commands (the setting `PEER_TEST_COMMANDS`); refused when absent. */
  allowTestCommands?: boolean;
}

/**
 * The peer's game server: the game-server login (the ticket of the login server's role), the
 * common game data, pushes that tests send when they choose, and an empty reply for every request
 * it does not know yet. Game requests need a login on the same connection.
 */
export class GameServer extends PeerSocketServer {
  private readonly _o: GameServerOptions;
  private readonly _startSeconds: number;
  /** The idle-battle module: each player's idle progress. */
  readonly hangUp: HangUpService;
  /** The idle battles handed out after each idle-progress answer. */
  readonly idleBattles: IdleBattles;
  /** Whether an idle battle follows each idle-progress answer; tests may turn it off. */
  idleBattlesOn = true;
  /** Heroes, runes, money and the player record of every role. */
  readonly play: PlayerGame;
  /** Activities, tasks, team-expedition rooms and battle pushes. */
  readonly features: FeatureServices;
  /** The further activities (countdowns, claims once, one operation each) and the activity list of all. */
  readonly activities: ActivityService;
  /** Other players' public profiles and the personal black lists. */
  readonly social: SocialServices;
  /** Rankings, mailboxes, guilds, the canyon and fishing. */
  readonly community: CommunityServices;
  /** The guild skills and the guild boss progress, per guild. */
  readonly guildExtras: GuildBossSkillService;
  /** The test module's commands. */
  readonly tests: TestCommands;
  /** Qualifying: records, matches, the battles of challenges, likes and the area ranking. */
  readonly qualifying: QualifyingService;
  /** Whether test commands are carried out; tests may turn it while the peer runs. */
  allowTestCommands: boolean;
  /** VIP gifts and shop refreshes. */
  readonly shell: ShellServices;

  constructor(options: GameServerOptions) {
    super({ name: "game", path: "/game", catalogue: options.catalogue, log: options.log });
    this._o = options;
    this._startSeconds = Math.floor(options.now() / 1000);
    this.hangUp = new HangUpService({
      catalogue: options.catalogue,
      now: options.now,
      decode: (cls, f) => this.decode(cls, f),
      log: (l) => this.log(l),
      wallet: (id) => this.play.stateOf(id).money,
      items: (id) => this.play.stateOf(id).items,
    });
    this.idleBattles = new IdleBattles(() => this.hangUp.fixtures.sections);
    this.play = new PlayerGame({
      fixtures: options.fixtures,
      config: options.config ?? createConfigFixtures(),
      player: (id) => options.players.byPlayerId(id),
      roles: () => options.fixtures.players.values(),
      log: (line) => this.log(line),
      sectionOf: (id) => this.hangUp.progressOf(id).sectionId,
    });
    this.allowTestCommands = options.allowTestCommands === true;
    this.social = new SocialServices({
      catalogue: options.catalogue,
      profiles: createProfileFixtures(),
      role: (id) => options.players.byPlayerId(id),
      state: (id) => this.play.stateOf(id),
      log: (line) => this.log(line),
    });
    this.community = new CommunityServices({
      catalogue: options.catalogue,
      wallet: (id) => this.play.stateOf(id).money,
      items: (id) => this.play.stateOf(id).items,
      player: (id) => options.players.byPlayerId(id),
      blocks: (id, other) => this.social.blackListOf(id).includes(other),
      push: (message, id) => this.push(message, id),
      now: options.now,
      log: (line) => this.log(line),
    });
    this.qualifying = new QualifyingService({
      catalogue: options.catalogue,
      heroes: (id) => [...this.play.stateOf(id).heroes.values()],
      base: (id) => {
        const p = options.players.byPlayerId(id);
        return { name: p?.name ?? "", level: p?.level ?? 1 };
      },
      wallet: (id) => this.play.stateOf(id).money,
      push: (message, id) => this.push(message, id),
      battleInfo: (body) => this.features.battleInfo(body),
      battleResult: (body) => this.features.battleResult(body),
      now: options.now,
      log: (line) => this.log(line),
    });
    this.community.rankingSources.set(RankingType_Ranking_Enum.RankingTypeServerQualifying, (id) => this.qualifying.areaRanking(id));
    this.guildExtras = new GuildBossSkillService({ catalogue: options.catalogue, guildOf: (id) => this.community.guildOf(id), log: (line) => this.log(line) });
    this.tests = new TestCommands({
      catalogue: options.catalogue,
      allowed: () => this.allowTestCommands,
      state: (id) => this.play.stateOf(id),
      passSection: (id) => this.passSection(id),
      log: (line) => this.log(line),
    });
    this.features = new FeatureServices({ catalogue: options.catalogue, wallet: (id) => this.play.stateOf(id).money, now: options.now, log: (line) => this.log(line) });
    this.activities = new ActivityService({ features: this.features, wallet: (id) => this.play.stateOf(id).money, now: options.now, log: (line) => this.log(line) });
    this.shell = new ShellServices({ catalogue: options.catalogue, config: options.config ?? createConfigFixtures(), state: (id) => this.play.stateOf(id), now: options.now, log: (line) => this.log(line) });
  }

  /**
   * A recharge credited to a player: `PushRechargeP` (the VIP state after it and the diamonds
   * granted), then `PushRechargeSuccessP` naming the order; with `failErr` above 0 only the failed
   * confirmation is sent. Gives the number of connections the confirmation went to.
   */
  pushRecharge(playerId: number, order: { orderId: string; diamonds: number; vipLevel: number; failErr?: number }): number {
    const confirm = Object.assign(new PushRechargeSuccessP_PlayerInfo_S2C(), { orderId: order.orderId });
    if (order.failErr && order.failErr > 0) {
      confirm.err = order.failErr;
    } else {
      this.push({ moduleId: PeerModule.PlayerInfo, msgId: PlayerInfoMsgId.PushRechargeP, body: this.play.credit(playerId, order.diamonds, order.vipLevel) }, playerId);
    }
    return this.push({ moduleId: PeerModule.PlayerInfo, msgId: PlayerInfoMsgId.PushRechargeSuccessP, body: confirm }, playerId);
  }

  /**
   * Computes the player's idle battle of the wave being fought (formation, the wave's creeps and a
   * seed) and pushes it: the battle push, then its result push. Gives the battle.
   */
  pushIdleBattle(playerId: number): IdleBattle {
    const heroes = [...this.play.stateOf(playerId).heroes.values()].filter((h) => h.pos > 0);
    const battle = this.idleBattles.battleFor(playerId, this.hangUp.progressOf(playerId), heroes);
    this.push(this.features.battleInfo(battle.info), playerId);
    this.push(this.features.battleResult(battle.result), playerId);
    return battle;
  }

  /** The opening time (seconds) the game server reports for a server. */
  openTimeOf(s_id: number): number {
    const g = this._o.fixtures.game;
    return g.openTimes.get(s_id) ?? this._startSeconds - g.defaultOpenAgeSeconds;
  }

  /**
   * Sends a push to the connections of one player, or to every logged-in connection; gives the
   * number of connections it went to.
   */
  push(message: PushMessage, playerId?: number): number {
    let sent = 0;
    for (const c of this.connections) {
      if (c.playerId === undefined || (playerId !== undefined && c.playerId !== playerId)) continue;
      if (c.push(message.moduleId, message.msgId, message.body ?? null, message.cls)) sent++;
    }
    this.log(`push module ${message.moduleId} message ${message.msgId} to ${sent} connection(s)`);
    return sent;
  }

  /** Pushes `UnlockRewardInfoP`: features just unlocked, and the reward of unlocking them. */
  pushUnlock(unlocks: { moduleId: number; unlockDt: number }[], clientReward?: SClientReward_GameDef_S2C, playerId?: number): number {
    const body = new UnlockRewardInfoP_Unlock_S2C();
    body.unlockInfos = List.fromArray(unlocks.map((u) => Object.assign(new UnlockInfo_Unlock_S2C(), u)));
    if (clientReward) body.clientReward = clientReward;
    return this.push({ moduleId: PeerModule.Unlock, msgId: UnlockMsgId.UnlockRewardInfoP, body }, playerId);
  }

  protected onRequest(conn: PeerConnection, frame: Frame): boolean {
    if (frame.moduleId === HANG_UP_MODULE) {
      const passedBefore = conn.playerId === undefined ? 0 : this.hangUp.progressOf(conn.playerId).record;
      const handled = this.hangUp.handle(conn, frame);
      if (handled && conn.playerId !== undefined) this._dropRunes(conn.playerId, passedBefore);
      // the wave being fought is handed out as a battle after the progress is asked for or a win reported
      const asked = frame.msgId === HangUpMsgId.GetHangUpInfo || frame.msgId === HangUpMsgId.ChallengeWin;
      if (handled && asked && this.idleBattlesOn && conn.playerId !== undefined) this.pushIdleBattle(conn.playerId);
      return handled;
    }
    if (frame.moduleId !== PeerModule.LoginGame) {
      // other game requests need the game-server login on this connection; without it they go unknown
      if (conn.playerId === undefined) return false;
      const decode = <T extends object>(cls: new () => T, f: Frame) => this.decode(cls, f);
      return (
        this.play.onRequest(conn, frame, decode) ||
        this.social.onRequest(conn, frame, decode) ||
        this.qualifying.onRequest(conn, frame, decode) ||
        this.community.onRequest(conn, frame, decode) ||
        this.guildExtras.onRequest(conn.playerId, frame, decode, (msgId, body) => void conn.reply(frame, msgId, body)) ||
        this.tests.onRequest(conn, frame, decode) ||
        this.activities.onRequest(conn, frame, decode) ||
        this.shell.onRequest(conn, frame, decode) ||
        this.features.onRequest(conn, frame, decode)
      );
    }
    switch (frame.msgId) {
      case LoginGameMsgId.LoginGame:
        this._login(conn, frame);
        return true;
      case LoginGameMsgId.GetLoginGameCommonInfo:
        this._commonInfo(conn, frame);
        return true;
      default:
        return false;
    }
  }

  /**
   * Passes the section a player is fighting, as a win of its last wave would: the best section
   * passed rises, the next section's first wave follows (the last section stays), the progress is
   * pushed and the section's rune dropped. Gives the section now fought.
   */
  passSection(playerId: number): number {
    const p = this.hangUp.progressOf(playerId);
    const before = p.record;
    const sections = this.hangUp.fixtures.sections;
    const i = sections.findIndex((s) => s.id === p.sectionId);
    p.record = Math.max(p.record, p.sectionId);
    const next = sections[i + 1];
    if (next) {
      p.sectionId = next.id;
      p.round = 1;
    } else {
      p.round = sections[i]?.waves ?? p.round;
    }
    this.push(this.hangUp.progressPush(playerId), playerId);
    this._dropRunes(playerId, before);
    return p.sectionId;
  }

  /** A win that passed a new section drops that section's rune: pushed as a grant (`PushRuneListP`). */
  private _dropRunes(playerId: number, passedBefore: number): void {
    const passed = this.hangUp.progressOf(playerId).record;
    if (passed <= passedBefore) return;
    const rune = this.play.dropRune(playerId, passed);
    if (!rune) return;
    this.push({ moduleId: PeerModule.Rune, msgId: RuneMsgId.PushRuneListP, body: Object.assign(new PushRuneListP_Rune_S2C(), { runeList: List.fromArray([rune]) }) }, playerId);
  }

  private _login(conn: PeerConnection, frame: Frame): void {
    const req = this.decode(LoginGame_LoginGame_C2S, frame);
    if (!req) return;
    const where = `game login of player ${req.playerId ?? "?"}`;
    const fault = takeFault(this._o.fixtures.game.loginFaults);
    if (this._applied(fault, conn, where)) return;
    const reply = (body: object): void => void conn.reply(frame, LoginGameMsgId.LoginGameR, Object.assign(new LoginGameR_LoginGame_S2C(), body));
    if (fault?.kind === "refuse") {
      this.log(`${where}: refused ${fault.err} (fault plan)`);
      reply({ err: fault.err });
      return;
    }
    const player = req.playerId !== undefined && typeof req.token === "string" ? this._o.players.checkTicket(req.token, req.playerId) : undefined;
    if (!player) {
      this.log(`${where}: refused ${PeerErrorCode.TicketRefused} (unknown or expired ticket)`);
      reply({ err: PeerErrorCode.TicketRefused });
      return;
    }
    conn.playerId = player.playerId;
    this.log(`${where}: accepted on server ${player.s_id}`);
    reply({
      playerId: player.playerId,
      isCreated: player.isCreated,
      serverTime: Math.floor(this._o.now() / 1000),
      serverOpenTime: this.openTimeOf(player.s_id),
      utcOffset: this._o.fixtures.game.utcOffset,
    });
    for (const m of this._o.fixtures.game.afterLogin) conn.push(m.moduleId, m.msgId, m.body ?? null, m.cls);
  }

  private _commonInfo(conn: PeerConnection, frame: Frame): void {
    const where = `common game data of player ${conn.playerId ?? "?"}`;
    const reply = (body: object): void =>
      void conn.reply(frame, LoginGameMsgId.GetLoginGameCommonInfoR, Object.assign(new GetLoginGameCommonInfoR_LoginGame_S2C(), body));
    if (conn.playerId === undefined) {
      this.log(`${where}: refused ${PeerErrorCode.NotLoggedIn} (no game login on this connection)`);
      reply({ err: PeerErrorCode.NotLoggedIn });
      return;
    }
    const fault = takeFault(this._o.fixtures.game.commonInfoFaults);
    if (this._applied(fault, conn, where)) return;
    if (fault?.kind === "refuse") {
      this.log(`${where}: refused ${fault.err} (fault plan)`);
      reply({ err: fault.err });
      return;
    }
    this.log(`${where}: sent`);
    reply({});
  }

  /** Applies a no-answer or close fault; true when the request ends there. */
  private _applied(fault: ReturnType<typeof takeFault>, conn: PeerConnection, where: string): boolean {
    if (fault?.kind === "noAnswer") {
      this.log(`${where}: left unanswered (fault plan)`);
      return true;
    }
    if (fault?.kind === "close") {
      this.log(`${where}: connection closed (fault plan)`);
      conn.close(FAULT_CLOSE_CODE, "closed by the fault plan");
      return true;
    }
    return false;
  }
}
