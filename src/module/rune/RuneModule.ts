import { RuneLO } from "../../config/RuneLO";
import { RefClass } from "../../extension/basecore/RefDecorator";
import { getSingleton } from "../../extension/basecore/Singleton";
import { LogMgr } from "../../extension/log/LogMgr";
import { BaseModule } from "../../extension/module/BaseModule";
import { MVCRegister } from "../../extension/module/MVCRegister";
import { Dictionary } from "../../extension/utils/Dictionary";
import { List } from "../../extension/utils/List";
import type { Rune_GameDef_S2C } from "../../proxy/proto/GameDefProto";
import { RuneProxy, type IRuneStore } from "../../proxy/proxy/RuneProxy";
import { recordNum, UuidRecordStore } from "../entity/UuidRecordStore";
import { HangUpModule } from "../hangup/HangUpModule";
import { HangUpModuleEventType } from "../hangup/HangUpModuleEventType";
import { RuneModuleEventType } from "./RuneModuleEventType";
import { isRuneSlotOpen } from "./RuneSlotRules";

/** One attribute pair of a rune: attribute id and value. */
export type RuneAttrPair = [number, number];

/** The attribute pairs of a `RuneLO` `attr` text; none (logged once per text) when it does not parse. */
const badAttrTexts = new Set<string>();
export function runeConfigAttrPairs(text: string | undefined): RuneAttrPair[] {
  if (!text) return [];
  try {
    const parsed: unknown = JSON.parse(text);
    if (!Array.isArray(parsed)) throw new Error("not a list");
    return parsed.filter((p) => Array.isArray(p) && p.length >= 2).map((p) => [Number(p[0]), Number(p[1])] as RuneAttrPair);
  } catch {
    if (!badAttrTexts.has(text)) {
      badAttrTexts.add(text);
      LogMgr.logWarning("RuneModule: a rune's attribute text does not parse", text);
    }
    return [];
  }
}

/** The attributes a rune adds: its record's `attr` map when the record has one, else the pairs of its `RuneLO` row. */
export function runeAttrPairs(rune: Rune_GameDef_S2C | null | undefined): RuneAttrPair[] {
  if (!rune) return [];
  const own = rune.attr as unknown;
  if (own instanceof Dictionary) {
    const out: RuneAttrPair[] = [];
    own.foreach((k, v) => out.push([Number(k), Number(v)]));
    return out;
  }
  if (own instanceof Map) return [...own].map(([k, v]) => [Number(k), Number(v)]);
  if (own && typeof own === "object") return Object.entries(own).map(([k, v]) => [Number(k), Number(v)]);
  return runeConfigAttrPairs(RuneLO.get(Number(rune.code ?? 0))?.attr);
}

/** Per attribute id, the sum over the runes (ids in first-seen order). */
export function sumRuneAttrs(runes: Iterable<Rune_GameDef_S2C | undefined>): RuneAttrPair[] {
  const sum = new Map<number, number>();
  for (const r of runes) for (const [id, v] of runeAttrPairs(r)) sum.set(id, (sum.get(id) ?? 0) + v);
  return [...sum];
}

/** A rune's level: the record's, else its `RuneLO` row's; 0 (logged) without a row. */
export function runeLevelOf(rune: Rune_GameDef_S2C): number {
  if (typeof rune.level === "number") return rune.level;
  const row = RuneLO.get(Number(rune.code ?? 0));
  if (!row) {
    LogMgr.logWarning("找不到符文配置 " + String(rune.code));
    return 0;
  }
  return row.level;
}

/**
 * The rune store: the player's runes by uuid (a record whose `num` is above 1 stands for that many
 * identical unworn runes; an unset `num` counts as 1). Each hero wears runes in slots 1 to
 * `allPosNum`; slots open by the idle-battle progress (`RuneSlotRules`). The list is asked for
 * once per game, at the first idle-progress update.
 */
@MVCRegister
@RefClass
export class RuneModule extends BaseModule implements IRuneStore {
  static get Ins(): RuneModule {
    return getSingleton(RuneModule);
  }

