import { HeroAwakeLO } from "../../config/HeroAwakeLO";
import { HeroHandbookLO } from "../../config/HeroHandbookLO";
import { HeroLO } from "../../config/HeroLO";
import { HeroStarHandbookLO } from "../../config/HeroStarHandbookLO";
import { HeroUpstarCostsLO } from "../../config/HeroUpstarCostsLO";
import { ItemLO } from "../../config/ItemLO";
import { EntityDataLoader } from "../../core/entity/EntityDataLoader";
import { JumpMgr } from "../../core/manager/JumpMgr";
import { NoticeMgr } from "../../core/notice/NoticeMgr";
import { NoticeOrder } from "../../core/notice/NoticeOrder";
import { NoticeType } from "../../core/notice/NoticeType";
import { AudioMgr } from "../../extension/audio/AudioMgr";
import { LogMgr } from "../../extension/log/LogMgr";
import { RandomUtils } from "../../extension/utils/RandomUtils";
import { UILayerType } from "../../extension/view/UILayerType";
import { UIMgr } from "../../extension/view/UIMgr";
import { EEntityType_Common_Enum, MODULE_Common_Enum } from "../../proxy/proto/CommonProto";
import { EPropertyType_Property_Enum } from "../../proxy/proto/PropertyProto";
import { EPropType_Prop_Enum } from "../../proxy/proto/PropProto";
import { SDKMgr } from "../../core/utils/sdks/SDKMgr";
import { SDKMgrEvents, type VeskarGuideCommentsType } from "../../core/utils/sdks/SDKMgrEvents";
import { RefClass } from "../../extension/basecore/RefDecorator";
import { getSingleton } from "../../extension/basecore/Singleton";
import { BaseModule } from "../../extension/module/BaseModule";
import { MVCRegister } from "../../extension/module/MVCRegister";
import { Dictionary } from "../../extension/utils/Dictionary";
import { List } from "../../extension/utils/List";
import type { Hero_GameDef_S2C } from "../../proxy/proto/GameDefProto";
import type {
  GetHeroCommonInfoR_Hero_S2C,
  GetHeroInfoR_Hero_S2C,
  HeroCommonInfo_Hero_S2C,
  HeroHistoryInfo_Hero_S2C,
  HeroRollbackR_Hero_S2C,
} from "../../proxy/proto/HeroProto";
import { HeroProxy, type IHeroStore } from "../../proxy/proxy/HeroProxy";
import { BagModule } from "../bag/BagModule";
import { BagModuleEventType } from "../bag/BagModuleEventType";
import { UuidRecordStore } from "../entity/UuidRecordStore";
import { HeroDermaModule } from "../heroDerma/HeroDermaModule";
import { WalletModule } from "../wallet/WalletModule";
import { EHeroEventType } from "./EHeroEventType";
import { HeroUtils } from "./utils/HeroUtils";

/** One row of the hero hand-book: the hand-book row's code and the facts of its `HeroLO` row. */
export interface HeroBookEntry {
  type: EEntityType_Common_Enum;
  code: number;
  race: number;
  color: number;
  initStar: number;
  tier: number;
  subType: number;
  profession: number;
}

type CostTriple = [number, number, number];

/** Every notice the hero store registers a check on when entering the game; leaving takes each of them out again. */
export const HERO_NOTICE_CHECKS: readonly number[] = [
  NoticeType.Hero_Upgrade_And_Upsection_Formation,
  NoticeType.Hero_Formation_Right_Top,
  NoticeType.Hero_Upstar,
  NoticeType.Hero_Put_On,
  NoticeType.Hero_Chip_Compound,
  NoticeType.Handbook_Hero_Reward,
  NoticeType.handBookHero,
  NoticeType.handBookRewardRedpoint,
  NoticeType.PLAYER_AVATAR_HERO,
];

