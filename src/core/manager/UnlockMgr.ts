import { RefClass } from "../../extension/basecore/RefDecorator";
import { getSingleton } from "../../extension/basecore/Singleton";
import { Listener } from "../../extension/eventListener/Listener";
import type { IUpdate } from "../../extension/update/IUpdate";
import { UpdateMgr } from "../../extension/update/UpdateMgr";
import { GameMgr } from "../../extension/game/GameMgr";
import { GameMgrEventType } from "../../extension/game/GameMgrEventType";
import { i18n } from "../../extension/language/i18n";
import { UnlockType_Common_Enum as T } from "../../proxy/proto/CommonProto";
import { PopMgr } from "../popMessage/PopMgr";
import { TimerManager } from "./TimerManager";
import { UnlockMgrEventType } from "./UnlockMgrEventType";
import { UnlockPassInfo } from "./UnlockPassInfo";

/** Activities are asked for under their activity code plus this. */
export const ACTIVITY_UNLOCK_OFFSET = 100000;

/** One unlock condition: [unlock type, a, b]; b only for the rules with two thresholds. */
export type UnlockCondition = readonly number[];

/** The player's guild as the gate reads it. */
export interface UnlockGuildState {
  isJoinGuild: boolean;
  /** Guild level; a missing detail counts as 0. */
  level: number;
}

/**
 * What the gate reads of the layers above it. Each owner fills its entry when it loads (the unlock
 * table, the player, guild, tower, idle-battle and activity modules); an entry still empty reads
 * as "no record", which refuses the rules that need it.
 */
export interface UnlockSources {
  /** The conditions of a feature (its unlock table row), or undefined without a row. */
  conditions: ((featureId: number) => readonly (UnlockCondition | undefined)[] | undefined) | null;
  playerLevel: (() => number | undefined) | null;
  vipLevel: (() => number | undefined) | null;
  guild: (() => UnlockGuildState | null | undefined) | null;
  /** `id` of the tower record. */
  championId: (() => number | undefined) | null;
  /** `sectionId` of the idle-battle progress record. */
  hangUpSectionId: (() => number | undefined) | null;
  isActivityOpen: ((code: number) => boolean) | null;
}

/** Options of `checkPassForInfo`. */
export interface UnlockCheckOptions {
  /** Replaces the player's own level in every level comparison. */
  playerLevel?: number | null;
}

/** Which unlock types read which value: whoever sees a value change clears these. */
export const UNLOCK_TYPES_BY_VALUE = {
  playerLevel: [T.Level, T.LevelOrVipLevel, T.LevelAndVipLevel, T.LevelAndServerOpenDay, T.LevelAndGuildLevelAndServerOpenDay, T.LevelAndGuildLevel],
  vipLevel: [T.VipLevel, T.LevelOrVipLevel, T.LevelAndVipLevel, T.VipLevelTask],
  guild: [T.GuildLevel, T.LevelAndGuildLevelAndServerOpenDay, T.LevelAndGuildLevel],
  champion: [T.ChampionNum],
  hangUpSection: [T.HangUpSection],
  serverDay: [T.ServerOpenDay, T.LevelAndServerOpenDay, T.LevelAndGuildLevelAndServerOpenDay, T.ServerOpenDayAndRoleSectionLevel],
  activity: [T.Activity],
} as const satisfies Record<string, readonly T[]>;

const ALL_TYPES: readonly T[] = Object.values(T).filter((v): v is T => typeof v === "number");

/**
 * The feature gate: whether a feature (a `MODULE_Common_Enum` id) is open and, if not, why.
 * A feature opens only when every condition of its unlock table row passes; a refused answer
 * carries the first failing condition and its tip. A feature without a row is open, and so is a
 * feature the server has announced as unlocked. Answers are cached per unlock type until that type
 * is cleared or the client restarts. The gate watches the values it reads (player and VIP level,
 * guild, tower, idle stage, server day): a change drops the answers of the types that read it
 * before the next answer is given, and `UnlockTypeUpdate` follows in the next frame, so that a
 * feature opened by a level-up shows its button on the frame after the level arrived. Activity
 * states are not watched: the activity module calls `valueChanged`.
 */
@RefClass
export class UnlockMgr extends Listener implements IUpdate {
  static get Ins(): UnlockMgr {
    return getSingleton(UnlockMgr);
  }

  /** Filled by the owners of the values (see `UnlockSources`). */
  static readonly sources: UnlockSources = {
    conditions: null,
    playerLevel: null,
    vipLevel: null,
    guild: null,
    championId: null,
    hangUpSectionId: null,
    isActivityOpen: null,
  };

  /** Unlock type → feature id → cached answer (one answer sits under every type of its conditions). */
  __unlockCache = new Map<T, Map<number, UnlockPassInfo>>();
  private _typesOf = new Map<number, readonly T[]>();
  /** Features the server announced as unlocked in this sign-in. */
  private readonly _serverOpen = new Set<number>();
  /** The watched values as last seen (NaN: not seen yet). */
  private readonly _seen = { level: NaN, vip: NaN, guild: NaN, tower: NaN, section: NaN, day: NaN };
  /** Types cleared by the watch whose event is still to be raised. */
  private readonly _pending = new Set<T>();