  private readonly _allPosNum = 27;
  private readonly _infos = new UuidRecordStore<Rune_GameDef_S2C>();
  /** One key per rune `type` of `RuneLO` (value 0). */
  readonly runeSkillTyep = new Dictionary<number, number>();
  private _runeLevelArray: number[] = [];
  /** Slot (1 to 27) → the rune in it, of the hero last asked for with `getHeroRunes` / `resetHeroRuneInfo`. */
  readonly heroRunesInfo = new Map<number, Rune_GameDef_S2C | undefined>();
  private _requiredModuleData = false;

  get allPosNum(): number {
    return this._allPosNum;
  }

  /** Every stored rune record. */
  get runeList(): Rune_GameDef_S2C[] {
    return this._infos.list.getValues().cloneJsList();
  }

  get requiredModuleData(): boolean {
    return this._requiredModuleData;
  }

  /** The distinct `RuneLO` levels, ascending. */
  get runeColorArray(): number[] {
    return this._runeLevelArray.sort((a, b) => a - b);
  }

  getRuneByUuid(uuid: string | null | undefined): Rune_GameDef_S2C | undefined {
    return this._infos.get(uuid);
  }

  /** The rune types of `RuneLO`, ascending (the hand-book's colour filter). */
  getAllRuneType(): List<number> {
    return List.fromArray(this.runeSkillTyep.getKeys().cloneJsList().map(Number).sort((a, b) => a - b));
  }

  /**
   * A grant or a spending of runes: the record's `num` (unset: 1) is added to the stored rune of
   * the same uuid (a negative count lowers it), or the record is stored when none is; a stored
   * rune left with 0 or fewer goes. `RuneListUpdate` follows unless `dispatch` is false.
   */
  updateRewrdAndCostItem(record: Rune_GameDef_S2C | null | undefined, dispatch = true): void {
    if (!record || typeof record.uuid !== "string" || record.uuid === "") return;
    const stored = this._infos.get(record.uuid);
    const change = typeof record.num === "number" ? record.num : 1;
    if (stored) stored.num = recordNum(stored) + change;
    else this._infos.put({ ...record, num: change });
    const now = this._infos.get(record.uuid)!;
    if ((now.num ?? 0) <= 0) this._infos.list.remove(record.uuid);
    if (dispatch) this.dispatchEvent(RuneModuleEventType.RuneListUpdate);
  }

  /** A record as the server now holds it: stored in place of the earlier one, or taken out when its `num` is 0 or less. */
  updateRune(record: Rune_GameDef_S2C | null | undefined): void {
    if (!record || typeof record.uuid !== "string" || record.uuid === "") return;
    if (typeof record.num === "number" && record.num <= 0) this._infos.list.remove(record.uuid);
    else this._infos.put(record);
  }

  /** Applies each record with `updateRune`, then raises the event with the value when one is given; an absent or empty list does nothing. */
  updateRuneByList(list: Iterable<Rune_GameDef_S2C> | null | undefined, event?: RuneModuleEventType | null, value?: unknown): void {
    const runes = [...(list ?? [])];
    if (runes.length === 0) return;
    for (const r of runes) this.updateRune(r);
    if (event !== undefined && event !== null) this.dispatchEvent(event, value);
  }

  /** Takes `num` runes off the record of a uuid; gives how many were taken. */
  takeRune(uuid: string, num: number): number {
    return this._infos.take(uuid, num);
  }

  countOf(code: number): number {
    return this._infos.countOf(code);
  }

  /** The runes a hero wears: slot (1 to 27) → rune; slots without one are absent. */
  getHeroRunes(heroUuid: string | null | undefined): Map<number, Rune_GameDef_S2C> {
    const out = new Map<number, Rune_GameDef_S2C>();
    if (!heroUuid) return out;
    for (const r of this._infos.list.getValues()) {
      const pos = r.pos ?? 0;
      if (r.heroUuid === heroUuid && pos >= 1 && pos <= this._allPosNum) out.set(pos, r);
    }
    return out;
  }

