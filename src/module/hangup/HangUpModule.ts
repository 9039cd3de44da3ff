import { UnlockMgr } from "../../core/manager/UnlockMgr";
import { HangUpLO } from "../../config/HangUpLO";
import { RefClass } from "../../extension/basecore/RefDecorator";
import { getSingleton } from "../../extension/basecore/Singleton";
import { BaseModule } from "../../extension/module/BaseModule";
import { MVCRegister } from "../../extension/module/MVCRegister";
import { RequestLock } from "../../extension/socket/RequestLock";
import { EntityDataParser } from "../../core/entity/EntityDataParser";
import type { ChallengeInfo_HangUpSystem_S2C, HangupInfo_HangUpSystem_S2C, ReceiveSectionRewardR_HangUpSystem_S2C } from "../../proxy/proto/HangUpSystemProto";
import { ChallengeWin_HangUpSystem_C2S, ReceiveSectionReward_HangUpSystem_C2S } from "../../proxy/proto/HangUpSystemProto";
import { HangUpSystemProxy } from "../../proxy/proxy/HangUpSystemProxy";
import { HangUpRoundType } from "./HangUpEnum";
import { HangUpModuleEventType } from "./HangUpModuleEventType";

/** The idle progress as the client keeps it. */
export interface HangUpChallengeInfo {
  /** The section being fought. */
  sectionId: number;
  /** The wave being fought within it, from 1. */
  round: number;
  /** The best section passed (0 for none). */
  record: number;
}

/** The offline-reward state. */
export interface HangUpOfflineInfo {
  /** Server seconds at which the current accumulation began (absent counts as 0). */
  hangUpLGDt: number;
  /** The longest accumulation, in seconds. */
  hangUpLimit: number;
}

/**
 * The player's idle-battle progress (`challengeInfo`) and offline-reward state (`hangupInfo`),
 * both without value from game entry until the first reply or push of the idle-battle module.
 * `ChallengeInfoUpdate` is raised after every change of `challengeInfo`.
 */
@RefClass
@MVCRegister
export class HangUpModule extends BaseModule {
  static get Ins(): HangUpModule {
    return getSingleton(HangUpModule);
  }

  private _challenge: HangUpChallengeInfo | undefined = undefined;
  private _offline: HangUpOfflineInfo | undefined = undefined;
  /** Shown on the replay toggle of the main screen's test group. */
  debugReplay = false;
  /** Sections whose reward has been claimed: the server's list with every progress record, and each accepted claim. */
  private readonly _claimed = new Set<number>();
  /** One claim at a time: taken until the claim's reply, or its time-out, arrives. */
  private readonly _claiming = new RequestLock();

  get challengeInfo(): Readonly<HangUpChallengeInfo> | undefined {
    return this._challenge;
  }

  get hangupInfo(): Readonly<HangUpOfflineInfo> | undefined {
    return this._offline;
  }

  override onEnterGame(): void {
    HangUpSystemProxy.Ins.GetHangUpInfoRequest([]);
  }

  override onUpdateData(): void {
    this.askProgress();
  }

  /** Asks the server for the progress again (the server answers with the wave's battle too). */
  askProgress(): void {
    HangUpSystemProxy.Ins.GetHangUpInfoRequest([]);
  }

  override onExitGame(): void {
    this._challenge = undefined;
    this._offline = undefined;
    this._claimed.clear();
    this._claiming.release();
    this.debugReplay = false;
  }

  /** Whether a section's reward has been claimed. */
  isSectionRewardClaimed(sectionId: number): boolean {
    return this._claimed.has(sectionId);
  }

  /**
   * Claims a passed section's reward; `done` hears the reply (refused ones too). A claim while
   * another is on its way, or of a section not claimable, is not sent (`done` is not called); a
   * claim that times out frees the way for the next one.
   */
  claimSectionReward(sectionId: number, done?: (reply: ReceiveSectionRewardR_HangUpSystem_S2C) => void): boolean {
    if (this._claiming.busy || !this.isSectionRewardClaimable(sectionId)) return false;
    const body = new ReceiveSectionReward_HangUpSystem_C2S();
    body.sectionId = sectionId;
    const args = [
      (reply: ReceiveSectionRewardR_HangUpSystem_S2C) => {
        this._claiming.release();
        done?.(reply);
      },
    ];
    this._claiming.take(args);
    HangUpSystemProxy.Ins.ReceiveSectionRewardRequest(body, args);
    return true;
  }

