/*
 * Shows one gear slot and sends its upgrade request. The opening data picks the slot number, and
 * from then on FishingModule supplies what is drawn: the gear held in the slot and its next step,
 * both read afresh at each draw. The panel keeps no copy of the gear, so a module event is enough
 * to bring it up to date. A tap on the upgrade button passes through the step, the lock and the
 * cost check, in that order, before the request leaves. The lock is held from the sending until
 * the module's callback or the next opening.
 */
import { FishingAttrDescLO } from "../../../config/FishingAttrDescLO";
import { EntityDataLoader } from "../../../core/entity/EntityDataLoader";
import { Label } from "../../../engine/components/Label";
import type { Node } from "../../../engine/scene/Node";
import { RefClass } from "../../../extension/basecore/RefDecorator";
import { BtnEventType } from "../../../extension/components/BtnEventType";
import { i18n } from "../../../extension/language/i18n";
import { RequestLock } from "../../../extension/socket/RequestLock";
import { FishingProxy } from "../../../proxy/proxy/FishingProxy";
import { BasePanel } from "../../../extension/view/BasePanel";
import type { FishEquipInfo_Fishing_S2C } from "../../../proxy/proto/FishingProto";
import { CommonButtonComponent } from "../../common/components/CommonButtonComponent";
import { FISH_EQUIP_NAME } from "../FishingEnum";
import { FishingEventType } from "../FishingEventType";
import { FishingModule } from "../FishingModule";

/** What the gear panel is opened with: the slot (`EFishEquipType_Fishing_Enum`). */
export interface FishingEquipViewData {
  type?: number;
}

/** "收线力量 +10" lines of a gear's attributes. */
export function fishingAttrLines(attrs: Iterable<readonly [number, number]>): string {
  const out: string[] = [];
  // An id without a config row is shown by number, so id 7 with value 10 gives "#7 +10". No
  // attributes give an empty string.
  for (const [id, value] of attrs) out.push(`${i18n(FishingAttrDescLO.get(id)?.name ?? `#${id}`)} +${value}`);
  return out.join("\n");
}

/**
 * One gear slot: its name and level, its attributes now and at the next level, the cost of the
 * next level and "升 级" (greyed, with the reason, while the cost is not held; "已满级" at the
 * highest level). One upgrade is asked at a time; the panel redraws from the gear reply.
 */
@RefClass
export class FishingEquipView extends BasePanel {
  lb_name!: Label;
  lb_level!: Label;
  lb_attr!: Label;
  lb_next_attr!: Label;
  lb_cost!: Label;
  btn_upgrade!: CommonButtonComponent;
  btn_close!: CommonButtonComponent;

  /**
   * Slot number that the gear and step lookups are made with; 0 until initRunData has read the
   * opening data.
   */
  type = 0;
  /** An upgrade sent and not answered. */
  readonly lock = new RequestLock(() => [FishingProxy.Ins._m]);
  get busy(): boolean {
    return this.lock.busy;
  }

  constructor() {
    super();
    this.skinName = "fishing/prefabs/fishingEquipView";
  }

  override init(root: Node, isView = true): void {
    super.init(root, isView);
    const r = this.ResBase;
    this.lb_name = r.getComponent("lb_name", Label);
    this.lb_level = r.getComponent("lb_level", Label);
    this.lb_attr = r.getComponent("lb_attr", Label);
    this.lb_next_attr = r.getComponent("lb_next_attr", Label);
    this.lb_cost = r.getComponent("lb_cost", Label);
    this.btn_upgrade = r.getComponent("btn_upgrade", CommonButtonComponent);
    this.btn_close = r.getComponent("btn_close", CommonButtonComponent);
    this.btn_close.string = i18n("关闭");
  }

  override initRunData(data?: unknown): void {
    super.initRunData(data);
    const d = (data && typeof data === "object" ? data : {}) as FishingEquipViewData;
    // A missing or non-numeric type becomes NaN and then 0, so the lookups get a number in every
    // case.
    this.type = Number(d.type) || 0;
    // A lock left over from an earlier showing would make _onUpgrade ignore taps, so each opening
    // starts with it free.
    this.lock.release();
  }

  override addEvents(): void {
    this.btn_upgrade.addListener(BtnEventType.OnTouchTap, this._onUpgrade, this);
    this.btn_close.addListener(BtnEventType.OnTouchTap, this._onClose, this);
    FishingModule.Ins.addListener(FishingEventType.FishingEquipUpdate, this._draw, this);
    FishingModule.Ins.addListener(FishingEventType.FishingInfoUpdate, this._draw, this);
  }

  override removeEvents(): void {
    this.btn_upgrade.removeListener(BtnEventType.OnTouchTap, this._onUpgrade, this);
    this.btn_close.removeListener(BtnEventType.OnTouchTap, this._onClose, this);
    FishingModule.Ins.removeListener(FishingEventType.FishingEquipUpdate, this._draw, this);
    FishingModule.Ins.removeListener(FishingEventType.FishingInfoUpdate, this._draw, this);
  }

  override updateView(data?: unknown): void {
    super.updateView(data);
    this._draw();
  }

  get equip(): FishEquipInfo_Fishing_S2C | undefined {
    return FishingModule.Ins.equipOf(this.type);
  }

  private _draw(): void {
    const m = FishingModule.Ins;
    const e = this.equip;
    // The step decides the lower half of the panel: without one, the next attributes and the cost
    // are blank and the button reads as full level.
    const step = m.equipStep(this.type);
    this.lb_name.string = i18n(FISH_EQUIP_NAME[this.type] ?? "");
    this.lb_level.string = e ? `Lv.${e.level ?? 0}` : "";
    // Turns the protocol objects into the id and value pairs that fishingAttrLines expects; an
    // empty slot gives no lines, and a missing id or value counts as 0.
    this.lb_attr.string = fishingAttrLines([...(e?.attrs ?? [])].map((a) => [a.attrId ?? 0, a.value ?? 0] as const));
    this.lb_next_attr.string = step ? fishingAttrLines(step.nextAttrs) : "";
    // A cost is a triple of type, code and amount; the first two find the name. Two costs of 5 and
    // 20 are joined by a space as "name 5 name 20".
    this.lb_cost.string = step ? step.costs.map(([t, c, n]) => `${EntityDataLoader.Ins.getDataLoaderByTypeCode(t, c)?.name ?? ""} ${n}`).join(" ") : "";
    this.btn_upgrade.string = i18n(step ? "升 级" : "已满级");
    this.btn_upgrade.grey = !step || !m.canUpgradeEquip(this.type);
  }

  private _onUpgrade(): void {
    const m = FishingModule.Ins;
    const step = m.equipStep(this.type);
    // The step is looked up again at the tap because the gear may have changed since the last
    // draw. A second tap while a request is out ends here, without a message.
    if (!step || this.busy) return;
    // the cost check names what is missing
    if (!EntityDataLoader.Ins.checkEnough(step.costs, true)) return;
    // Taken after the cost check, since a return from that check with the lock held would leave
    // the button dead until the panel is opened again.
    this.lock.take();
    m.upgradeEquip(this.type, () => this.lock.release());
  }

  private _onClose(): void {
    this.close();
  }
}
