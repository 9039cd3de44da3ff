import { AccountHttp } from "../../core/agent/AccountHttp";
import { errorDetail } from "../../engine/ErrorText";
import { AgentMgr } from "../../core/agent/AgentMgr";
import { PerformType } from "../../core/constant/PerformType";
import { PopMgr } from "../../core/popMessage/PopMgr";
import { SDKMgr } from "../../core/utils/sdks/SDKMgr";
import type { AssetError } from "../../engine/assets/AssetError";
import { JsonAsset } from "../../engine/assets/JsonAsset";
import { Label } from "../../engine/components/Label";
import { ScrollView } from "../../engine/components/ScrollView";
import type { Node } from "../../engine/scene/Node";
import { ListView } from "../../component/ListView";
import { RefClass } from "../../extension/basecore/RefDecorator";
import { BtnEventType } from "../../extension/components/BtnEventType";
import { GameButton } from "../../extension/components/GameButton";
import { i18n } from "../../extension/language/i18n";
import { ResourceManager } from "../../extension/resources/ResourceManager";
import { BasePanel } from "../../extension/view/BasePanel";
import { UIMgr } from "../../extension/view/UIMgr";
import { SelectFilterItemDataComponent, type SelectFilterItemData } from "../bag/SelectFilterItemDataComponent";
import { NoticeContentType } from "./NoticeContentType";
import { UserProtocolConsent } from "./UserProtocolConsent";

export { NoticeContentType };

/** The opening data of the notice board. */
export interface NoticeBoardData {
  type: NoticeContentType;
  /** Set by the login screen's consent request: agreeing to the user agreement goes on to the privacy policy. */
  autoShowPrivacy?: boolean;
  /** Called once, after the board closed, when the player has agreed to what the login needs. */
  agreeCallback?: () => void;
}

/** Lines of a text per list row. */
export const LINES_PER_ROW = 10;
/** The packaged legal-text variant used when the switch `UserAndPrivacy` names none. */
export const DEFAULT_LEGAL_VARIANT = "default";
/** The age notice's asset in the external-resource area. */
export const AGE16_PATH = "userProto/age16.json";
/** What an empty board shows. */
export const EMPTY_TEXT = "暂无数据";
/** What the player is told on rejecting the legal texts (the board stays: there is no way in without them). */
export const REJECT_TEXT = "需要同意用户协议与隐私政策才能进入游戏";

/** A variant name that stays one plain file name of the area ("default", "qq_xyx"). */
const VARIANT_NAME = /^[A-Za-z0-9_-]{1,64}$/;

interface TypeSetUp {
  title: string;
  closeOnMask: boolean;
  listHeight: number;
  buttons: boolean;
}

const SET_UP: Record<NoticeContentType, TypeSetUp> = {
  [NoticeContentType.Notice]: { title: "公告", closeOnMask: true, listHeight: 550, buttons: false },
  [NoticeContentType.UserProto]: { title: "用户协议", closeOnMask: false, listHeight: 450, buttons: true },
  [NoticeContentType.UserAndPrivacy]: { title: "用户协议与隐私政策", closeOnMask: false, listHeight: 450, buttons: true },
  [NoticeContentType.PrivacyProto]: { title: "隐私政策", closeOnMask: false, listHeight: 450, buttons: true },
  [NoticeContentType.Age16]: { title: "适龄提示", closeOnMask: true, listHeight: 550, buttons: false },
};

/**
 * Cuts a text into list rows of ten lines: lines 1 to 10 make the first row (joined by line
 * breaks), 11 to 20 the second, and so on. A final line break ends in an empty line, which counts;
 * an empty text is one empty row.
 */
export function cutIntoRows(text: string): string[] {
  const lines = text.split("\n");
  const rows: string[] = [];
  for (let i = 0; i < lines.length; i += LINES_PER_ROW) rows.push(lines.slice(i, i + LINES_PER_ROW).join("\n"));
  return rows;
}

