import type { Subscriber_HangUpSubscriber_C2S } from "../../../proxy/proto/HangUpSubscriberProto";
import type { AgentMgr } from "../../agent/AgentMgr";

/** The player's own record as the platform adapters read it. */
export interface SdkPlayerRecord {
  readonly playerId?: number;
  readonly name?: string;
  readonly level?: number;
}

/** One step of the game club's progress: a task sub-type and its value. */
export type GameClubPair = [subType: number, value: number];

/**
 * What the SDK manager and the platform adapters ask of the game built on them: the account
 * manager (which listens to the SDK manager, so the SDK side does not import it back), the feature
 * modules and a proxy. Each owner fills its entry when its module loads; until then a question gets
 * no answer and a hand-over is logged and dropped.
 */
export class SdkSeams {
  /** The account manager (`AgentMgr.Ins`): the login state, the login server's reply, the selected server. */
  static agentMgr: (() => AgentMgr) | null = null;
  /** The player's own record (`playerInfo` of the player module); null before it arrives. */
  static playerRecord: (() => SdkPlayerRecord | null) | null = null;
  /** The summoner's level (the summoner module's record); undefined while unknown. */
  static summonerLevel: (() => number | undefined) | null = null;
  /** Hands game-club progress to the activity module. */
  static updateGameClub: ((pairs: readonly GameClubPair[]) => void) | null = null;
  /** Sends a subscription of the hang-up subscriber server module. */
  static subscribe: ((body: Subscriber_HangUpSubscriber_C2S) => void) | null = null;

  private constructor() {}

  /** The player id the reports carry: the player module's record, else the login server's reply. */
  static playerId(): number | undefined {
    return SdkSeams.playerRecord?.()?.playerId ?? SdkSeams.agentMgr?.().loginR?.role?.playerId ?? undefined;
  }
}
