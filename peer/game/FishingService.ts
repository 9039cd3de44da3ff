import type { Frame } from "../../src/extension/socket/FrameCodec";
import { List } from "../../src/extension/utils/List";
import * as F from "../../src/proxy/proto/FishingProto";
import { Fish_GameDef_S2C, SClientReward_GameDef_S2C, SReward_GameDef_S2C } from "../../src/proxy/proto/GameDefProto";
import { FishingErrorCode as Err, FISH_ROWS, FISHING_EXP_ROWS } from "../fixtures/fishingFixtures";
import type { PushMessage } from "../fixtures/serverFixtures";
import { CommunityModule, FishingMsgId } from "./CommunityFiles";

type Decode = <T extends object>(cls: new () => T, frame: Frame) => T | undefined;
type Reply = (msgId: number, body: object) => void;

export interface FishingServiceOptions {
  /** The money a player holds, by money code; changed in place. */
  wallet: (playerId: number) => Map<number, number>;
  push: (message: PushMessage, playerId: number) => number;
  log: (line: string) => void;
  /** Seed of the bites and catches. */
  seed?: number;
}

const MONEY = 1;
const GOLD = 1;
const WAIT_TIME = 10;
const make = <T extends object>(cls: new () => T, body: object): T => Object.assign(new cls(), body);
const EXP_NEED = new Map(FISHING_EXP_ROWS.map((r) => [r.level, r.exp]));

interface Fisher {
  /** The last cast answered: a resend of it gets the same answer, cast once. */
  lastCastId: number;
  lastAnswer: F.FishingR_Fishing_S2C | null;
  kept: Map<string, Fish_GameDef_S2C>;
}

/**
 * The peer's casts: each cast spends one stamina and draws from a seeded sequence a bite time, an
 * outcome (a fisher's first cast always lands) and a fish of the ground; a landed fish waits on
 * the hook, and the next cast keeps it among the player's fish. Fish are sold for the gold of
 * their row, and the fisher level rises by its task (the experience of the level).
 */
export class FishingService {
  private readonly _fishers = new Map<number, Fisher>();
  private _seed: number;
  private _nextFish = 0;
  /** Test hook: casts whose answers are made but held back (a lost reply); `releaseHeld` sends them. */
  holdAnswers = 0;
  private readonly _held: (() => void)[] = [];

  constructor(private readonly _o: FishingServiceOptions) {
    this._seed = (_o.seed ?? 0x5eed) >>> 0 || 1;
  }

  /** Sends the held answers now (a reply that arrives late). */
  releaseHeld(): number {
    const n = this._held.length;
    for (const send of this._held.splice(0)) send();
    return n;
  }

  keptOf(playerId: number): Map<string, Fish_GameDef_S2C> {
    return this._fisher(playerId).kept;
  }

  onRequest(playerId: number, state: F.FishingSystemInfo_Fishing_S2C, frame: Frame, decode: Decode, reply: Reply): boolean {
    const I = FishingMsgId;
    switch (frame.msgId) {
      case I.Fishing:
        this._cast(playerId, state, decode(F.Fishing_Fishing_C2S, frame)?.castId ?? 0, reply);
        return true;
      case I.SellFish:
        this._sell(playerId, state, [...(decode(F.SellFish_Fishing_C2S, frame)?.uuids ?? [])], reply);
        return true;
      case I.UseBait:
        state.bait = decode(F.UseBait_Fishing_C2S, frame)?.bait ?? 0;
        reply(I.UseBaitR, make(F.UseBaitR_Fishing_S2C, { bait: state.bait }));
        return true;
      case I.UpgradeFishingLevel: {
        const level = state.fishingLevel ?? 1;
        const need = EXP_NEED.get(level) ?? 0;
        if (need <= 0 || (state.fishingExp ?? 0) < need) {
          reply(I.UpgradeFishingLevelR, make(F.UpgradeFishingLevelR_Fishing_S2C, { err: Err.LevelTaskNotDone }));
          return true;
        }
        state.fishingLevel = level + 1;
        state.fishingExp = (state.fishingExp ?? 0) - need;
        reply(I.UpgradeFishingLevelR, make(F.UpgradeFishingLevelR_Fishing_S2C, { fishingLevel: state.fishingLevel, fishingExp: state.fishingExp }));
        return true;
      }
      default:
        return false;
    }
  }