/** The legal-text asset of the switch `UserAndPrivacy`: "userProto/<variant>.json". */
export function legalTextPath(): string {
  const v = SDKMgr.Ins.getPerformConfig(PerformType.UserAndPrivacy, DEFAULT_LEGAL_VARIANT);
  const name = typeof v === "string" ? v : v === undefined || v === null ? "" : String(v);
  // the switch comes from the account service: a name that is not one plain file name stays in the area's default
  if (!VARIANT_NAME.test(name)) return `userProto/${DEFAULT_LEGAL_VARIANT}.json`;
  return `userProto/${name}.json`;
}

function memberText(json: unknown, key: string): string | null {
  if (json === null || typeof json !== "object" || Array.isArray(json)) return null;
  const v = (json as Record<string, unknown>)[key];
  return typeof v === "string" ? v : null;
}

/**
 * The scrolling text board: the announcement of the account service, the legal texts (user
 * agreement, privacy policy, both) from the external-resource area with the agree and reject
 * buttons, and the age notice. Agreeing stores the consent bits of the signed-in account; with
 * `autoShowPrivacy` the user agreement leads on to the privacy policy, so that both are settled.
 */
@RefClass
export class NoticeBoardPanel extends BasePanel {
  lb_title!: Label;
  ScrollListView!: ScrollView;
  list!: ListView<SelectFilterItemData>;
  btn_sure!: GameButton;
  btn_reject!: GameButton;
  /** The empty board's text ("暂无数据"). */
  lb_empty!: Label;

  _type: NoticeContentType = NoticeContentType.Notice;
  _autoShowPrivacy = false;
  /** Id of the pending text load; 0 when none. */
  _loaderId = 0;

  private _agreeCallback: (() => void) | null = null;
  /** Generation of the request or load under way; a late answer of an earlier one is dropped. */
  private _request = 0;
  private _open = false;

  constructor() {
    super();
    this.skinName = "login/prefabs/view/login/notice_board";
  }

  override init(root: Node, isView = true): void {
    super.init(root, isView);
    this.lb_title = this.ResBase.getComponent("lb_title", Label);
    this.ScrollListView = this.ResBase.getComponent("ScrollListView", ScrollView);
    this.list = this.ResBase.getComponent("list", ListView) as ListView<SelectFilterItemData>;
    this.list.setItemComponent(SelectFilterItemDataComponent);
    this.btn_sure = this.ResBase.getComponent("btn_sure", GameButton);
    this.btn_reject = this.ResBase.getComponent("btn_reject", GameButton);
    this.lb_empty = this.ResBase.getComponent("lb_empty", Label);
  }

  override initRunData(data?: unknown): void {
    const d = (data ?? {}) as Partial<NoticeBoardData>;
    const type = typeof d.type === "number" && d.type in SET_UP ? d.type : NoticeContentType.Notice;
    if (d.type !== type) this.logWarning(`opened with an unknown content type ${String(d.type)}; showing the announcement`);
    this._open = true;
    this._autoShowPrivacy = d.autoShowPrivacy === true;
    this._agreeCallback = typeof d.agreeCallback === "function" ? d.agreeCallback : null;
    this._setUp(type);
  }

  override addEvents(): void {
    this.btn_sure.addListener(BtnEventType.OnTouchTap, this._onBtnSureTap, this);
    this.btn_reject.addListener(BtnEventType.OnTouchTap, this._onBtnRejectTap, this);
  }

  override removeEvents(): void {
    this.btn_sure.removeListener(BtnEventType.OnTouchTap, this._onBtnSureTap, this);
    this.btn_reject.removeListener(BtnEventType.OnTouchTap, this._onBtnRejectTap, this);
    this._cancelLoad();
    this._open = false;
  }

  /** Shows a text in the list, cut into rows of ten lines, from the top. */
  update(text = ""): void {
    const scroll = this.ScrollListView;
    scroll.stopAutoScroll();
    scroll.scrollToTop();
    this._showRows(cutIntoRows(typeof text === "string" ? text : String(text)).map((t) => ({ vo: null, text: t })));
  }

  /** The announcement reply: its `notice` when `status` is 1, else the empty board. */
  phpCallback(error: string | null, text: string): void {
    if (error) {
      this.logWarning(`the announcement request failed: ${error}`);
      this._showRows([]);
      return;
    }
    let reply: { status?: unknown; notice?: unknown } | null;
    try {
      reply = JSON.parse(text) as { status?: unknown; notice?: unknown } | null;
    } catch {
      reply = null;
      this.logWarning("the announcement reply is not JSON");
    }
    const status = reply?.status;
    if ((status === 1 || status === "1") && typeof reply?.notice === "string") this.update(reply.notice);
    else this._showRows([]);
  }