  constructor() {
    super();
    this._beforeRestart();
    GameMgr.Ins.addListener(GameMgrEventType.BeforeRestart, this._beforeRestart, this);
    UpdateMgr.Ins.addUpdateHandler(this);
  }

  /** Each frame: values seen changed drop their answers, and the gates on screen hear of it. */
  onUpdate(_dt: number): void {
    this._watch();
    if (this._pending.size === 0) return;
    const types = [...this._pending];
    this._pending.clear();
    this.dispatchEvent(UnlockMgrEventType.UnlockTypeUpdate, types);
  }

  /**
   * The gate. With `showTip` a refused feature's tip floats (also when answered from the cache).
   */
  checkPass(featureId: number, showTip = false): UnlockPassInfo {
    this._watch();
    if (this._serverOpen.has(featureId)) return new UnlockPassInfo();
    let info = this._cached(featureId);
    if (!info) {
      info = this._judge(featureId);
      if (info) this._store(featureId, info);
      else info = new UnlockPassInfo();
    }
    if (showTip && !info.allow && info.ext.tips) PopMgr.Ins.show(info.ext.tips);
    return info;
  }

  /** The gate of an activity (`checkPass` of code + 100000). */
  checkActivityPass(code: number, showTip = false): UnlockPassInfo {
    return this.checkPass(code + ACTIVITY_UNLOCK_OFFSET, showTip);
  }

  /** Whether the unlock table has a row for a feature. */
  hasRule(featureId: number): boolean {
    return UnlockMgr.sources.conditions?.(featureId) !== undefined;
  }

  /**
   * Judges one condition into `info`. No rule ever opens a record that is already refused, so a
   * record judged against several conditions stays refused once any of them failed. The tip is
   * filled whether or not the condition passes.
   */
  checkPassForInfo(condition: UnlockCondition | null | undefined, info: UnlockPassInfo, options?: UnlockCheckOptions | null): void {
    if (!condition || condition.length === 0) return;
    const type = condition[0] as T;
    const a = condition[1] ?? 0;
    const b = condition[2] ?? 0;
    info.condition = type;
    const s = UnlockMgr.sources;
    const optLevel = options?.playerLevel;
    const L = optLevel !== undefined && optLevel !== null ? optLevel : (s.playerLevel?.() ?? 0);
    const V = s.vipLevel?.() ?? 0;
    const ext = info.ext;
    const refuse = (fails: boolean): void => {
      if (fails) info.allow = false;
    };
    switch (type) {
      case T.Level:
        ext.requestLevel = a;
        ext.tips = i18n`${a}级可开启`;
        refuse(L < a);
        break;
      case T.VipLevel:
        ext.viplevel = a;
        ext.tips = i18n`VIP${a}可开启`;
        refuse(V < a);
        break;
      case T.LevelOrVipLevel:
        ext.requestLevel = a;
        ext.viplevel = b;
        ext.tips = i18n`${a}级或VIP${b}可开启`;
        if (L < a && V < b) info.allow = false;
        else if (L === a) info.isCurLevelUnlock = true;
        break;
      case T.LevelAndVipLevel:
        ext.requestLevel = a;
        ext.viplevel = b;
        ext.tips = i18n`${a}级及VIP${b}可开启`;
        if (L < a || V < b) info.allow = false;
        else if (L === a) info.isCurLevelUnlock = true;
        break;
      case T.GuildLevel: {
        const g = s.guild?.();
        ext.requestLevel = a;
        ext.tips = i18n`联盟${a}级可开启`;
        refuse(!g || !g.isJoinGuild || (g.level ?? 0) < a);
        break;
      }
      case T.ChampionNum:
        ext.requestLevel = a;
        ext.tips = i18n`爬塔通关至${a}关可开启`;
        refuse(!((s.championId?.() ?? 0) > a));
        break;
      case T.ServerOpenDay:
        ext.needOpen = a;
        ext.openDt = TimerManager.Ins.getTimeInDaysAfterServerOpen(a);
        ext.tips = i18n`开服第${a + 1}天可开启`;
        refuse(!(TimerManager.Ins.getServerOpenDays() > a));
        break;
      case T.LevelAndServerOpenDay:
        ext.needOpen = a;
        ext.requestLevel = b;
        ext.openDt = TimerManager.Ins.getTimeInDaysAfterServerOpen(a);
        ext.tips = i18n`开服第${a + 1}天且角色等级${b}级可开启`;
        refuse(!(TimerManager.Ins.getServerOpenDays() > a && L >= b));
        break;
      case T.HangUpSection:
        ext.needOpen = a;
        ext.tips = i18n`通关${a}可开启`;
        refuse(!((s.hangUpSectionId?.() ?? 0) > a));
        break;
      case T.Activity:
        ext.tips = i18n("未开启");
        refuse(!(s.isActivityOpen?.(a) ?? false));
        break;
      case T.Enable:
        ext.tips = i18n("敬请期待");
        info.allow = false;
        break;
      default:
        // Task, VipLevelTask and the types without a rule never refuse on their own
        break;
    }
  }

