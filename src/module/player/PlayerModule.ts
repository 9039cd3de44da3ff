import { UnlockMgr } from "../../core/manager/UnlockMgr";
import { PopMgr } from "../../core/popMessage/PopMgr";
import { i18n } from "../../extension/language/i18n";
import { SdkSeams } from "../../core/utils/sdks/SdkSeams";
import { RefClass } from "../../extension/basecore/RefDecorator";
import { getSingleton } from "../../extension/basecore/Singleton";
import { BaseModule } from "../../extension/module/BaseModule";
import { MVCRegister } from "../../extension/module/MVCRegister";
import type {
  GetBindPhoneCheckInfoR_PlayerInfo_S2C,
  GetPublicPlayerDetailInfoR_PlayerInfo_S2C,
  LevelUpRewardP_PlayerInfo_S2C,
  MasterInfo_PlayerInfo_S2C,
  PlayerInfo_PlayerInfo_S2C,
  PlayerVip_PlayerInfo_S2C,
} from "../../proxy/proto/PlayerInfoProto";
import { PlayerInfoProxy, type IPlayerInfoStore } from "../../proxy/proxy/PlayerInfoProxy";
import { BaseProxy } from "../../proxy/BaseProxy";
import { Platform } from "../../platform/Platform";
import { PlayerModuleEventType } from "./PlayerModuleEventType";

/** The player's own record, as far as it is read so far. */
export interface PlayerInfoVo {
  playerId?: number;
  name?: string;
  level?: number;
  exp?: number;
  fightCap?: number;
  avatarCode?: number;
  frameCode?: number;
}

/** What the server said about binding a phone. */
export interface BindPhoneQualification {
  /** The player may bind a phone now. */
  canBind: boolean;
  /** A phone is bound already. */
  hasBound: boolean;
}

const CONTROL_BUT_LINE_BREAK = /[\u0000-\u0009\u000b-\u001f\u007f]/g;

/** Player text without its control characters; the line break stays. */
export function dropControlChars(text: string): string {
  return text.replace(CONTROL_BUT_LINE_BREAK, "");
}

/**
 * The player module. So far it holds the player's own record (`playerInfo`), which the player-info
 * replies fill; nothing before the first one. Leaving the game forgets it.
 */
@MVCRegister
@RefClass
export class PlayerModule extends BaseModule implements IPlayerInfoStore {
  static get Ins(): PlayerModule {
    return getSingleton(PlayerModule);
  }

  /** The player's own record, or null before it arrives. */
  playerInfo: PlayerInfoVo | null = null;
  /** The player's VIP state (level, experience, recharge record), or null before it arrives. */
  playerVip: PlayerVip_PlayerInfo_S2C | null = null;
  /** The phone-binding answer, or null before it arrives. */
  bindPhone: BindPhoneQualification | null = null;

  private readonly _exp = new Map<number, number>();

  /**
   * The text check of what the player writes for others (chat, personal mail): `onValid` runs with
   * the text only when it passes, otherwise the player is told why. A text passes when it holds
   * something besides blanks and no control character but the line break; `rule` (the channel's
   * `CheckTextValid` switch), when a whole number above 0, is also the longest text in characters.
   * Answers whether the text passed.
   */
  checkTextVaild(text: string, onValid: (text: string) => void, rule?: unknown): boolean {
    const s = typeof text === "string" ? text : "";
    let why = "";
    if (s.trim() === "") why = i18n("内容不能为空");
    else if (dropControlChars(s) !== s) why = i18n("内容含有非法字符");
    else if (typeof rule === "number" && Number.isInteger(rule) && rule > 0 && Array.from(s).length > rule) why = i18n`内容不能超过${rule}个字`;
    if (why !== "") {
      PopMgr.Ins.show(why);
      return false;
    }
    onValid(s);
    return true;
  }

  /** The experience held of one kind (`EExpType_Exp_Enum`); 0 when none. */
  getExp(code: number): number {
    return this._exp.get(code) ?? 0;
  }

  /** Adds experience (negative to spend, never below 0) without raising the event; `dispatchExp` raises it. */
  changeExp(code: number, delta: number): number {
    const next = Math.max(0, this.getExp(code) + delta);
    this._exp.set(code, next);
    return next;
  }

  dispatchExp(code: number): void {
    this.dispatchEvent(PlayerModuleEventType.ExpUpdate, code, this.getExp(code));
  }

  /**
   * Takes the parts of the player's own record that a reply or push carries (absent fields keep
   * their value); raises `PlayerInfoUpdate`, and `LevelUp` with the new level when it rose.
   */
  updatePlayerInfo(info: PlayerInfo_PlayerInfo_S2C | null | undefined): void {
    if (!info) return;
    const next: PlayerInfoVo = { ...(this.playerInfo ?? {}) };
    for (const k of ["playerId", "name", "level", "exp", "fightCap", "avatarCode", "frameCode"] as const) {
      const v = info[k];
      if (v !== undefined && v !== null) (next as Record<string, unknown>)[k] = v;
    }
    const before = this.playerInfo?.level;
    this.playerInfo = next;
    this.dispatchEvent(PlayerModuleEventType.PlayerInfoUpdate, next);
    if (before !== undefined && (next.level ?? 0) > before) this.dispatchEvent(PlayerModuleEventType.LevelUp, next.level);
  }

