/*
 * Handles a player's bag and decomposition requests against role state fetched through a callback.
 * A frame is routed by module and message id, decoded, run as an item use or a decomposition, and
 * answered on the same connection. Both operations finish their checks before the first write,
 * then take the cost, then add the gains through one shared grant step. That order keeps a refused
 * request from leaving a half-changed bag, so a new check belongs before the first write.
 */
import type { Frame } from "../../src/extension/socket/FrameCodec";
import { List } from "../../src/extension/utils/List";
import * as BG from "../../src/proxy/proto/BagProto";
import * as DC from "../../src/proxy/proto/DecomposeProto";
import { Magical_GameDef_S2C, SClientCost_GameDef_S2C, SClientReward_GameDef_S2C, SCost_GameDef_S2C, SReward_GameDef_S2C } from "../../src/proxy/proto/GameDefProto";
import { BagErrorCode, DECOMPOSE_YIELD } from "../fixtures/bagFixtures";
import type { ConfigFixtures } from "../fixtures/configFixtures";
import { BagMsgId, DecomposeMsgId, PeerModule } from "../socket/PeerCatalogue";
import type { PeerConnection } from "../socket/PeerSocketServer";

const MONEY = 1;
const ITEM = 3;
const MAGICAL = 8;
/**
 * Unlike the three kinds above, this is compared with an item row's `type`, never with the first
 * number of a triple.
 */
const SELECT_BOX = 9;

/**
 * Kind, code and count, where the count is for one box used or one item decomposed until it is
 * multiplied by the amount.
 */
type Triple = [number, number, number];
type Decode = <T extends object>(cls: new () => T, frame: Frame) => T | undefined;

/** What the bag service keeps of a role: items by code, money by code, magicals by uuid (each record's amount). */
export interface BagState {
  /**
   * A code that is used up stays here with 0 rather than being removed.
   */
  items: Map<number, number>;
  money: Map<number, number>;
  magicals: Map<string, { code: number; num: number }>;
}

export interface BagServiceOptions {
  config: ConfigFixtures;
  /**
   * Must give the live state, not a copy: the maps are changed in place and nothing is written
   * back.
   */
  state: (playerId: number) => BagState;
  log: (line: string) => void;
}


/**
 * The game server's bag and decomposition: the whole bag, item use (a gift box gives its `effect`
 * per box, a select box the one entry picked; magicals must fit the magical bag, counted in
 * magicals received), and the decomposition of items into what `DECOMPOSE_YIELD` gives, with a
 * preview that changes nothing. Every refusal is an error reply of `BagErrorCode` and changes
 * nothing.
 */
export class BagService {
  /**
   * One counter for all players, so two magicals granted by the same service instance never share
   * a uuid.
   */
  private _nextMagical = 1;

  constructor(private readonly _o: BagServiceOptions) {}

  /**
   * True means the message was taken, even when decoding gave nothing and no reply was sent; false
   * means the module or message id is not handled here.
   */
  onRequest(conn: PeerConnection, frame: Frame, decode: Decode): boolean {
    // The player id must be set on the connection before this call; it is not checked here.
    const playerId = conn.playerId!;
    const reply = (msgId: number, body: object): void => void conn.reply(frame, msgId, body);
    if (frame.moduleId === PeerModule.Bag) {
      switch (frame.msgId) {
        case BagMsgId.GetBagInfo:
          reply(BagMsgId.GetBagInfoR, Object.assign(new BG.GetBagInfoR_Bag_S2C(), { itemList: this.bagList(playerId) }));
          return true;
        case BagMsgId.UseItem: {
          const req = decode(BG.UseItem_Bag_C2S, frame);
          if (req) reply(BagMsgId.UseItemR, this.useItem(playerId, req));
          return true;
        }
        default:
          return false;
      }
    }
    if (frame.moduleId === PeerModule.Decompose) {
      switch (frame.msgId) {
        case DecomposeMsgId.Decompose: {
          const req = decode(DC.Decompose_Decompose_C2S, frame);
          if (req) reply(DecomposeMsgId.DecomposeR, this.decompose(playerId, req.entryList, true));
          return true;
        }
        case DecomposeMsgId.DecomposePreview: {
          const req = decode(DC.DecomposePreview_Decompose_C2S, frame);
          if (!req) return true;
          // The preview runs the same checks as the real thing, so it is also refused for items
          // the player does not hold. Only the error and the reward are carried over into its own
          // reply type.
          const out = this.decompose(playerId, req.entryList, false);
          reply(DecomposeMsgId.DecomposePreviewR, Object.assign(new DC.DecomposePreviewR_Decompose_S2C(), { err: out.err, clientReward: out.clientReward }));
          return true;
        }
        default:
          return false;
      }
    }
    return false;
  }