  /** Empties the cached answers of each listed type. */
  clearCacheByType(types: Iterable<T>): void {
    for (const t of types) this.__unlockCache.get(t)?.clear();
  }

  /**
   * A value the rules read has changed: drops the answers of the types that read it and tells
   * the gates on screen (`UnlockTypeUpdate`), so that a feature opens on the frame its value arrives.
   */
  valueChanged(types: readonly T[]): void {
    this.clearCacheByType(types);
    this.dispatchEvent(UnlockMgrEventType.UnlockTypeUpdate, types);
  }

  /** The server unlocked features: they count as open from now on, and every cached answer is dropped. */
  serverUnlocked(featureIds: readonly number[]): void {
    for (const id of featureIds) this._serverOpen.add(id);
    if (featureIds.length) this.log(`features unlocked by the server: ${featureIds.join(", ")}`);
    this.valueChanged(ALL_TYPES);
  }

  /** A new sign-in starts with no cached answers: one empty map per unlock type. */
  _beforeRestart(): void {
    const cache = new Map<T, Map<number, UnlockPassInfo>>();
    for (const t of ALL_TYPES) cache.set(t, new Map());
    this.__unlockCache = cache;
    this._typesOf = new Map();
    this._serverOpen.clear();
    this._pending.clear();
    const seen = this._seen;
    seen.level = seen.vip = seen.guild = seen.tower = seen.section = seen.day = NaN;
  }

  /** Judges a feature's row; undefined without one. */
  private _judge(featureId: number): UnlockPassInfo | undefined {
    const conditions = UnlockMgr.sources.conditions?.(featureId);
    if (conditions === undefined) return undefined;
    let passed: UnlockPassInfo | null = null;
    for (const c of conditions) {
      if (!c || c.length === 0) continue;
      const one = new UnlockPassInfo();
      this.checkPassForInfo(c, one);
      if (!one.allow) return one;
      if (passed) {
        Object.assign(passed.ext, one.ext);
        passed.condition = one.condition;
        passed.isCurLevelUnlock ||= one.isCurLevelUnlock;
      } else {
        passed = one;
      }
    }
    return passed ?? new UnlockPassInfo();
  }

  /** The distinct types of a feature's conditions (kept per run: the table does not change while the game runs). */
  private _types(featureId: number): readonly T[] {
    let out = this._typesOf.get(featureId);
    if (out) return out;
    const list: T[] = [];
    for (const c of UnlockMgr.sources.conditions?.(featureId) ?? []) {
      const t = c?.[0] as T | undefined;
      if (t !== undefined && !list.includes(t)) list.push(t);
    }
    this._typesOf.set(featureId, (out = list));
    return out;
  }

  private _cached(featureId: number): UnlockPassInfo | undefined {
    const types = this._types(featureId);
    if (types.length === 0) return undefined;
    const first = this.__unlockCache.get(types[0]!)?.get(featureId);
    if (!first) return undefined;
    // an answer counts only while no type of its conditions was cleared
    for (let i = 1; i < types.length; i++) if (this.__unlockCache.get(types[i]!)?.get(featureId) !== first) return undefined;
    return first;
  }

  private _store(featureId: number, info: UnlockPassInfo): void {
    for (const t of this._types(featureId)) {
      let m = this.__unlockCache.get(t);
      if (!m) this.__unlockCache.set(t, (m = new Map()));
      m.set(featureId, info);
    }
  }

  /** Compares the watched values with those last seen and drops the answers of those that changed. */
  private _watch(): void {
    const s = UnlockMgr.sources;
    const seen = this._seen;
    const g = s.guild?.();
    const level = s.playerLevel?.() ?? 0;
    const vip = s.vipLevel?.() ?? 0;
    const guild = g && g.isJoinGuild ? (g.level ?? 0) : -1;
    const tower = s.championId?.() ?? 0;
    const section = s.hangUpSectionId?.() ?? 0;
    const day = TimerManager.Ins.getServerOpenDays();
    if (level !== seen.level) this._changed(UNLOCK_TYPES_BY_VALUE.playerLevel, seen.level, (seen.level = level));
    if (vip !== seen.vip) this._changed(UNLOCK_TYPES_BY_VALUE.vipLevel, seen.vip, (seen.vip = vip));
    if (guild !== seen.guild) this._changed(UNLOCK_TYPES_BY_VALUE.guild, seen.guild, (seen.guild = guild));
    if (tower !== seen.tower) this._changed(UNLOCK_TYPES_BY_VALUE.champion, seen.tower, (seen.tower = tower));
    if (section !== seen.section) this._changed(UNLOCK_TYPES_BY_VALUE.hangUpSection, seen.section, (seen.section = section));
    if (day !== seen.day) this._changed(UNLOCK_TYPES_BY_VALUE.serverDay, seen.day, (seen.day = day));
  }

  private _changed(types: readonly T[], before: number, _now: number): void {
    // the first sighting only records the value: nothing was cached against another one
    if (Number.isNaN(before)) return;
    this.clearCacheByType(types);
    for (const t of types) this._pending.add(t);
  }
}