  /** Makes a VIP record the player's VIP state; `VipInfoUpdate` follows. */
  updateVipInfo(vip: PlayerVip_PlayerInfo_S2C | null | undefined): void {
    if (!vip) return;
    this.playerVip = vip;
    this.dispatchEvent(PlayerModuleEventType.VipInfoUpdate, vip);
  }

  onLevelUpReward(push: LevelUpRewardP_PlayerInfo_S2C): void {
    if (push.level !== undefined) this.updatePlayerInfo({ level: push.level });
  }

  /** Whether the player may bind a phone now: the server allows it and none is bound yet. */
  get hasBindPhoneQualification(): boolean {
    return this.bindPhone?.canBind === true && !this.bindPhone.hasBound;
  }

  /** Keeps whether the player may bind a phone, and whether one is bound; `BindPhoneQualification` follows. */
  checkBindPhoneQualificationByServerData(reply: GetBindPhoneCheckInfoR_PlayerInfo_S2C): void {
    this.bindPhone = { canBind: reply.canBind === true, hasBound: reply.hasBound === true };
    this.dispatchEvent(PlayerModuleEventType.BindPhoneQualification, this.bindPhone.canBind, this.bindPhone.hasBound);
  }

  /** Details of other players by id, with when (frame time, ms) they arrived. */
  private readonly _details = new Map<number, { reply: GetPublicPlayerDetailInfoR_PlayerInfo_S2C; atMs: number }>();
  /** The values to hand back with the detail of a player asked for and not answered yet. */
  private readonly _detailAsked = new Map<number, unknown[]>();

  /**
   * Another player's detail (heroes, runes, fish tank): `onGetPublicPlayerDetailInfoR` follows
   * with (the reply, ...passBack). `maxAgeSeconds` is how old a detail already held may be to
   * serve again without asking the server (0: always ask). `moduleId` names the team the caller
   * shows; the server's detail carries every hero, so it only travels with the answer.
   */
  getPublicPlayerDetailData(playerId: number, moduleId: number, maxAgeSeconds: number, ...passBack: unknown[]): void {
    const held = this._details.get(playerId);
    if (held && maxAgeSeconds > 0 && Platform.clock.now() - held.atMs <= maxAgeSeconds * 1000) {
      this.dispatchEvent(PlayerModuleEventType.onGetPublicPlayerDetailInfoR, held.reply, ...passBack);
      return;
    }
    this._detailAsked.set(playerId, passBack);
    void moduleId;
    PlayerInfoProxy.Ins.GetPublicPlayerDetailInfoRequest({ playerId }, [
      (reply: GetPublicPlayerDetailInfoR_PlayerInfo_S2C) => {
        // a refusal never reaches the handler below: nothing more is waited for
        if (BaseProxy.refused(reply)) this._detailAsked.delete(playerId);
      },
    ]);
  }

  onPublicPlayerDetailInfo(reply: GetPublicPlayerDetailInfoR_PlayerInfo_S2C): void {
    const id = reply.detail?.player?.playerId;
    const passBack = id !== undefined ? (this._detailAsked.get(id) ?? []) : [];
    if (id !== undefined) {
      this._detailAsked.delete(id);
      this._details.set(id, { reply, atMs: Platform.clock.now() });
    }
    this.dispatchEvent(PlayerModuleEventType.onGetPublicPlayerDetailInfoR, reply, ...passBack);
  }

  onPublicPlayerMasterInfo(masters: readonly MasterInfo_PlayerInfo_S2C[]): void {
    this.dispatchEvent(PlayerModuleEventType.onGetPublicPlayerMasterInfoR, masters);
  }

  /** Asks for the player's own record and VIP state; the reply fills them (the feature gate reads the level). */
  override onEnterGame(): void {
    PlayerInfoProxy.Ins.GetPlayerInfoRequest([]);
  }

  override onExitGame(): void {
    this.playerInfo = null;
    this.playerVip = null;
    this.bindPhone = null;
    this._exp.clear();
    this._details.clear();
    this._detailAsked.clear();
  }
}

PlayerInfoProxy.player = () => PlayerModule.Ins;
PlayerInfoProxy.sink = (info, vip) => {
  // the VIP state first: a record's listeners may read it
  PlayerModule.Ins.updateVipInfo(vip);
  PlayerModule.Ins.updatePlayerInfo(info);
};
UnlockMgr.sources.vipLevel ??= () => PlayerModule.Ins.playerVip?.vipLevel;

SdkSeams.playerRecord = () => PlayerModule.Ins.playerInfo;