  bagList(playerId: number): List<BG.BagItem_Bag_S2C> {
    const items = [...this._o.state(playerId).items].filter(([, n]) => n > 0);
    return List.fromArray(items.map(([code, num]) => Object.assign(new BG.BagItem_Bag_S2C(), { code, num })));
  }

  useItem(playerId: number, req: BG.UseItem_Bag_C2S): BG.UseItemR_Bag_S2C {
    const s = this._o.state(playerId);
    const code = req.code ?? 0;
    const num = req.num ?? 0;
    const out = Object.assign(new BG.UseItemR_Bag_S2C(), { code });
    const where = `use of ${num} of item ${code} by player ${playerId}`;
    // A missing amount counts as 0 and is refused. A negative one would pass the holding check
    // below and then increase the stack when subtracted.
    if (!Number.isInteger(num) || num < 1) return this._refuse(out, BagErrorCode.BadAmount, where);
    if ((s.items.get(code) ?? 0) < num) return this._refuse(out, BagErrorCode.ItemNotEnough, `${where}: ${s.items.get(code) ?? 0} held`);
    const row = this._itemRow(code);
    let effect: Triple[];
    // The effect is JSON text in the item row. A missing row, an empty effect and text that does
    // not parse all end as an empty list, which is refused as not usable.
    try {
      effect = row?.effect ? (JSON.parse(row.effect) as Triple[]) : [];
    } catch {
      effect = [];
    }
    if (effect.length === 0) return this._refuse(out, BagErrorCode.ItemCannotUse, `${where}: no effect`);
    if (row!.type === SELECT_BOX) {
      // The index counts from 0 and a missing one picks the first entry; an index outside the list
      // finds nothing and is refused.
      const pick = effect[req.chooseIndex ?? 0];
      if (!pick) return this._refuse(out, BagErrorCode.ItemCannotUse, `${where}: pick ${req.chooseIndex}`);
      effect = [pick];
    }
    // With an effect of [[3, 7, 2]] and 5 boxes used, this gives [[3, 7, 10]].
    const gained = effect.map(([t, c, n]): Triple => [t, c, n * num]);
    const magicals = gained.filter(([t]) => t === MAGICAL).reduce((a, [, , n]) => a + n, 0);
    // Room is counted in magicals, not records: with a size of 100 and two records of 30 and 50,
    // room is 20, so a gain of 20 fits and 21 is refused.
    const room = this._magicalBagSize() - [...s.magicals.values()].reduce((a, m) => a + m.num, 0);
    if (magicals > room) return this._refuse(out, BagErrorCode.MagicalBagFull, `${where}: ${magicals} magicals, room for ${room}`);
    // The grant step skips kinds it does not know, so without this check the boxes would be spent
    // for a partial gain.
    if (gained.some(([t]) => t !== MONEY && t !== ITEM && t !== MAGICAL)) return this._refuse(out, BagErrorCode.ItemCannotUse, `${where}: a kind the peer does not grant`);
    // Nothing refuses from here on. The grant reads the map again, so a box that yields its own
    // code adds to the reduced count.
    s.items.set(code, (s.items.get(code) ?? 0) - num);
    out.clientCost = Object.assign(new SClientCost_GameDef_S2C(), { items: List.fromArray([Object.assign(new SCost_GameDef_S2C(), { type: ITEM, code, num })]) });
    out.clientReward = this._grant(s, gained);
    this._o.log(`${where}: used, ${s.items.get(code)} left`);
    return out;
  }