  /** Fills `heroRunesInfo` with a hero's slots (absent hero: every slot empty). */
  resetHeroRuneInfo(heroUuid?: string): void {
    const worn = this.getHeroRunes(heroUuid);
    for (let pos = 1; pos <= this._allPosNum; pos++) this.heroRunesInfo.set(pos, worn.get(pos));
  }

  /** Some rune is held that no hero wears. */
  hasFreeRune(): boolean {
    for (const r of this._infos.list.getValues()) if (!r.heroUuid && recordNum(r) > 0) return true;
    return false;
  }

  /** An open slot of the hero is empty while a free rune is held: the rune tab's and the hero card's dot. */
  checkOneHeroHaveRuneCanUp(heroUuid: string | null | undefined): boolean {
    if (!heroUuid || !this.hasFreeRune()) return false;
    const section = HangUpModule.Ins.challengeInfo?.sectionId;
    const worn = this.getHeroRunes(heroUuid);
    for (let pos = 1; pos <= this._allPosNum; pos++) if (!worn.has(pos) && isRuneSlotOpen(pos, section)) return true;
    return false;
  }

  // ---- what the rune proxy writes (its replies and push) ----

  /** The whole list replaces the stored one; `RuneListUpdate` follows. */
  onRuneInfo(list: readonly Rune_GameDef_S2C[] | null | undefined): void {
    this._infos.clear();
    for (const r of list ?? []) this.updateRune(r);
    this.dispatchEvent(RuneModuleEventType.RuneListUpdate);
  }

  /** A fitting: the changed records as they stand; `RunePutAndDown` carries the fitted rune (the list's first). */
  onRunePutOn(list: readonly Rune_GameDef_S2C[] | null | undefined): void {
    this.updateRuneByList(list, RuneModuleEventType.RunePutAndDown, list?.[0]);
  }

  /** A removal: `RunePutDownEvent` carries the removed rune. */
  onRunePutDown(list: readonly Rune_GameDef_S2C[] | null | undefined): void {
    this.updateRuneByList(list, RuneModuleEventType.RunePutDownEvent, list?.[0]);
  }

  /** Runes granted (drops): each merged by its count; one `RuneListUpdate` with them. */
  onRunePush(list: readonly Rune_GameDef_S2C[] | null | undefined): void {
    const runes = [...(list ?? [])];
    if (runes.length === 0) return;
    for (const r of runes) this.updateRewrdAndCostItem(r, false);
    this.dispatchEvent(RuneModuleEventType.RuneListUpdate, runes);
  }

  // ---- entering and leaving the game ----

  override onEnterGame(): void {
    this.cacheUseData();
    HangUpModule.Ins.addListener(HangUpModuleEventType.ChallengeInfoUpdate, this._getModuelData, this);
  }

  override onExitGame(): void {
    HangUpModule.Ins.removeListener(HangUpModuleEventType.ChallengeInfoUpdate, this._getModuelData, this);
    this.resetHeroRuneInfo();
    this._requiredModuleData = false;
    this._infos.clear();
    this._runeLevelArray = [];
    this.heroRunesInfo.clear();
    this.runeSkillTyep.clear();
  }

  /** The table facts the views read: rune types, distinct levels, empty slots 1 to 27. */
  cacheUseData(): void {
    this._runeLevelArray = [];
    this.runeSkillTyep.clear();
    RuneLO.store.foreach((_code, row) => {
      this.runeSkillTyep.setValue(row.type, 0);
      if (!this._runeLevelArray.includes(row.level)) this._runeLevelArray.push(row.level);
    });
    this.resetHeroRuneInfo();
  }

  /** The first idle-progress update of a game asks for the rune list; later ones only move the slots' locks. */
  private _getModuelData(): void {
    if (this._requiredModuleData) return;
    this._requiredModuleData = true;
    RuneProxy.Ins.GetRuneInfoRequest([]);
  }
}

RuneProxy.store = () => RuneModule.Ins;
