/*
 * Sends the player's mail and black-list requests to the server and routes the answers into the
 * mail module. Creating the single proxy registers the module's message ids, with a handler for
 * each reply and push. A request method hands its body and the caller's argument array to `send`;
 * the reply method first gives the reply to whatever fills the static `module` seam, then calls
 * the completion. Pushes take only the first half of that path, as they have no caller. No mail is
 * kept here, so the seam must be filled before the first reply or push arrives.
 */
import { EntityDataParser } from "../../core/entity/EntityDataParser";
import { LogMgr } from "../../extension/log/LogMgr";
import { MailDefine as D } from "../define/MailDefine";
import * as P from "../proto/MailProto";
import { BaseProxy } from "../BaseProxy";

/** Message ids of the mail module: positions in its message file. */
export const MailMsg = {
  MailInfo: 1,
  GetMailList: 2,
  GetMailListR: 3,
  ReadMail: 4,
  ReadMailR: 5,
  DelMail: 6,
  DelMailR: 7,
  NewMailP: 8,
  AutoDelMailP: 9,
  AddPersonalMail: 10,
  AddPersonalMailR: 11,
  AutoModMailP: 12,
  GetMailBlackList: 13,
  GetMailBlackListR: 14,
  JoinMailBlackList: 15,
  JoinMailBlackListR: 16,
  TickOutMailBlackList: 17,
  TickOutMailBlackListR: 18,
} as const;

/** What the proxy hands replies and pushes to: the mail module (mailbox and black list). */
export interface MailHandlers {
  /**
   * Runs before the proxy calls the completion at index 0 of `args`. An implementation stores the
   * reply and leaves that call to the proxy; making it here as well would answer the caller twice.
   */
  onGetMailListRResponse(message: P.GetMailListR_Mail_S2C, args: unknown[]): void;
  /**
   * By now the proxy has already passed `clientReward` to the entity data parser, so an
   * implementation updates the mails only and must not apply the reward again.
   */
  onReadMailRResponse(message: P.ReadMailR_Mail_S2C, args: unknown[]): void;
  onDelMailRResponse(message: P.DelMailR_Mail_S2C, args: unknown[]): void;
  /**
   * Pushes come without an argument array: no request stands behind them, so there is no
   * completion to answer.
   */
  onNewMailPPush(message: P.NewMailP_Mail_S2C): void;
  onAutoDelMailPPush(message: P.AutoDelMailP_Mail_S2C): void;
  onAddPersonalMailRResponse(message: P.AddPersonalMailR_Mail_S2C, args: unknown[]): void;
  onAutoModMailPPush(message: P.AutoModMailP_Mail_S2C): void;
  onGetMailBlackListRResponse(message: P.GetMailBlackListR_Mail_S2C, args: unknown[]): void;
  onJoinMailBlackListRResponse(message: P.JoinMailBlackListR_Mail_S2C, args: unknown[]): void;
  onTickOutMailBlackListRResponse(message: P.TickOutMailBlackListR_Mail_S2C, args: unknown[]): void;
}

/**
 * Client end of the server's Mail module: the mailbox (list, read and take the attachment,
 * delete, the pushes of new, deleted and changed mails), personal mails and the black list. A
 * taken attachment is applied and shown before the mail module changes; every reply then answers
 * the caller's completion (element 0 of the argument array). Error replies are kept from the
 * handlers by the socket manager and reach the completion instead.
 */
export class MailProxy extends BaseProxy {
  private static m_Ins: MailProxy | null = null;

  static get Ins(): MailProxy {
    // The constructor does the registering, so module 6 has no handlers from this class until
    // something reads `Ins` for the first time. Later reads return the same instance.
    return (MailProxy.m_Ins ??= new MailProxy());
  }

  /** Seam filled by `MailModule`: where replies and pushes go. */
  static module: MailHandlers | null = null;

