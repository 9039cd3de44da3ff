import { HeroLO } from "../../config/HeroLO";
import { SDKMgr } from "../../core/utils/sdks/SDKMgr";
import { SDKMgrEvents, type VeskarGuideCommentsType } from "../../core/utils/sdks/SDKMgrEvents";
import { RefClass } from "../../extension/basecore/RefDecorator";
import { getSingleton } from "../../extension/basecore/Singleton";
import { BaseModule } from "../../extension/module/BaseModule";
import { MVCRegister } from "../../extension/module/MVCRegister";
import { Dictionary } from "../../extension/utils/Dictionary";
import type { List } from "../../extension/utils/List";
import type { Hero_GameDef_S2C } from "../../proxy/proto/GameDefProto";
import type {
  GetHeroCommonInfoR_Hero_S2C,
  GetHeroInfoR_Hero_S2C,
  HeroCommonInfo_Hero_S2C,
  HeroHistoryInfo_Hero_S2C,
  HeroRollbackR_Hero_S2C,
} from "../../proxy/proto/HeroProto";
import { HeroProxy, type IHeroStore } from "../../proxy/proxy/HeroProxy";
import { UuidRecordStore } from "../entity/UuidRecordStore";
import { EHeroEventType } from "./EHeroEventType";

/**
 * The hero store: the player's heroes by uuid. So far it holds what the hero replies and rewards
 * give (`addHero`, `addHeroList`) and what costs take (`removeHero`); events are raised by the
 * callers once every store of a reply has changed.
 */
@MVCRegister
@RefClass
export class HeroModule extends BaseModule implements IHeroStore {
  static get Ins(): HeroModule {
    return getSingleton(HeroModule);
  }

  readonly MaxFormationHeroNum = 5;
  readonly MaxFormationNum = 5;

  private readonly _heroes = new UuidRecordStore<Hero_GameDef_S2C>();
  // the formation: slot (from 1) to uuid and back; 0 or none is not in the formation
  private readonly _pos2UuidMap = new Map<number, string>();
  private readonly _uuid2PosMap = new Map<string, number>();
  private readonly _activeSubType = new Dictionary<number, boolean>();
  private readonly _code2HistoryHeroMap = new Dictionary<number, HeroHistoryInfo_Hero_S2C>();
  private readonly _subTypeForHistory = new Dictionary<number, Dictionary<number, HeroHistoryInfo_Hero_S2C>>();
  private readonly _codeForHasReceive = new Dictionary<number, boolean>();
  private _getHeroInfoRequestDone = false;
  private _getHeroCommonInfoRequestDone = false;
  private _commonInfo: HeroCommonInfo_Hero_S2C | undefined;
  private _formationChanged = false;

  /** Every hero, in the order first stored. */
  get heroList(): Hero_GameDef_S2C[] {
    return this._heroes.list.getValues().cloneJsList();
  }

  getHero(uuid: string | null | undefined): Hero_GameDef_S2C | undefined {
    return this._heroes.get(uuid);
  }

  /** The owned hero of a hero sub type (`subType` of `HeroLO`), if any. */
  getHeroBySubType(subType: number): Hero_GameDef_S2C | undefined {
    return this._heroes.list.getValues().find((h) => HeroLO.get(Number(h.code ?? 0))?.subType === subType);
  }

  /** Makes the record the stored state of its hero (by `uuid`) and files its formation slot; nothing for an absent record. */
  addHero(hero: Hero_GameDef_S2C | null | undefined): boolean {
    if (!this._heroes.put(hero)) return false;
    this._place(hero!.uuid!, hero!.pos ?? 0);
    return true;
  }

  addHeroList(list: List<Hero_GameDef_S2C> | readonly Hero_GameDef_S2C[] | null | undefined): void {
    for (const h of list ?? []) this.addHero(h);
  }

  removeHero(uuid: string): boolean {
    if (this._heroes.take(uuid, Infinity) === 0) return false;
    this._place(uuid, 0);
    return true;
  }

  /** Heroes of a code held. */
  countOf(code: number): number {
    return this._heroes.countOf(code);
  }

  /** Raises `HeroListUpdate` with the records, and `OnFormationHeroInfoUpdate` when a slot changed since the last raise. */
  dispatchHeroUpdate(heroes: readonly Hero_GameDef_S2C[]): void {
    this.dispatchEvent(EHeroEventType.HeroListUpdate, ...heroes);
    if (this._formationChanged) {
      this._formationChanged = false;
      this.dispatchEvent(EHeroEventType.OnFormationHeroInfoUpdate);
    }
  }

  // ---- formation, history and star hand-book: what the hero proxy's replies fill ----

  get getHeroInfoRequestDone(): boolean {
    return this._getHeroInfoRequestDone;
  }

  get activeSubType(): Dictionary<number, boolean> {
    return this._activeSubType;
  }

  get historyHeroInfo(): Dictionary<number, HeroHistoryInfo_Hero_S2C> {
    return this._code2HistoryHeroMap;
  }

  isHeroOnFormation(uuid: string): boolean {
    return (this._uuid2PosMap.get(uuid) ?? 0) > 0;
  }