  /** Decomposes items (`apply`: false only tells what it would give). */
  decompose(playerId: number, entries: Iterable<DC.DecomposeEntry_Decompose_S2C> | undefined, apply: boolean): DC.DecomposeR_Decompose_S2C {
    const s = this._o.state(playerId);
    const out = new DC.DecomposeR_Decompose_S2C();
    const list = [...(entries ?? [])];
    const where = `${apply ? "decomposition" : "decomposition preview"} of player ${playerId}`;
    if (list.length === 0) return this._refuse(out, BagErrorCode.BadAmount, `${where}: nothing named`);
    // Amounts are summed per code before holdings are compared. Two entries of 3 for the same code
    // need 6, so they are refused when 5 are held, though each alone would pass.
    const need = new Map<number, number>();
    for (const e of list) {
      const num = e.num ?? 0;
      if ((e.type ?? 0) !== ITEM || !Number.isInteger(num) || num < 1) return this._refuse(out, BagErrorCode.BadAmount, `${where}: entry ${e.type}/${e.code}×${num}`);
      if (!DECOMPOSE_YIELD.has(e.code ?? 0)) return this._refuse(out, BagErrorCode.CannotDecompose, `${where}: item ${e.code}`);
      need.set(e.code!, (need.get(e.code!) ?? 0) + num);
    }
    for (const [code, num] of need) {
      if ((s.items.get(code) ?? 0) < num) return this._refuse(out, BagErrorCode.ItemNotEnough, `${where}: ${num} of item ${code}, ${s.items.get(code) ?? 0} held`);
    }
    const gained: Triple[] = [];
    // Yields are not merged across codes: two items giving the same money produce two reward
    // entries, and the grant adds both to the balance.
    for (const [code, num] of need) for (const [t, c, n] of DECOMPOSE_YIELD.get(code)!) gained.push([t, c, n * num]);
    if (!apply) {
      out.clientReward = this._rewardOf(gained);
      return out;
    }
    // Each amount is at least 1 and was covered by the holdings, so the map has an entry for the
    // code.
    for (const [code, num] of need) s.items.set(code, s.items.get(code)! - num);
    out.clientCost = Object.assign(new SClientCost_GameDef_S2C(), {
      items: List.fromArray([...need].map(([code, num]) => Object.assign(new SCost_GameDef_S2C(), { type: ITEM, code, num }))),
    });
    out.clientReward = this._grant(s, gained);
    this._o.log(`${where}: ${[...need].map(([c, n]) => `${n}×${c}`).join(", ")} decomposed`);
    return out;
  }

  /**
   * Adds gains to the state and builds the matching reward. It checks neither room nor kinds, so
   * callers must do that first.
   */
  private _grant(s: BagState, gained: Triple[]): SClientReward_GameDef_S2C {
    const reward = this._rewardOf(gained.filter(([t]) => t !== MAGICAL));
    for (const [t, c, n] of gained) {
      if (t === MONEY) s.money.set(c, (s.money.get(c) ?? 0) + n);
      else if (t === ITEM) s.items.set(c, (s.items.get(c) ?? 0) + n);
    }
    const magicals = gained.filter(([t]) => t === MAGICAL);
    if (magicals.length > 0) {
      // one stacked record per grant: `num` identical magicals
      reward.magicals = List.fromArray(
        magicals.map(([, code, num]) => {
          // The same uuid goes into the state and the reply. The level is only sent, not stored.
          const uuid = `magical-${this._nextMagical++}`;
          s.magicals.set(uuid, { code, num });
          return Object.assign(new Magical_GameDef_S2C(), { uuid, code, level: 1, num });
        }),
      );
    }
    return reward;
  }

  /**
   * Builds the money and item parts of a reward without touching state, which is why the preview
   * can use it. A part with no entries is left unassigned, and other kinds are dropped.
   */
  private _rewardOf(gained: Triple[]): SClientReward_GameDef_S2C {
    const entry = ([type, code, num]: Triple) => Object.assign(new SReward_GameDef_S2C(), { type, code, num });
    const reward = new SClientReward_GameDef_S2C();
    const money = gained.filter(([t]) => t === MONEY);
    const items = gained.filter(([t]) => t === ITEM);
    if (money.length) reward.money = List.fromArray(money.map(entry));
    if (items.length) reward.items = List.fromArray(items.map(entry));
    return reward;
  }

  /**
   * Looks only in the first table named `ItemLO`; a missing table or row gives undefined.
   */
  private _itemRow(code: number): { type?: number; effect?: string } | undefined {
    for (const t of this._o.config.main) {
      if (t.schema.name !== "ItemLO") continue;
      return t.rows.find((r) => (r as { code?: number }).code === code) as { type?: number; effect?: string } | undefined;
    }
    return undefined;
  }

  private _magicalBagSize(): number {
    for (const t of this._o.config.preload) {
      if (t.schema.name !== "ConstLO") continue;
      const row = t.rows.find((r) => (r as { name?: string }).name === "PetBagMaxSize") as { constValue?: string } | undefined;
      // The constant is text, so "100" becomes 100, and a missing or non-numeric value becomes 0.
      // Without the final fallback, NaN would make the room comparison false and lift the limit.
      return Number(row?.constValue ?? 0) || 0;
    }
    return 0;
  }

  /**
   * Sets the error on the reply it was given and returns that same object, so fields already
   * filled in, such as the item code, are kept.
   */
  private _refuse<T extends { err?: number }>(out: T, err: BagErrorCode, where: string): T {
    this._o.log(`${where}: refused ${err}`);
    out.err = err;
    return out;
  }
}