  private constructor() {
    super(6, "MailProxy");
    const M = MailMsg;
    // An entry with a class and a definition but no handler: nothing in this class reacts to it as
    // a message of its own.
    this.reg(M.MailInfo, "MailInfo", P.MailInfo_Mail_S2C, D.MailInfo_Mail_S2C_Def);
    // A null definition goes with a request that has no fields; `GetMailListRequest` accordingly
    // sends null as its body. Giving this message fields means changing both places.
    this.reg(M.GetMailList, "GetMailList", P.GetMailList_Mail_C2S, null);
    // The trailing error flag that the login proxies set is left off here and in the entries
    // below, so these handlers can take a reply as a success and need no test of `err`.
    this.reg(M.GetMailListR, "GetMailListR", P.GetMailListR_Mail_S2C, D.GetMailListR_Mail_S2C_Def, this.GetMailListRResponse);
    this.reg(M.ReadMail, "ReadMail", P.ReadMail_Mail_C2S, D.ReadMail_Mail_C2S_Def);
    this.reg(M.ReadMailR, "ReadMailR", P.ReadMailR_Mail_S2C, D.ReadMailR_Mail_S2C_Def, this.ReadMailRResponse);
    this.reg(M.DelMail, "DelMail", P.DelMail_Mail_C2S, D.DelMail_Mail_C2S_Def);
    this.reg(M.DelMailR, "DelMailR", P.DelMailR_Mail_S2C, D.DelMailR_Mail_S2C_Def, this.DelMailRResponse);
    this.reg(M.NewMailP, "NewMailP", P.NewMailP_Mail_S2C, D.NewMailP_Mail_S2C_Def, this.NewMailPPush);
    this.reg(M.AutoDelMailP, "AutoDelMailP", P.AutoDelMailP_Mail_S2C, D.AutoDelMailP_Mail_S2C_Def, this.AutoDelMailPPush);
    this.reg(M.AddPersonalMail, "AddPersonalMail", P.AddPersonalMail_Mail_C2S, D.AddPersonalMail_Mail_C2S_Def);
    this.reg(M.AddPersonalMailR, "AddPersonalMailR", P.AddPersonalMailR_Mail_S2C, D.AddPersonalMailR_Mail_S2C_Def, this.AddPersonalMailRResponse);
    this.reg(M.AutoModMailP, "AutoModMailP", P.AutoModMailP_Mail_S2C, D.AutoModMailP_Mail_S2C_Def, this.AutoModMailPPush);
    this.reg(M.GetMailBlackList, "GetMailBlackList", P.GetMailBlackList_Mail_C2S, null);
    this.reg(M.GetMailBlackListR, "GetMailBlackListR", P.GetMailBlackListR_Mail_S2C, D.GetMailBlackListR_Mail_S2C_Def, this.GetMailBlackListRResponse);
    this.reg(M.JoinMailBlackList, "JoinMailBlackList", P.JoinMailBlackList_Mail_C2S, D.JoinMailBlackList_Mail_C2S_Def);
    this.reg(M.JoinMailBlackListR, "JoinMailBlackListR", P.JoinMailBlackListR_Mail_S2C, D.JoinMailBlackListR_Mail_S2C_Def, this.JoinMailBlackListRResponse);
    this.reg(M.TickOutMailBlackList, "TickOutMailBlackList", P.TickOutMailBlackList_Mail_C2S, D.TickOutMailBlackList_Mail_C2S_Def);
    this.reg(M.TickOutMailBlackListR, "TickOutMailBlackListR", P.TickOutMailBlackListR_Mail_S2C, D.TickOutMailBlackListR_Mail_S2C_Def, this.TickOutMailBlackListRResponse);
  }

  GetMailListRequest(args?: unknown[]): void {
    this.send(MailMsg.GetMailList, null, args);
  }

  ReadMailRequest(message: P.ReadMail_Mail_C2S, args?: unknown[]): void {
    this.send(MailMsg.ReadMail, message, args);
  }

  DelMailRequest(message: P.DelMail_Mail_C2S, args?: unknown[]): void {
    this.send(MailMsg.DelMail, message, args);
  }