/** Cost triples of a JSON text; an empty list (logged) when it does not parse. */
function parseCosts(text: string | undefined, what: string): CostTriple[] {
  if (!text) return [];
  try {
    const parsed: unknown = JSON.parse(text);
    if (!Array.isArray(parsed)) throw new Error("not a list");
    return parsed.map((t) => [Number(t[0]), Number(t[1]), Number(t[2])] as CostTriple);
  } catch {
    LogMgr.logWarning(`HeroModule: ${what} does not parse`, text);
    return [];
  }
}

/**
 * The hero store: the player's heroes by uuid, the formation (slots from 1, kept in two maps that
 * are each other's inverse), the one owned hero of each sub type, the ever-owned history, the star
 * hand-book state and the hero hand-book list; and the hero part of the red-dot tree. It changes
 * only through the entry points the hero proxy calls (and rewards and costs); events follow the
 * change.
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
  /** Sub type → the uuid of the owned hero of that sub type. */
  private readonly _subtype2UuidMap = new Map<number, string>();
  // the shown-view flags live for the whole run: leaving the game keeps them
  private readonly _upSectionViewShowed = new Map<string, true>();
  private readonly _getHeroViewShowed = new Map<string, true>();
  private _HeroBookConfig: HeroBookEntry[] = [];
  /** Per profession (the order of `_allRaceArr`): whether a hand-book entry of it has a point to claim. */
  private _HeroBookRaceRedPoint: boolean[] = [];
  private _allRaceArr: number[] = [];
  /**
   * The history codes the player has seen as head avatars, as sorted text; the avatar dot is on
   * while the history holds more. Set from the history of the sign-in (so only heroes gained later
   * light it) and by `markHeroAvatarsSeen`.
   */
  curAvatarHash = "";
  private _avatarHashSet = false;
  /** `HeroModuleInfoAllGet` has been raised since entering the game. */
  private _infoAllGetRaised = false;

  /** Every hero, in the order first stored. */
  get heroList(): Hero_GameDef_S2C[] {
    return this._heroes.list.getValues().cloneJsList();
  }

  getHero(uuid: string | null | undefined): Hero_GameDef_S2C | undefined {
    return this._heroes.get(uuid);
  }

  /** The owned hero of a hero sub type (`subType` of `HeroLO`), if any. */
  getHeroBySubType(subType: number): Hero_GameDef_S2C | undefined {
    return this._heroes.get(this._subtype2UuidMap.get(subType));
  }

  get subtype2UuidMap(): ReadonlyMap<number, string> {
    return this._subtype2UuidMap;
  }

  /** The formation: slot → uuid (a copy). */
  get pos2UuidMap(): ReadonlyMap<number, string> {
    return new Map(this._pos2UuidMap);
  }

  /** The formation: uuid → slot (a copy). */
  get uuid2PosMap(): ReadonlyMap<string, number> {
    return new Map(this._uuid2PosMap);
  }

  /**
   * Makes the record the stored state of its hero (by `uuid`), files its formation slot (`pos`; 0
   * or none: out) and its sub type; nothing for an absent record.
   */
  addHero(hero: Hero_GameDef_S2C | null | undefined): boolean {
    const before = this._heroes.get(hero?.uuid);
    const oldSub = before ? HeroLO.get(Number(before.code ?? 0))?.subType : undefined;
    if (!this._heroes.put(hero)) return false;
    const uuid = hero!.uuid!;
    this._place(uuid, hero!.pos ?? 0);
    const sub = HeroLO.get(Number(hero!.code ?? 0))?.subType;
    if (oldSub !== undefined && oldSub !== sub && this._subtype2UuidMap.get(oldSub) === uuid) this._subtype2UuidMap.delete(oldSub);
    if (sub !== undefined) this._subtype2UuidMap.set(sub, uuid);
    else LogMgr.logWarning(`HeroModule: hero ${uuid} has code ${hero!.code} without a hero row; it has no sub type`);
    return true;
  }

  addHeroList(list: List<Hero_GameDef_S2C> | readonly Hero_GameDef_S2C[] | null | undefined): void {
    for (const h of list ?? []) this.addHero(h);
  }

  removeHero(uuid: string): boolean {
    if (this._heroes.take(uuid, Infinity) === 0) return false;
    this._place(uuid, 0);
    for (const [sub, u] of this._subtype2UuidMap) if (u === uuid) this._subtype2UuidMap.delete(sub);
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
    this._updateHeroDots();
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
    this._raiseInfoAllGet();
  }

  /** The history and the star hand-book state: the second initial mark. */
  onGetHeroCommonInfoR(reply: GetHeroCommonInfoR_Hero_S2C | null | undefined, args?: readonly unknown[]): void {
    this._getHeroCommonInfoRequestDone = true;
    this.updateHistoryHeroInfo(reply?.historyList);
    this.updateCommonInfo(reply?.commonInfo, args ?? []);
    this._raiseInfoAllGet();
  }

  /** Once per game entry, when both initial replies have been handled: a repeated reply raises nothing. */
  private _raiseInfoAllGet(): void {
    if (this._infoAllGetRaised || !this._getHeroInfoRequestDone || !this._getHeroCommonInfoRequestDone) return;
    this._infoAllGetRaised = true;
    this.dispatchEvent(EHeroEventType.HeroModuleInfoAllGet);
  }

  /** Merges history entries by code and files them under their sub type; raises `UpdateHeroHistory` also without a list. */
  updateHistoryHeroInfo(list: readonly HeroHistoryInfo_Hero_S2C[] | null | undefined): void {
    for (const entry of list ?? []) {
      if (!entry) continue;
      const code = Number(entry.code ?? 0);
      this._code2HistoryHeroMap.setValue(code, entry);
      const subType = HeroLO.get(code)?.subType;
      if (subType === undefined) {
        // kept by code (the server says it was owned), but it belongs to no sub type
        LogMgr.logWarning(`HeroModule: history code ${code} has no hero row`);
        continue;
      }
      this._activeSubType.setValue(subType, true);
      let byCode = this._subTypeForHistory.getValue(subType);
      if (!byCode) this._subTypeForHistory.setValue(subType, (byCode = new Dictionary()));
      byCode.setValue(code, entry);
    }
    if (!this._avatarHashSet && list) {
      this._avatarHashSet = true;
      this.curAvatarHash = this._historyHash();
    }
    this.dispatchEvent(EHeroEventType.UpdateHeroHistory);
    NoticeMgr.Ins.orderDone(NoticeOrder.HeroHistoryData);
    for (const n of [NoticeType.handBookHero, NoticeType.handBookRewardRedpoint, NoticeType.PLAYER_AVATAR_HERO]) NoticeMgr.Ins.updateNotice(n);
  }

  /** Stores the star hand-book state and the codes whose star point has been claimed. */
  updateCommonInfo(commonInfo: HeroCommonInfo_Hero_S2C | null | undefined, _args?: readonly unknown[]): void {
    if (!commonInfo) return;
    this._commonInfo = commonInfo;
    this._codeForHasReceive.clear();
    for (const code of commonInfo.starReceivedList ?? []) this._codeForHasReceive.setValue(Number(code), true);
    this._fillRaceRedPoint();
    this.dispatchEvent(EHeroEventType.HeroStarHandBookPoint);
    this._updateHandBookDots();
  }

  /** A star hand-book reward was applied; the hand-book's dots follow the state. */
  heroStarHandBookReward(): void {
    const target = this._pendingStarTarget;
    this._pendingStarTarget = undefined;
    if (target !== undefined && this._commonInfo) {
      const list = this._commonInfo.starTargeted ?? new List<number>();
      if (!list.contains(target)) list.add(target);
      this._commonInfo.starTargeted = list;
    }
    this._fillRaceRedPoint();
    this.dispatchEvent(EHeroEventType.HeroStarHandBookPoint);
    this._updateHandBookDots();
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

  // ---- hand-book claims, shown-view flags, voices, the latest records ----

  private _pendingStarTarget: number | undefined;

  /** Claims the reward of a star-exp target; its reply marks the target claimed (`heroStarHandBookReward`). */
  requestStarHandBookReward(starTarget: number): void {
    this._pendingStarTarget = starTarget;
    HeroProxy.Ins.GetHeroStarHandBookRewardRequest({ starTarget });
  }

  /** Asks for the latest records of heroes; they arrive through `addHeroList`. */
  getLastestHeroInfo(uuids: readonly string[]): void {
    if (uuids.length === 0) return;
    HeroProxy.Ins.GetHeroLastestInfoRequest({ uuids: List.fromArray(uuids) });
  }

  getHandBookAllConfig(): HeroBookEntry[] {
    return this._HeroBookConfig;
  }

  get HeroBookRaceRedPoint(): readonly boolean[] {
    return this._HeroBookRaceRedPoint;
  }

  /** The professions of the hand-book list, each once, in first-seen order. */
  get allRaceArr(): readonly number[] {
    return this._allRaceArr;
  }

  getHeroNameFromCode(code: number): string | undefined {
    return HeroUtils.getHeroAvatar(code)?.name;
  }

  /** Plays voice line `index` of the hero's avatar; a negative index picks one at random; past the end nothing plays. */
  playHeroVoice(code: number, index = -1): void {
    const talks = HeroUtils.heroTalks(code);
    if (!talks || talks.length === 0) return;
    const i = index < 0 ? RandomUtils.getRandomInt(0, talks.length - 1) : index;
    if (i >= talks.length) return;
    const line = talks[i];
    if (typeof line === "string" && line !== "") AudioMgr.Ins.playVoice(line);
  }

  isRecivedActiveReward(): boolean {
    return false;
  }

  addUpSectionViewShowedHero(uuid: string): void {
    this._upSectionViewShowed.set(uuid, true);
  }

  isHeroShowInUpSectionView(uuid: string): boolean {
    return this._upSectionViewShowed.has(uuid);
  }

  addGetHeroViewShowedHero(uuid: string): void {
    this._getHeroViewShowed.set(uuid, true);
  }

  isHeroShowInGetHeroView(uuid: string): boolean {
    return this._getHeroViewShowed.has(uuid);
  }

  /** The player head shows the current history as seen: the avatar dot goes off. */
  markHeroAvatarsSeen(): void {
    this.curAvatarHash = this._historyHash();
    this._avatarHashSet = true;
    NoticeMgr.Ins.updateNotice(NoticeType.PLAYER_AVATAR_HERO);
  }

  // ---- the "can" tests (costs read through the entity loaders, so the bag and the wallet decide) ----

  /** The hero is below the top level and the player can pay the level-up cost of its level. */
  isHeroCanUpLevelOrUpSection(hero: Hero_GameDef_S2C | null | undefined): boolean {
    if (!hero) return false;
    const level = hero.level ?? 0;
    if (level >= HeroUtils.heroMaxLevel) return false;
    const cost = HeroUtils.getUpLevelCost(level);
    return !!cost && EntityDataLoader.Ins.checkEnough(cost, false);
  }

  /** A hero row of the same sub type one initial star higher exists, and the star-up cost of the current star can be paid. */
  isHeroCanUpStar(hero: Hero_GameDef_S2C | null | undefined): boolean {
    const row = hero ? HeroLO.get(Number(hero.code ?? 0)) : undefined;
    if (!row || HeroUtils.getHeroCodeByStar(row.subType, row.initStar + 1) === undefined) return false;
    const costRow = HeroUpstarCostsLO.get(row.initStar);
    if (!costRow) return false;
    const cost = parseCosts(costRow.costs, `the star-up cost of star ${row.initStar}`);
    return cost.length > 0 && EntityDataLoader.Ins.checkEnough(cost, false);
  }

  /** An awakening row of the hero's sub type at the next awakening level exists and its cost can be paid. */
  isHeroCanAwake(hero: Hero_GameDef_S2C | null | undefined): boolean {
    const row = hero ? HeroLO.get(Number(hero.code ?? 0)) : undefined;
    if (!row) return false;
    const next = (hero!.awakeLevel ?? 0) + 1;
    const awake = HeroAwakeLO.store.cloneJsList().find((a) => a.subType === row.subType && a.awakeLevel === next);
    if (!awake) return false;
    const cost = parseCosts(awake.costs, `the awakening cost of sub type ${row.subType} level ${next}`);
    return cost.length > 0 && EntityDataLoader.Ins.checkEnough(cost, false);
  }

  /** The code was owned (history) and its star point is not claimed yet. */
  checkHeroHasPoint(code: number): boolean {
    return this._code2HistoryHeroMap.contains(code) && !this._codeForHasReceive.contains(code);
  }

  /** No code of the code's sub type has had its star point claimed: the claim would activate the entry. */
  checkOneHeroIsFirstGetPoint(code: number): boolean {
    const sub = HeroLO.get(code)?.subType;
    if (sub === undefined) return false;
    for (const c of this._codeForHasReceive.getKeys()) if (HeroLO.get(Number(c))?.subType === sub) return false;
    return true;
  }

  /** The code of the same sub type, lowest initial star first, whose star point can be claimed now. */
  checkOneHeroCanReceivePointCode(code: number): number | undefined {
    const sub = HeroLO.get(code)?.subType;
    const byCode = sub === undefined ? undefined : this._subTypeForHistory.getValue(sub);
    if (!byCode) return undefined;
    const codes = byCode.getKeys().cloneJsList().map(Number).sort((a, b) => (HeroLO.get(a)?.initStar ?? 0) - (HeroLO.get(b)?.initStar ?? 0));
    return codes.find((c) => this.checkHeroHasPoint(c));
  }

  // ---- red-dot checks ----

  /** A formation hero can level up. */
  checkUpLevelOrUpSection(): boolean {
    for (const uuid of this._uuid2PosMap.keys()) if (this.isHeroCanUpLevelOrUpSection(this.getHero(uuid))) return true;
    return false;
  }

  /** Formation heroes that can star up or have a skin to activate, each counted once. */
  _checkFormationHeroRightTopRed(): number {
    let n = 0;
    for (const uuid of this._uuid2PosMap.keys()) {
      const hero = this.getHero(uuid);
      if (!hero) continue;
      if (this.isHeroCanUpStar(hero) || HeroDermaModule.Ins.isHeroCanActiveSkin(Number(hero.code ?? 0))) n++;
    }
    return n;
  }

  /** A slot is free and an owned hero off the formation has a sub type the formation lacks. */
  checkPutOnHero(): boolean {
    if (this._uuid2PosMap.size >= this.MaxFormationHeroNum) return false;
    const onSubs = new Set<number>();
    for (const uuid of this._uuid2PosMap.keys()) {
      const sub = HeroLO.get(Number(this.getHero(uuid)?.code ?? 0))?.subType;
      if (sub !== undefined) onSubs.add(sub);
    }
    for (const h of this._heroes.list.getValues()) {
      if (this.isHeroOnFormation(h.uuid!)) continue;
      const sub = HeroLO.get(Number(h.code ?? 0))?.subType;
      if (sub !== undefined && !onSubs.has(sub)) return true;
    }
    return false;
  }

  /** Some owned hero can star up. */
  checkUpStar(): boolean {
    for (const h of this._heroes.list.getValues()) if (this.isHeroCanUpStar(h)) return true;
    return false;
  }

  /**
   * Hero chips (items of `EPropTypeChip`) make a hero: a chip's first `effect` triple is [hero
   * entity type, hero code, chips needed], so the dot is on when the bag holds that many.
   */
  checkHeroChipCompound(): boolean {
    const bag = BagModule.Ins;
    let on = false;
    ItemLO.store.foreach((code, row) => {
      if (on || row.type !== EPropType_Prop_Enum.EPropTypeChip) return;
      const first = parseCosts(row.effect, `the effect of item ${code}`)[0];
      if (first && first[0] === EEntityType_Common_Enum.EEntityTypeHero && first[2] > 0 && bag.getItemNumByID(code) >= first[2]) on = true;
    });
    return on;
  }

  /** A star-exp target is reached (`progressNum` up to `starExp`) and not claimed (`starTargeted`). */
  checkHeroHandbookReward(): boolean {
    const info = this._commonInfo;
    if (!info) return false;
    const exp = info.starExp ?? 0;
    const claimed = new Set([...(info.starTargeted ?? [])].map(Number));
    let on = false;
    HeroStarHandbookLO.store.foreach((id, row) => {
      if (!on && row.progressNum <= exp && !claimed.has(id)) on = true;
    });
    return on;
  }

  handBookRewardRedPoint(): boolean {
    return this.checkHeroHandbookReward();
  }

  /** No value before the common info; then whether some history code's star point is unclaimed. */
  handBookItemRedpoint(): boolean | undefined {
    if (!this._commonInfo) return undefined;
    for (const code of this._code2HistoryHeroMap.getKeys()) if (!this._codeForHasReceive.contains(code)) return true;
    return false;
  }

  /** The history holds heroes the player head has not shown yet. */
  _isAvatarHeroNotice(): boolean {
    return this._avatarHashSet && this._historyHash() !== this.curAvatarHash;
  }

  // ---- entering and leaving the game ----

  override onEnterGame(): void {
    const n = NoticeMgr.Ins;
    n.setChildType(NoticeType.HeroMenu, [
      NoticeType.Hero_Upgrade_And_Upsection_Formation,
      NoticeType.Hero_Formation_Right_Top,
      NoticeType.Hero_Put_On,
      NoticeType.Hero_Bag_Entrance,
      NoticeType.handBookEntryRedpoint,
    ]);
    n.setChildType(NoticeType.Hero_Bag_Entrance, [NoticeType.Hero_Upstar, NoticeType.Hero_Chip_Compound]);
    n.registerCB(NoticeType.Hero_Upgrade_And_Upsection_Formation, this.checkUpLevelOrUpSection, this);
    n.registerCB(NoticeType.Hero_Formation_Right_Top, this._checkFormationHeroRightTopRed, this);
    n.registerCB(NoticeType.Hero_Upstar, this.checkUpStar, this);
    n.registerCB(NoticeType.Hero_Put_On, this.checkPutOnHero, this);
    n.registerCB(NoticeType.Hero_Chip_Compound, this.checkHeroChipCompound, this);
    n.registerCB(NoticeType.Handbook_Hero_Reward, this.checkHeroHandbookReward, this);
    BagModule.Ins.addListener(BagModuleEventType.Update, this._onItemUpdate, this);
    WalletModule.Ins.addListener(EPropertyType_Property_Enum.EPropertyTypeGold, this._onItemUpdate, this);
    JumpMgr.Ins.addModuleJumpConfig(MODULE_Common_Enum.Hero, this.openHeroMainView);
    n.setChildType(NoticeType.handBookEntryRedpoint, [NoticeType.handBookHero, NoticeType.handBookArtifact, NoticeType.handBookRewardRedpoint]);
    n.registerCB(NoticeType.handBookHero, this.handBookItemRedpoint, this);
    n.registerCB(NoticeType.handBookRewardRedpoint, this.handBookRewardRedPoint, this);
    this._buildHandBook();
    void HeroUtils.heroMaxLevel;
    n.setChildType(NoticeType.PLAYER_AVATAR, NoticeType.PLAYER_AVATAR_HERO);
    n.registerCB(NoticeType.PLAYER_AVATAR_HERO, this._isAvatarHeroNotice, this);
    // the store's first data: both replies together raise HeroModuleInfoAllGet
    HeroProxy.Ins.GetHeroInfoRequest();
    HeroProxy.Ins.GetHeroCommonInfoRequest();
  }

  override onExitGame(): void {
    this._clear();
    BagModule.Ins.removeListener(BagModuleEventType.Update, this._onItemUpdate, this);
    WalletModule.Ins.removeListener(EPropertyType_Property_Enum.EPropertyTypeGold, this._onItemUpdate, this);
    JumpMgr.Ins.remoModuleJumpConfig(MODULE_Common_Enum.Hero, this.openHeroMainView);
    for (const id of HERO_NOTICE_CHECKS) NoticeMgr.Ins.removeCB(id, this);
    HeroUtils.clearCache();
  }

  /** The jump opener of the hero feature. */
  readonly openHeroMainView = (): void => {
    UIMgr.Ins.open("HeroMainView", UILayerType.View);
  };

  private _clear(): void {
    this._heroes.clear();
    this._pos2UuidMap.clear();
    this._uuid2PosMap.clear();
    this._subtype2UuidMap.clear();
    this._activeSubType.clear();
    this._code2HistoryHeroMap.clear();
    this._subTypeForHistory.clear();
    this._codeForHasReceive.clear();
    this._getHeroInfoRequestDone = false;
    this._getHeroCommonInfoRequestDone = false;
    this._infoAllGetRaised = false;
    this._commonInfo = undefined;
    this._formationChanged = false;
    this._allRaceArr = [];
    this._HeroBookConfig = [];
    this._HeroBookRaceRedPoint = [];
    this.curAvatarHash = "";
    this._avatarHashSet = false;
    this._pendingStarTarget = undefined;
    this._costChecks.clear();
  }

  /** The last answers of the cost-reading checks, by notice: items and gold change often (every idle win). */
  private readonly _costChecks = new Map<number, boolean>();

  /**
   * Items or gold changed: the dots that read costs are updated, each only when its own answer
   * changed (an update also runs the other checks that share a notice's key, and redraws its
   * parents' dots).
   */
  private _onItemUpdate(): void {
    const checks: [number, () => unknown][] = [
      [NoticeType.Hero_Upgrade_And_Upsection_Formation, () => this.checkUpLevelOrUpSection()],
      [NoticeType.Hero_Formation_Right_Top, () => this._checkFormationHeroRightTopRed()],
      [NoticeType.Hero_Upstar, () => this.checkUpStar()],
      [NoticeType.Hero_Chip_Compound, () => this.checkHeroChipCompound()],
    ];
    for (const [id, check] of checks) {
      const on = !!check();
      if (this._costChecks.get(id) === on) continue;
      this._costChecks.set(id, on);
      NoticeMgr.Ins.updateNotice(id);
    }
  }

  private _updateHeroDots(): void {
    this._costChecks.clear();
    NoticeMgr.Ins.updateNotice(NoticeType.HeroMenu);
  }

  private _updateHandBookDots(): void {
    for (const id of [NoticeType.handBookHero, NoticeType.handBookRewardRedpoint, NoticeType.Handbook_Hero_Reward]) NoticeMgr.Ins.updateNotice(id);
  }

  /** The hand-book list from `HeroHandbookLO` in store order; a row without its hero row is left out. */
  private _buildHandBook(): void {
    this._HeroBookConfig = [];
    this._allRaceArr = [];
    HeroHandbookLO.store.foreach((code) => {
      const hero = HeroLO.get(code);
      if (!hero) return;
      this._HeroBookConfig.push({
        type: EEntityType_Common_Enum.EEntityTypeHero,
        code,
        race: hero.race,
        color: hero.color,
        initStar: hero.initStar,
        tier: hero.tier,
        subType: hero.subType,
        profession: hero.profession,
      });
      if (!this._allRaceArr.includes(hero.profession)) this._allRaceArr.push(hero.profession);
    });
    this._fillRaceRedPoint();
  }

  private _fillRaceRedPoint(): void {
    this._HeroBookRaceRedPoint = this._allRaceArr.map((p) => this._HeroBookConfig.some((e) => e.profession === p && this.checkHeroHasPoint(e.code)));
  }

  private _historyHash(): string {
    return this._code2HistoryHeroMap.getKeys().cloneJsList().map(Number).sort((a, b) => a - b).join(",");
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