  /** @internal an accepted claim's reply (through `HangUpSystemProxy.sink`) */
  claimed(reply: ReceiveSectionRewardR_HangUpSystem_S2C): void {
    const added = this._addClaims([reply.sectionId, ...(reply.rewarded ?? [])]);
    EntityDataParser.Ins.handleClientRewardAndCost(reply.clientReward, undefined, true);
    // the next reward section moved: the screen redraws its reward from the progress event
    if (added && this._challenge) this.dispatchEvent(HangUpModuleEventType.ChallengeInfoUpdate, this._challenge);
  }

  /** Reports the idle battle of a section and wave won; `done` hears the reply (refused ones too). */
  reportWin(sectionId: number, round: number, done?: (reply: unknown) => void): void {
    const body = new ChallengeWin_HangUpSystem_C2S();
    body.sectionId = sectionId;
    body.round = round;
    HangUpSystemProxy.Ins.ChallengeWinRequest(body, done ? [done] : []);
  }

  /** @internal the proxy's replies and pushes (through `HangUpSystemProxy.sink`) */
  apply(c: ChallengeInfo_HangUpSystem_S2C | undefined, h: HangupInfo_HangUpSystem_S2C | undefined): void {
    // both records are stored before either event, so a listener of one reads the other as sent
    let offlineChanged = false;
    if (h) {
      const next: HangUpOfflineInfo = { hangUpLGDt: num(h.hangUpLGDt), hangUpLimit: num(h.hangUpLimit) };
      const was = this._offline;
      this._offline = next;
      offlineChanged = !was || was.hangUpLGDt !== next.hangUpLGDt || was.hangUpLimit !== next.hangUpLimit;
    }
    let progress: HangUpChallengeInfo | undefined;
    const claimsChanged = c?.rewarded ? this._addClaims(c.rewarded) : false;
    if (c) {
      const next: HangUpChallengeInfo = { sectionId: num(c.sectionId), round: num(c.round), record: num(c.record) };
      const was = this._challenge;
      this._challenge = next;
      if (claimsChanged || !was || was.sectionId !== next.sectionId || was.round !== next.round || was.record !== next.record) progress = next;
    }
    if (offlineChanged) this.dispatchEvent(HangUpModuleEventType.HangupInfoUpdate);
    if (progress) this.dispatchEvent(HangUpModuleEventType.ChallengeInfoUpdate, progress);
  }

  /** Seconds of offline reward accumulated at server time `now` (0 before the first reply). */
  offlineSeconds(now: number): number {
    const o = this._offline;
    if (!o) return 0;
    return Math.max(0, Math.min(o.hangUpLimit, now - o.hangUpLGDt));
  }

  /** Adds the claimed sections of a reply (ids above 0); whether any was new. */
  private _addClaims(ids: Iterable<unknown>): boolean {
    const before = this._claimed.size;
    for (const s of ids) if (num(s) > 0) this._claimed.add(num(s));
    return this._claimed.size !== before;
  }

  /** Waves of a section: the length of its row's `round` list (1 when the row is missing). */
  getWaveCount(sectionId: number): number {
    return Math.max(1, HangUpLO.get(sectionId)?.round?.length ?? 1);
  }

  /** The kind of a wave: the section row's `round` entry for it (`Normal` when the row or entry is missing). */
  getRoundType(sectionId: number, wave: number): HangUpRoundType {
    const kind = HangUpLO.get(sectionId)?.round?.[wave - 1];
    return kind === HangUpRoundType.Elite || kind === HangUpRoundType.Boss ? kind : HangUpRoundType.Normal;
  }

  /** The section id of the next section reward not yet claimed, in table order; 0 when none is left. */
  getNextRewardSectionID(): number {
    let next = 0;
    HangUpLO.store.foreach((id, row) => {
      if (next === 0 && !this._claimed.has(id) && (row.rewards?.length ?? 0) > 0) next = id;
    });
    return next;
  }

  /** Whether the reward of a section can be claimed now: passed (`record`) and not yet claimed. */
  isSectionRewardClaimable(sectionId: number): boolean {
    return sectionId <= (this._challenge?.record ?? 0) && !this._claimed.has(sectionId);
  }
}

function num(v: unknown): number {
  return typeof v === "number" && Number.isFinite(v) ? v : 0;
}

HangUpSystemProxy.sink = { apply: (c, h) => HangUpModule.Ins.apply(c, h), claimed: (r) => HangUpModule.Ins.claimed(r) };
UnlockMgr.sources.hangUpSectionId = () => HangUpModule.Ins.challengeInfo?.sectionId;