  AddPersonalMailRequest(message: P.AddPersonalMail_Mail_C2S, args?: unknown[]): void {
    this.send(MailMsg.AddPersonalMail, message, args);
  }

  GetMailBlackListRequest(args?: unknown[]): void {
    this.send(MailMsg.GetMailBlackList, null, args);
  }

  JoinMailBlackListRequest(message: P.JoinMailBlackList_Mail_C2S, args?: unknown[]): void {
    this.send(MailMsg.JoinMailBlackList, message, args);
  }

  TickOutMailBlackListRequest(message: P.TickOutMailBlackList_Mail_C2S, args?: unknown[]): void {
    this.send(MailMsg.TickOutMailBlackList, message, args);
  }

  GetMailListRResponse(reply: P.GetMailListR_Mail_S2C, args: unknown[]): void {
    // With the seam empty, `_module` logs and returns null, and `?.` skips only this call. The
    // completion below still runs, so a caller waiting for the list is not left hanging.
    MailProxy._module("onGetMailListRResponse")?.onGetMailListRResponse(reply, args);
    BaseProxy.callBack(args, reply);
  }

  ReadMailRResponse(reply: P.ReadMailR_Mail_S2C, args: unknown[]): void {
    // Must come first: the mail module and the completion may look at what the player owns, and
    // should find the attachment already applied. The cost is undefined because reading a mail
    // reports none.
    EntityDataParser.Ins.handleClientRewardAndCost(reply.clientReward, undefined, true);
    MailProxy._module("onReadMailRResponse")?.onReadMailRResponse(reply, args);
    BaseProxy.callBack(args, reply);
  }

  DelMailRResponse(reply: P.DelMailR_Mail_S2C, args: unknown[]): void {
    MailProxy._module("onDelMailRResponse")?.onDelMailRResponse(reply, args);
    BaseProxy.callBack(args, reply);
  }

  NewMailPPush(push: P.NewMailP_Mail_S2C): void {
    // If the seam is empty the push is logged and lost, since the proxy does not hold it back for
    // a module that loads later.
    MailProxy._module("onNewMailPPush")?.onNewMailPPush(push);
  }

  AutoDelMailPPush(push: P.AutoDelMailP_Mail_S2C): void {
    MailProxy._module("onAutoDelMailPPush")?.onAutoDelMailPPush(push);
  }

  AddPersonalMailRResponse(reply: P.AddPersonalMailR_Mail_S2C, args: unknown[]): void {
    MailProxy._module("onAddPersonalMailRResponse")?.onAddPersonalMailRResponse(reply, args);
    BaseProxy.callBack(args, reply);
  }

  AutoModMailPPush(push: P.AutoModMailP_Mail_S2C): void {
    MailProxy._module("onAutoModMailPPush")?.onAutoModMailPPush(push);
  }

  GetMailBlackListRResponse(reply: P.GetMailBlackListR_Mail_S2C, args: unknown[]): void {
    MailProxy._module("onGetMailBlackListRResponse")?.onGetMailBlackListRResponse(reply, args);
    BaseProxy.callBack(args, reply);
  }

  JoinMailBlackListRResponse(reply: P.JoinMailBlackListR_Mail_S2C, args: unknown[]): void {
    MailProxy._module("onJoinMailBlackListRResponse")?.onJoinMailBlackListRResponse(reply, args);
    BaseProxy.callBack(args, reply);
  }

  TickOutMailBlackListRResponse(reply: P.TickOutMailBlackListR_Mail_S2C, args: unknown[]): void {
    MailProxy._module("onTickOutMailBlackListRResponse")?.onTickOutMailBlackListRResponse(reply, args);
    BaseProxy.callBack(args, reply);
  }

  /**
   * Fetches the seam at the moment of each call, so a module that fills it after the proxy was
   * created is still found. `operation` serves only the log text and should match the handler the
   * caller goes on to invoke.
   */
  private static _module(operation: string): MailHandlers | null {
    const m = MailProxy.module;
    if (!m) LogMgr.logError(`MailProxy: ${operation} not called: the mail module has not filled MailProxy.module`);
    return m;
  }
}
