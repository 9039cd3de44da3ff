import { RefClass } from "../../extension/basecore/RefDecorator";
import { getSingleton } from "../../extension/basecore/Singleton";
import { LogMgr } from "../../extension/log/LogMgr";
import { BaseModule } from "../../extension/module/BaseModule";
import { MVCRegister } from "../../extension/module/MVCRegister";
import { List } from "../../extension/utils/List";
import type { BaseInfo_GameDef_S2C } from "../../proxy/proto/GameDefProto";
import * as P from "../../proxy/proto/MailProto";
import { MailProxy, type MailHandlers } from "../../proxy/proxy/MailProxy";
import { MailModuleEventType as E } from "./MailModuleEventType";

const PERSONAL = new Set<number>([P.EMailType_Mail_Enum.EMailTypePersonalMessage, P.EMailType_Mail_Enum.EMailTypePersonalMessageRecord]);

/**
 * The mail module: the player's mailbox by mail id and the black list of personal mail by player
 * id. Both change only from the mail proxy's replies and pushes; each change raises its event after
 * the store changed. A personal mail's content is the JSON text of an array of texts; one that
 * does not read as such is logged once and shows no text.
 */
@MVCRegister
@RefClass
export class MailModule extends BaseModule implements MailHandlers {
  static get Ins(): MailModule {
    return getSingleton(MailModule);
  }

  private readonly _mails = new Map<number, P.MailInfo_Mail_S2C>();
  private readonly _black = new Map<number, BaseInfo_GameDef_S2C>();
  private readonly _badContent = new Set<number>();

  override onEnterGame(): void {
    MailProxy.Ins.GetMailListRequest([]);
  }

  override onExitGame(): void {
    this._mails.clear();
    this._black.clear();
    this._badContent.clear();
  }

  /** The mails, newest first. */
  get mailList(): P.MailInfo_Mail_S2C[] {
    return [...this._mails.values()].sort((a, b) => (b.sendDt ?? 0) - (a.sendDt ?? 0) || (b.id ?? 0) - (a.id ?? 0));
  }

  getMail(id: number): P.MailInfo_Mail_S2C | undefined {
    return this._mails.get(id);
  }

  /** Unread mails, or read ones whose attachment is still there. */
  hasUnhandled(): boolean {
    for (const m of this._mails.values()) if (m.status !== P.EMailStatus_Mail_Enum.EMailStatusRead || MailModule.hasAttachment(m)) return true;
    return false;
  }

  /** Whether a mail still holds an attachment to take. */
  static hasAttachment(mail: P.MailInfo_Mail_S2C): boolean {
    return !mail.isGet && (mail.attachs?.length ?? 0) > 0;
  }

  /** Whether a player is on the own black list. */
  isInBlackList(playerId: number): boolean {
    return this._black.has(playerId);
  }

  get blackList(): BaseInfo_GameDef_S2C[] {
    return [...this._black.values()];
  }

  /**
   * The texts a mail shows: a personal mail's array of texts, any other mail's content. A
   * personal content that is not the JSON text of an array of texts is logged once and gives none.
   */
  mailTexts(mail: P.MailInfo_Mail_S2C): string[] {
    const content = mail.content ?? "";
    if (!PERSONAL.has(mail.type ?? 0)) return content === "" ? [] : [content];
    let value: unknown;
    try {
      value = JSON.parse(content);
    } catch {
      value = undefined;
    }
    if (Array.isArray(value) && value.every((t) => typeof t === "string")) return value as string[];
    const id = mail.id ?? 0;
    if (!this._badContent.has(id)) {
      this._badContent.add(id);
      LogMgr.logWarning(`MailModule: personal mail ${id} has content that is not a JSON array of texts (${content.length} characters); no text shown`);
    }
    return [];
  }

  /** Reads a mail; with `getReward` takes its attachment too. The completion gets the reply (refused or not). */
  readMail(id: number, getReward: boolean, done?: (reply: P.ReadMailR_Mail_S2C) => void): void {
    MailProxy.Ins.ReadMailRequest({ id, getReward }, done ? [done] : []);
  }

  deleteMails(ids: number[], done?: (reply: P.DelMailR_Mail_S2C) => void): void {
    MailProxy.Ins.DelMailRequest({ ids: List.fromArray(ids) }, done ? [done] : []);
  }

  /** Sends a personal mail: the written text travels as a one-element JSON array. */
  sendPersonalMail(playerId: number, text: string, done?: (reply: P.AddPersonalMailR_Mail_S2C) => void): void {
    MailProxy.Ins.AddPersonalMailRequest({ playerId, content: JSON.stringify([text]) }, done ? [done] : []);
  }

  onGetMailListRResponse(message: P.GetMailListR_Mail_S2C): void {
    this._mails.clear();
    this._put(message.mails);
    this.dispatchEvent(E.MailListUpdate, [...this._mails.keys()]);
  }

  onReadMailRResponse(message: P.ReadMailR_Mail_S2C): void {
    const mail = message.mail;
    if (!mail || mail.id === undefined) return;
    this._mails.set(mail.id, mail);
    this.dispatchEvent(E.MailRead, mail);
  }

  onDelMailRResponse(message: P.DelMailR_Mail_S2C): void {
    this._remove(message.ids);
  }

  onNewMailPPush(message: P.NewMailP_Mail_S2C): void {
    this.dispatchEvent(E.MailListUpdate, this._put(message.mails));
  }

  onAutoDelMailPPush(message: P.AutoDelMailP_Mail_S2C): void {
    this._remove(message.ids);
  }

  onAddPersonalMailRResponse(message: P.AddPersonalMailR_Mail_S2C): void {
    this.dispatchEvent(E.PersonalMailSent, message.playerId ?? 0);
  }

  onAutoModMailPPush(message: P.AutoModMailP_Mail_S2C): void {
    this.dispatchEvent(E.MailListUpdate, this._put(message.mails));
  }

  onGetMailBlackListRResponse(message: P.GetMailBlackListR_Mail_S2C): void {
    this._black.clear();
    for (const p of message.players ?? []) if (p.playerId !== undefined) this._black.set(p.playerId, p);
    this.dispatchEvent(E.BlackListUpdate);
  }

  onJoinMailBlackListRResponse(message: P.JoinMailBlackListR_Mail_S2C): void {
    const p = message.player;
    if (p?.playerId === undefined) return;
    this._black.set(p.playerId, p);
    this.dispatchEvent(E.BlackListUpdate);
  }

  onTickOutMailBlackListRResponse(message: P.TickOutMailBlackListR_Mail_S2C): void {
    if (message.playerId !== undefined && this._black.delete(message.playerId)) this.dispatchEvent(E.BlackListUpdate);
  }

  private _put(mails: Iterable<P.MailInfo_Mail_S2C> | undefined): number[] {
    const ids: number[] = [];
    for (const m of mails ?? []) {
      if (m.id === undefined) continue;
      this._mails.set(m.id, m);
      this._badContent.delete(m.id);
      ids.push(m.id);
    }
    return ids;
  }

  private _remove(ids: Iterable<number> | undefined): void {
    const gone = [...(ids ?? [])].filter((id) => this._mails.delete(id));
    if (gone.length) this.dispatchEvent(E.MailListUpdate, gone);
  }
}

MailProxy.module = MailModule.Ins;