  /** The legal text or age notice loaded: the member of the content type, or the empty board when it is missing. */
  onJsonLoadDone(error: AssetError | null, asset: JsonAsset | null): void {
    this._loaderId = 0;
    if (error || !asset) {
      this.logWarning(`the text of ${NoticeContentType[this._type]} did not load: ${error?.message ?? "no asset"}`);
      this._showRows([]);
      return;
    }
    const json = asset.json;
    let text: string | null;
    switch (this._type) {
      case NoticeContentType.UserProto:
        text = memberText(json, "user");
        break;
      case NoticeContentType.PrivacyProto:
        text = memberText(json, "privacy");
        break;
      case NoticeContentType.UserAndPrivacy: {
        const user = memberText(json, "user");
        const privacy = memberText(json, "privacy");
        text = user === null || privacy === null ? null : `${user}\n${privacy}`;
        break;
      }
      case NoticeContentType.Age16:
        text = memberText(json, "age16");
        break;
      default:
        text = null;
    }
    if (text === null) {
      this.logWarning(`the text asset of ${NoticeContentType[this._type]} lacks its member`);
      this._showRows([]);
      return;
    }
    this.update(text);
  }

  /**
   * Agreeing stores the bit of what is shown (both bits for both texts). With `autoShowPrivacy`
   * the user agreement leads on to the privacy policy; once the login's consent stands the board
   * closes and the opener's callback runs.
   */
  _onBtnSureTap(): void {
    const account = AgentMgr.Ins.account;
    switch (this._type) {
      case NoticeContentType.UserProto:
        UserProtocolConsent.addBits(account, UserProtocolConsent.bitOf(NoticeContentType.UserProto));
        if (this._autoShowPrivacy) {
          this._setUp(NoticeContentType.PrivacyProto);
          return;
        }
        break;
      case NoticeContentType.PrivacyProto:
        UserProtocolConsent.addBits(account, UserProtocolConsent.bitOf(NoticeContentType.PrivacyProto));
        break;
      case NoticeContentType.UserAndPrivacy:
        UserProtocolConsent.addBits(account, UserProtocolConsent.BOTH);
        break;
      default:
        break;
    }
    const callback = this._agreeCallback;
    this._agreeCallback = null;
    UIMgr.Ins.close(this);
    if (!callback) return;
    try {
      callback();
    } catch (e) {
      this.logError("the agree callback failed", errorDetail(e));
    }
  }

  /** Rejecting tells the player that the game needs the consent; the board stays. */
  _onBtnRejectTap(): void {
    PopMgr.show(i18n(REJECT_TEXT));
  }

  private _setUp(type: NoticeContentType): void {
    this._cancelLoad();
    this._type = type;
    const s = SET_UP[type];
    this.lb_title.string = i18n(s.title);
    this.isClickMaskerToClose = s.closeOnMask;
    this.ScrollListView.node.height = s.listHeight;
    this.btn_sure.node.active = s.buttons;
    this.btn_reject.node.active = s.buttons;
    this._showRows([]);
    const request = ++this._request;
    if (type === NoticeContentType.Notice) {
      AccountHttp.getNotice((error, text) => {
        if (request === this._request && this._open) this.phpCallback(error, text);
      });
      return;
    }
    const path = type === NoticeContentType.Age16 ? AGE16_PATH : legalTextPath();
    this._loaderId = ResourceManager.sInstance.load(path, JsonAsset, (error: AssetError | null, asset: JsonAsset | null) => {
      if (request === this._request && this._open) this.onJsonLoadDone(error, asset);
    });
  }

  private _showRows(rows: SelectFilterItemData[]): void {
    this.list.dataProvider = rows;
    this.lb_empty.node.active = rows.length === 0;
    this.lb_empty.string = i18n(EMPTY_TEXT);
  }

  private _cancelLoad(): void {
    this._request++;
    if (this._loaderId > 0) ResourceManager.sInstance.stopLoad(this._loaderId);
    this._loaderId = 0;
  }
}