  private _cast(playerId: number, s: F.FishingSystemInfo_Fishing_S2C, castId: number, reply: Reply): void {
    const I = FishingMsgId;
    const f = this._fisher(playerId);
    if (castId !== 0 && castId === f.lastCastId && f.lastAnswer) {
      this._o.log(`cast ${castId} of player ${playerId} sent again: answered as before`);
      this._answer(reply, f.lastAnswer);
      return;
    }
    if ((s.power ?? 0) <= 0) {
      reply(I.FishingR, make(F.FishingR_Fishing_S2C, { err: 6301 }));
      return;
    }
    if (s.fish?.uuid) {
      f.kept.set(s.fish.uuid, s.fish);
      this._o.push({ moduleId: CommunityModule.Fishing, msgId: I.FishListP, body: make(F.FishListP_Fishing_S2C, { fishes: List.fromArray([s.fish]) }) }, playerId);
    }
    s.power = (s.power ?? 0) - 1;
    s.fishTimes = (s.fishTimes ?? 0) + 1;
    const pullTime = 2 + Math.floor(this._draw() * 4);
    const roll = this._draw();
    const result = s.fishTimes === 1 || roll < 0.7 ? F.EFishingResult_Fishing_Enum.Success : roll < 0.85 ? F.EFishingResult_Fishing_Enum.Break : F.EFishingResult_Fishing_Enum.Escape;
    if (result === F.EFishingResult_Fishing_Enum.Success) {
      const row = s.fishTimes === 1 ? FISH_ROWS[0]! : FISH_ROWS[Math.floor(this._draw() * FISH_ROWS.length)]!;
      const size = row.minSize + Math.floor(this._draw() * (row.maxSize - row.minSize + 1));
      const seen = [...f.kept.values()].some((k) => k.code === row.code);
      s.fish = make(Fish_GameDef_S2C, { uuid: `fish-${++this._nextFish}`, code: row.code, size, isNewHandBook: !seen, isNewSize: !seen });
      s.fishingExp = (s.fishingExp ?? 0) + 1;
    } else {
      delete s.fish;
    }
    const answer = make(F.FishingR_Fishing_S2C, { result, fishingInfo: s, castId, waitTime: WAIT_TIME, pullTime });
    f.lastCastId = castId;
    f.lastAnswer = answer;
    this._o.log(`cast ${castId} of player ${playerId}: result ${result}${s.fish ? `, fish ${s.fish.code}` : ""}, stamina ${s.power}`);
    this._answer(reply, answer);
  }

  private _answer(reply: Reply, answer: F.FishingR_Fishing_S2C): void {
    if (this.holdAnswers > 0) {
      this.holdAnswers--;
      this._held.push(() => reply(FishingMsgId.FishingR, answer));
      return;
    }
    reply(FishingMsgId.FishingR, answer);
  }

  private _sell(playerId: number, s: F.FishingSystemInfo_Fishing_S2C, uuids: string[], reply: Reply): void {
    const I = FishingMsgId;
    const f = this._fisher(playerId);
    const fishes = uuids.map((u) => (s.fish?.uuid === u ? s.fish : f.kept.get(u)));
    if (!uuids.length || fishes.some((x) => !x)) {
      reply(I.SellFishR, make(F.SellFishR_Fishing_S2C, { err: Err.NoFish }));
      return;
    }
    let gold = 0;
    for (const fish of fishes) {
      const price = FISH_ROWS.find((r) => r.code === fish!.code)?.price[0]?.[2] ?? 0;
      gold += price;
      if (s.fish?.uuid === fish!.uuid) delete s.fish;
      f.kept.delete(fish!.uuid!);
    }
    const wallet = this._o.wallet(playerId);
    wallet.set(GOLD, (wallet.get(GOLD) ?? 0) + gold);
    this._o.log(`player ${playerId} sold ${uuids.length} fish for ${gold} gold`);
    const clientReward = make(SClientReward_GameDef_S2C, { money: List.fromArray([make(SReward_GameDef_S2C, { type: MONEY, code: GOLD, num: gold })]) });
    reply(I.SellFishR, make(F.SellFishR_Fishing_S2C, { uuids: List.fromArray(uuids), clientReward }));
  }

  private _fisher(playerId: number): Fisher {
    let f = this._fishers.get(playerId);
    if (!f) this._fishers.set(playerId, (f = { lastCastId: 0, lastAnswer: null, kept: new Map() }));
    return f;
  }

  /** The next number in [0, 1) of the seeded sequence (xorshift). */
  private _draw(): number {
    let x = this._seed;
    x ^= x << 13;
    x ^= x >>> 17;
    x ^= x << 5;
    this._seed = x >>> 0 || 1;
    return this._seed / 0x1_0000_0000;
  }
}