  /** The uuid in a formation slot (from 1), if any. */
  getUuidOfPos(pos: number): string | undefined {
    return this._pos2UuidMap.get(pos);
  }

  containsHeroInHistroy(code: number): boolean {
    return this._code2HistoryHeroMap.contains(code);
  }

  getCommonInfo(): HeroCommonInfo_Hero_S2C | undefined {
    return this._commonInfo;
  }

  /** The whole hero list: stored and announced, then the first of the two initial marks. */
  onGetHeroInfoRequestR(reply: GetHeroInfoR_Hero_S2C | null | undefined): void {
    const heroes = [...(reply?.heroList ?? [])].filter((h) => this.addHero(h));
    if (heroes.length > 0) this.dispatchHeroUpdate(heroes);
    this._getHeroInfoRequestDone = true;
    if (this._getHeroCommonInfoRequestDone) this.dispatchEvent(EHeroEventType.HeroModuleInfoAllGet);
  }

  /** The history and the star hand-book state: the second initial mark. */
  onGetHeroCommonInfoR(reply: GetHeroCommonInfoR_Hero_S2C | null | undefined, args?: readonly unknown[]): void {
    this._getHeroCommonInfoRequestDone = true;
    this.updateHistoryHeroInfo(reply?.historyList);
    this.updateCommonInfo(reply?.commonInfo, args ?? []);
    if (this._getHeroInfoRequestDone) this.dispatchEvent(EHeroEventType.HeroModuleInfoAllGet);
  }

  /** Merges history entries by code and files them under their sub type; raises `UpdateHeroHistory` also without a list. */
  updateHistoryHeroInfo(list: readonly HeroHistoryInfo_Hero_S2C[] | null | undefined): void {
    for (const entry of list ?? []) {
      if (!entry) continue;
      const code = Number(entry.code ?? 0);
      this._code2HistoryHeroMap.setValue(code, entry);
      const subType = HeroLO.get(code)?.subType;
      if (subType === undefined) continue;
      this._activeSubType.setValue(subType, true);
      let byCode = this._subTypeForHistory.getValue(subType);
      if (!byCode) this._subTypeForHistory.setValue(subType, (byCode = new Dictionary()));
      byCode.setValue(code, entry);
    }
    this.dispatchEvent(EHeroEventType.UpdateHeroHistory);
  }

  /** Stores the star hand-book state and the codes whose star point has been claimed. */
  updateCommonInfo(commonInfo: HeroCommonInfo_Hero_S2C | null | undefined, _args?: readonly unknown[]): void {
    if (!commonInfo) return;
    this._commonInfo = commonInfo;
    this._codeForHasReceive.clear();
    for (const code of commonInfo.starReceivedList ?? []) this._codeForHasReceive.setValue(Number(code), true);
    this.dispatchEvent(EHeroEventType.HeroStarHandBookPoint);
  }

  /** A star hand-book reward was applied; the hand-book's dots follow the state. */
  heroStarHandBookReward(): void {
    this.dispatchEvent(EHeroEventType.HeroStarHandBookPoint);
  }

  /** An app-rating moment, handed to the platform side. */
  guideComments(hero: Hero_GameDef_S2C | null | undefined, moment: VeskarGuideCommentsType): void {
    SDKMgr.Ins.dispatchEvent(SDKMgrEvents.VK_GuideComments, moment, hero?.uuid);
  }

  /** The rollback reply, after its hero was stored. */
  raiseRollback(reply: HeroRollbackR_Hero_S2C): void {
    this.dispatchEvent(EHeroEventType.HeroRollbackRResponse, reply);
  }

  /** An awakening, after the awakened hero was stored. */
  raiseAwakeSuccess(): void {
    this.dispatchEvent(EHeroEventType.HeroAwawkSuccess);
  }

  override onExitGame(): void {
    this._heroes.clear();
    this._pos2UuidMap.clear();
    this._uuid2PosMap.clear();
    this._activeSubType.clear();
    this._code2HistoryHeroMap.clear();
    this._subTypeForHistory.clear();
    this._codeForHasReceive.clear();
    this._getHeroInfoRequestDone = false;
    this._getHeroCommonInfoRequestDone = false;
    this._commonInfo = undefined;
    this._formationChanged = false;
  }

  /** Keeps both slot maps inverse: a hero moved into a taken slot puts the slot's earlier hero out. */
  private _place(uuid: string, pos: number): void {
    const had = this._uuid2PosMap.get(uuid) ?? 0;
    if (had === pos) return;
    this._formationChanged = true;
    if (had > 0) {
      this._uuid2PosMap.delete(uuid);
      if (this._pos2UuidMap.get(had) === uuid) this._pos2UuidMap.delete(had);
    }
    if (pos > 0) {
      const before = this._pos2UuidMap.get(pos);
      if (before !== undefined && before !== uuid) this._uuid2PosMap.delete(before);
      this._pos2UuidMap.set(pos, uuid);
      this._uuid2PosMap.set(uuid, pos);
    }
  }
}

HeroProxy.store = () => HeroModule.Ins;
